import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, resetFakes, setUpHarness } from './support';

const harness = setUpHarness();

test('a shared product address opens the product page for a signed-out visitor', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(
    harness.browser,
    '/products/polera-basica-algodon',
  );
  await page.getByText('Polera Básica Algodón').first().waitFor({ timeout: 30000 });

  assert.deepEqual(errors, []);
  await context.close();
});
