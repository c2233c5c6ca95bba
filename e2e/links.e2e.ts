/*
 * Opens the app through addresses from outside and checks that each lands on its own screen. The
 * signed-out tests load a product path and the password-recovery links, while the signed-in one
 * follows a collection path and a navigate link in a session that carries over from one address to
 * the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, openPageAsAna, resetFakes, setUpHarness, WEB_URL } from './support';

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

test('the sample reset links open the new-password form and the expiry message', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(
    harness.browser,
    '/?action=password_recovery&token=reset-valid',
  );
  await page.getByLabel('Nueva contraseña', { exact: true }).waitFor({ timeout: 30000 });
  // A full navigation in the same tab, so the expired token has to replace the form that the valid
  // one opened.
  await page.goto(`${WEB_URL}/?action=password_recovery&token=reset-expired`);
  await page.getByText(/Este token ha expirado/).waitFor({ timeout: 30000 });

  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in, the sample collection and navigate links open their pages', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  await page.goto(`${WEB_URL}/collections/mujer`);
  await page.getByText('Vestido de Lino').first().waitFor({ timeout: 30000 });
  // The route parameters travel as JSON inside one query value: {"refId":"gorro-de-lana"} becomes
  // %7B%22refId%22%3A%22gorro-de-lana%22%7D.
  const params = encodeURIComponent(JSON.stringify({ refId: 'gorro-de-lana' }));
  await page.goto(`${WEB_URL}/?action=navigate&to=Product&params=${params}`);
  // waitFor rejects a locator with several matches, so hidden copies are filtered out.
  await page.getByTestId('product-detail').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.getByText('Gorro de Lana').filter({ visible: true }).first().waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
