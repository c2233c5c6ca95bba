import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  openPage,
  openPageAsAna,
  recordErrors,
  resetFakes,
  setUpHarness,
  signInAs,
  storedCartLines,
  visible,
} from './support';

const harness = setUpHarness();

/** From the first tagged post of the feed, its first product goes into the cart. */
async function addTaggedProduct(page: Page) {
  const photo = page
    .locator('[data-testid="feed-post-card"]')
    .first()
    .getByTestId('feed-post-photo');
  await photo.waitFor({ timeout: 30000 });
  await photo.click();
  await photo.click();
  const post = visible(page, 'post-detail');
  await post.waitFor({ timeout: 30000 });
  await post.getByTestId('tagged-product-card').first().click();
  const add = page.locator('[data-testid="product-action"][aria-label="Agregar"]').last();
  await add.waitFor({ timeout: 30000 });
  await add.click();
  await page.getByText('Se agregó tu producto al carrito', { exact: true }).waitFor();
}

/** "Forma de Pago"'s control, below the address block's own "Cambiar". */
const methodControl = (page: Page) =>
  visible(page, 'checkout-details')
    .getByRole('button')
    .filter({ hasText: /^(Cambiar|\+)$/ })
    .last();

async function chooseMethod(page: Page, pick: (page: Page) => Promise<void>) {
  await methodControl(page).click();
  await visible(page, 'payment-method-list').waitFor({ timeout: 30000 });
  await pick(page);
  await page.getByRole('button', { name: 'Aceptar', exact: true }).last().click();
  await visible(page, 'pay-footer').waitFor({ timeout: 15000 });
}

const payNowButton = (page: Page) =>
  visible(page, 'pay-footer').getByRole('button', { name: 'Pagar ahora', exact: true });

