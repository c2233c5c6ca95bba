/*
 * Covers the product page for both kinds of visitor. A signed-in user picks a variant, puts it in
 * the cart and finds it there after a reload, or arrives by link without being asked to sign in. A
 * signed-out visitor gets the prompt first, and afterwards a page whose bottom button leads to the
 * sign-in screen instead of the cart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, openPageAsAna, resetFakes, setUpHarness, storedCartLines } from './support';

const harness = setUpHarness();

const PROMPT = 'Para poder comprar y navegar libremente debes iniciar sesión';

/** The product page's button at the bottom, once its product is shown. */
const action = (page: Page, label: string) =>
  page.locator(`[data-testid="product-action"][aria-label="${label}"]`).last();

test('a signed-in user adds a product from the wish list, and the cart survives a reload', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  // Looked up inside the header, as the account menu has a row with the same label.
  await page.locator('[data-testid="header-bar"]').getByLabel('Favoritos', { exact: true }).click();
  const card = page.getByRole('button', { name: 'Polera Básica Algodón', exact: true });
  await card.waitFor({ timeout: 15000 });
  // count() doesn't wait, so it comes after a card has appeared.
  assert.equal(await page.locator('[data-testid="product-card"]').count(), 3);
  await card.click();

  await action(page, 'Agregar').waitFor({ timeout: 15000 });
  // Takes the last match in the page, since earlier screens may remain in it underneath.
  await page.getByLabel('Talla M', { exact: true }).last().click();
  await page.getByLabel('Color Rojo', { exact: true }).last().click();
  // The product is on Ana's list.
  await page.getByLabel('Quitar de favoritos', { exact: true }).last().waitFor();

  await action(page, 'Agregar').click();
  await page.getByText('Se agregó tu producto al carrito', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'seguir comprando', exact: true }).click();
  // The message has to leave the page before the cart is looked at.
  await page.getByText('Se agregó tu producto al carrito').waitFor({ state: 'detached' });
  await page.locator('[data-testid="cart-dot"]').last().waitFor();
  // M-Rojo, the third variant of the seeded product.
  assert.deepEqual(
    (await storedCartLines(page)).map(({ variantId, quantity }) => [variantId, quantity]),
    [['gid://shopify/ProductVariant/100103', 1]],
  );

  await page.reload();
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 30000 });
  // The page's memory is gone after the reload, so the dot has to come from the stored cart.
  await page.locator('[data-testid="header-bar"] [data-testid="cart-dot"]').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in user opens a product link', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  // Reuses the origin of the open page, where the session is stored.
  await page.goto(`${new URL(page.url()).origin}/products/chaqueta-impermeable`);
  await action(page, 'Agregar').waitFor({ timeout: 30000 });
  await page.getByText('-50%', { exact: true }).first().waitFor();
  // Read once, without waiting, so it means something only after the product has shown.
  assert.equal(await page.getByText(PROMPT).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-out visitor opens a product link on the guest page', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser, '/products/zapatillas-urbanas');

  await page.getByText(PROMPT, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  // Cancelling closes the prompt but leaves the visitor on the product, where the button now
  // offers to sign in.
  await page.getByText(PROMPT).waitFor({ state: 'detached' });
  await action(page, 'Iniciar sesión').click();
  await page.getByText('Bienvenido', { exact: true }).waitFor({ timeout: 15000 });

  assert.deepEqual(errors, []);
  await context.close();
});
