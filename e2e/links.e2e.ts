import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, resetFakes, startHarness, type Harness } from './support';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await resetFakes();
});

after(async () => {
  await harness?.stop();
});

test('a shared product address opens the product page for a signed-out visitor', async () => {
  const { page, errors, context } = await openPage(
    harness.browser,
    '/products/polera-basica-algodon',
  );
  await page.getByText('Polera Básica Algodón').first().waitFor({ timeout: 30000 });

  assert.deepEqual(errors, []);
  await context.close();
});