test('Ana buys a tagged product with her saved card and finds the order on top of her list', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  await addTaggedProduct(page);
  await page.getByRole('button', { name: 'Ir al Carro', exact: true }).click();
  const footer = visible(page, 'pay-footer');
  await footer.waitFor({ timeout: 30000 });
  await visible(page, 'delivery-address')
    .getByText('Avenida Providencia 1208', { exact: true })
    .waitFor({ timeout: 15000 });
  await footer.getByText('Envío:', { exact: true }).waitFor();
  await footer.getByText(/^\$\d/).nth(1).waitFor({ timeout: 15000 });

  await chooseMethod(page, (p) => visible(p, 'payment-method-pm-ana-visa').click());
  await visible(page, 'checkout-details').getByText('*************4242').waitFor();

  const dot = page.locator('[data-testid="cart-dot"]').first();
  await dot.waitFor({ state: 'attached' });
  await payNowButton(page).click();
  await page.getByText('Creando orden...', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByText('¡Felicidades!', { exact: true }).waitFor({ timeout: 30000 });
  await dot.waitFor({ state: 'detached' });
  assert.deepEqual(await storedCartLines(page), []);

  await page.getByRole('button', { name: 'Ver mi Orden', exact: true }).click();
  const first = page
    .locator('[data-testid="order-list"]:visible [data-testid^="order-card-"]')
    .first();
  await first.waitFor({ timeout: 30000 });
  await first.getByText('Nº Orden: #3001', { exact: true }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

/** Ana's cart with a tagged product, paid by debit: resolves with the gateway's tab. */
async function payByDebit(context: BrowserContext, page: Page) {
  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await addTaggedProduct(page);
  await page.getByRole('button', { name: 'Ir al Carro', exact: true }).click();
  await visible(page, 'pay-footer').waitFor({ timeout: 30000 });
  await chooseMethod(page, (p) =>
    p.getByRole('button', { name: 'Pagar con Débito', exact: true }).last().click(),
  );
  await visible(page, 'checkout-details').getByText('Pago con tarjeta de debito').waitFor();

  const opened = context.waitForEvent('page');
  await payNowButton(page).click();
  const gateway = await opened;
  const errors: string[] = [];
  recordErrors(gateway, errors);
  await gateway.getByRole('heading', { name: 'Webpay' }).waitFor({ timeout: 15000 });
  return { gateway, errors };
}

/** The product page's button at the bottom, once its product is shown. */
const productAction = (page: Page, label: string) =>
  page.locator(`[data-testid="product-action"][aria-label="${label}"]`).last();

/** Opens a product by its address and puts it in the cart, then goes to the checkout. */
async function buyFromLink(page: Page, handle: string) {
  await page.goto(`${new URL(page.url()).origin}/products/${handle}`);
  await productAction(page, 'Agregar').waitFor({ timeout: 30000 });
  await productAction(page, 'Agregar').click();
  await page.getByText('Se agregó tu producto al carrito', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ir al Carro', exact: true }).click();
  await visible(page, 'pay-footer').waitFor({ timeout: 30000 });
}

interface DraftRequest {
  variables?: { input?: { lineItems?: { variantId: string; quantity: number }[] } };
}

test('a debit payment: "Pagar" ends the paying tab on the result, empties the cart everywhere, and the next purchase bills only its own lines', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);
  await buyFromLink(page, 'gorro-de-lana');
  const [hat] = await storedCartLines(page);
  await chooseMethod(page, (p) =>
    p.getByRole('button', { name: 'Pagar con Débito', exact: true }).last().click(),
  );
  const opened = context.waitForEvent('page');
  await payNowButton(page).click();
  const gateway = await opened;
  const gatewayErrors: string[] = [];
  gateway.on('pageerror', (error) => gatewayErrors.push(error.message));
  await gateway.getByRole('heading', { name: 'Webpay' }).waitFor({ timeout: 15000 });
  await visible(page, 'pay-footer').getByText('Procesando Pago...').waitFor();

  await gateway.getByRole('button', { name: 'Pagar', exact: true }).click();
  await gateway.waitForURL(/action=process_payment/, { timeout: 15000 });
  await gateway.getByText('¡Felicidades!', { exact: true }).waitFor({ timeout: 60000 });

  // The tab that paid follows the other tab's storage: no reload, no return to it.
  await page.getByText('¡Felicidades!', { exact: true }).waitFor({ timeout: 60000 });
  assert.equal(await page.getByText('Procesando Pago...').filter({ visible: true }).count(), 0);
  await page.locator('[data-testid="cart-dot"]').first().waitFor({ state: 'detached' });
  assert.deepEqual(await storedCartLines(page), []);
  assert.deepEqual(await storedCartLines(gateway), []);
  await gateway.close();

  // The tab's address is still the product's link, so the reload opens that page again.
  await page.reload();
  await productAction(page, 'Agregar').waitFor({ timeout: 30000 });
  assert.deepEqual(await storedCartLines(page), []);
  assert.equal(await page.locator('[data-testid="cart-dot"]').filter({ visible: true }).count(), 0);

  // The next purchase, with the saved card: only its own line is drafted and charged.
  await buyFromLink(page, 'vestido-de-lino');
  const [dress] = await storedCartLines(page);
  assert.notEqual(dress.variantId, hat.variantId);
  await chooseMethod(page, (p) => visible(p, 'payment-method-pm-ana-visa').click());
  const drafts: DraftRequest[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('draftOrderCreate')) drafts.push(JSON.parse(body) as DraftRequest);
  });
  const footer = visible(page, 'pay-footer');
  await footer.getByText(/^\$\d/).nth(1).waitFor({ timeout: 15000 });
  const shippingText = await footer.getByText(/^\$\d/).nth(1).innerText();
  const shipping = Number(shippingText.replace(/[$.]/g, ''));
  const paid = page.waitForRequest((request) => request.url().includes('/payments/pay/'));
  await payNowButton(page).click();
  const amount = (JSON.parse((await paid).postData() ?? '{}') as { amount?: number }).amount;
  await page.getByText('¡Felicidades!', { exact: true }).waitFor({ timeout: 60000 });
  assert.deepEqual(
    drafts.map((draft) => draft.variables?.input?.lineItems),
    [[{ variantId: dress.variantId, quantity: 1 }]],
  );
  const dressPrice = Number((dress as unknown as { unitPrice: string }).unitPrice);
  assert.equal(amount, dressPrice + shipping);
  assert.deepEqual(await storedCartLines(page), []);

  assert.deepEqual([...errors, ...gatewayErrors], []);
  await context.close();
});

test('a debit payment: "Anular" ends on the error body, the cart keeps its lines, and the paying tab can pay again', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  const { gateway, errors: gatewayErrors } = await payByDebit(context, page);

  await gateway.getByRole('button', { name: 'Anular', exact: true }).click();
  await gateway.waitForURL(/action=process_payment/, { timeout: 15000 });
  await gateway
    .getByText('Lo sentimos pero algo en el pago ha fallado', { exact: true })
    .waitFor({ timeout: 60000 });
  assert.equal((await storedCartLines(gateway)).length, 1);
  assert.equal((await storedCartLines(page)).length, 1);
  assert.equal(await gateway.getByText('¡Felicidades!').count(), 0);
  // The paying tab sees the cancellation in the shared storage.
  await payNowButton(page).waitFor({ timeout: 15000 });

  assert.deepEqual([...errors, ...gatewayErrors], []);
  await context.close();
});

test('the menu\'s "Método de Pago" opens the card registration page in the frame', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  await page.getByLabel('Menú', { exact: true }).click();
  await page.getByText('Método de Pago', { exact: true }).last().click();
  await visible(page, 'payment-method-list').waitFor({ timeout: 30000 });
  await page
    .getByRole('button', { name: 'Agregar tarjeta de crédito', exact: true })
    .last()
    .click();

  const frame = page.frameLocator('iframe').last();
  await frame.getByText('Inscripción de tarjeta', { exact: true }).waitFor({ timeout: 15000 });
  await frame.getByRole('button', { name: 'Inscribir', exact: true }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
