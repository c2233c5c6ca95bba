/*
 * Checks the onboarding pages of a first visit: the opening text, the selected dot before and
 * after pressing next, and that the logo and fonts really load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, resetFakes, setUpHarness } from './support';

const harness = setUpHarness();

test('a first visit shows the first onboarding page and next moves the dots', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  await page.getByText('VELMORA', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByText('La red social de venta online').first().waitFor();

  const selected = () =>
    page
      .locator('[data-testid^="onboarding-dot-"][aria-selected="true"]')
      .getAttribute('data-testid');
  // getAttribute fails when several elements match, so this also proves that no second dot is
  // selected.
  assert.equal(await selected(), 'onboarding-dot-0');

  await page.getByLabel('Siguiente').first().click();
  // Polls inside the browser, because the dot may change some time after the click; `selected`
  // lives in Node and can't be called from there.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid^="onboarding-dot-"][aria-selected="true"]')
        ?.getAttribute('data-testid') === 'onboarding-dot-1',
  );
  await page.getByText('Sube fotos y etiqueta los productos que amas!').first().waitFor();

  // The logo mark is drawn and the Poppins faces are in use.
  assert.ok((await page.locator('svg').count()) > 0);
  // Font faces can't be passed back to Node, so their family names are. A face that is declared
  // but unused doesn't have the status "loaded".
  const fonts = await page.evaluate(() =>
    Array.from(document.fonts)
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family),
  );
  assert.ok(
    fonts.some((family) => family.includes('Poppins')),
    `fonts: ${fonts.join(',')}`,
  );

  assert.deepEqual(errors, []);
  await context.close();
});
