import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, resetFakes, setUpHarness, signInAs, storedCart, WEB_URL } from './support';

const harness = setUpHarness();

const USERS = {
  ana: { email: 'ana@velmora.example', password: 'secreto123' },
  beto: { email: 'beto@velmora.example', password: 'clave12345' },
};

// Two seeded products: a hat at 12990 and the second size of a dress at 27990.
const LINES = [
  {
    handler: 'gorro-de-lana',
    variantId: 'gid://shopify/ProductVariant/100501',
    quantity: 1,
    unitPrice: '12990.0',
    vendor: 'Öko Andino',
  },
  {
    handler: 'vestido-de-lino',
    variantId: 'gid://shopify/ProductVariant/100802',
    quantity: 1,
    unitPrice: '27990.0',
    vendor: 'Tienda Aurora',
  },
];

const signIn = (page: Page, user: keyof typeof USERS) =>
  signInAs(page, USERS[user].email, USERS[user].password);

/** Puts the lines in the stored cart and starts the app again, as after adding them. */
async function putInCart(page: Page, lines: typeof LINES) {
  await page.evaluate((items) => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('CHECKOUT_DATA'));
    const stored = key ? JSON.parse(localStorage.getItem(key) ?? '{}') : {};
    localStorage.setItem(
      key ?? 'CHECKOUT_DATA',
      JSON.stringify({ ...stored, checkout: { lineItems: items } }),
    );
  }, lines);
}

const subtotal = (page: Page) => page.locator('[data-testid="cart-subtotal"]').last();
const block = (page: Page) => page.locator('[data-testid="delivery-address"]').last();

test('Ana changes a quantity on the cart page and another default address at the checkout', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  await signIn(page, 'ana');
  await putInCart(page, LINES);

  await page.goto(`${WEB_URL}/?action=navigate&to=Cart`);
  await subtotal(page).waitFor({ timeout: 30000 });
  await page.getByText('$40.980', { exact: true }).last().waitFor({ timeout: 15000 });
  await page.getByLabel('Agregar uno', { exact: true }).first().click();
  await page.locator('[data-testid="cart-subtotal"]', { hasText: '$53.970' }).waitFor();

  await page.getByRole('button', { name: 'Ir a checkout', exact: true }).click();
  await block(page)
    .getByText('Avenida Providencia 1208', { exact: true })
    .waitFor({ timeout: 15000 });

  await block(page).getByText('Cambiar', { exact: true }).click();
  await page
    .getByText('Avenida Concha y Toro 3120', { exact: true })
    .last()
    .click({ timeout: 15000 });
  await block(page)
    .getByText('Avenida Concha y Toro 3120', { exact: true })
    .waitFor({ timeout: 15000 });

  assert.deepEqual(errors, []);
  await context.close();
});

test('Beto adds an address found by the place search, and the cart takes its commune price', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser, '/', {
    geolocation: { latitude: -33.4372, longitude: -70.6506 },
    permissions: ['geolocation'],
  });
  await signIn(page, 'beto');
  await putInCart(page, LINES.slice(0, 1));
  await page.goto(`${WEB_URL}/?action=navigate&to=Checkout`);

  await block(page).getByText('+', { exact: true }).click({ timeout: 30000 });
  const field = page.getByLabel('Dirección *', { exact: true });
  await field.waitFor({ timeout: 30000 });
  await field.pressSequentially('Irarrazaval', { delay: 30 });
  await page
    .getByText('Avenida Irarrázaval 2401, Ñuñoa, Región Metropolitana, Chile', { exact: true })
    .click({ timeout: 15000 });
  await page.getByText('Tu Dirección', { exact: true }).waitFor();

  await page.getByLabel('Departamento o casa *', { exact: true }).fill('Casa 2');
  await page.getByLabel('Nombre *', { exact: true }).fill('Beto Paz');
  await page.getByLabel('Teléfono *', { exact: true }).fill('+56955556666');
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  await block(page)
    .getByText('Avenida Irarrázaval 2401', { exact: true })
    .waitFor({ timeout: 15000 });

  // The stored cart takes its totals with the next line change.
  await page.getByLabel('Agregar uno', { exact: true }).first().click();
  await page.waitForFunction(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('CHECKOUT_DATA'));
    const cart = key ? JSON.parse(localStorage.getItem(key) ?? '{}') : {};
    return cart.shipping === 4490;
  });
  assert.equal((await storedCart(page))?.total, 2 * 12990 + 4490);

  assert.deepEqual(errors, []);
  await context.close();
});
