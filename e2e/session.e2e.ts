/*
 * Checks how a session begins, lasts and ends: signing in by e-mail and out through the menu,
 * reloading with a stored session, and signing in through a popup. expectHeader is the shared
 * proof of being signed in, and the welcome text stands for the signed-out screen. Absence is
 * checked with count(), which doesn't wait, so each such check follows a wait for the screen that
 * should have replaced it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, openPageAsAna, recordErrors, resetFakes, setUpHarness } from './support';

const harness = setUpHarness();

/**
 * In the order shown, since the labels are compared as a list.
 */
const MENU_ROWS = [
  'Mis Pedidos',
  'Configuración',
  'Método de Pago',
  'Favoritos',
  'Términos y Privacidad',
  'Cambios y Devoluciones',
  'Soporte',
  'Cerrar Sesión',
];

const menuRows = (page: Page) => page.locator('[data-testid="account-menu-row"]');

async function expectHeader(page: Page) {
  const header = page.locator('[data-testid="header-bar"]');
  for (const label of ['Menú', 'Inicio', 'Favoritos', 'Carro', 'Mi perfil']) {
    await header.getByLabel(label, { exact: true }).waitFor();
  }
  // The logo mark and the avatar picture from the image CDN.
  assert.ok((await header.locator('[data-testid="logo-mark"]').count()) > 0);
  // Waits for the image element to exist, not for it to be visible, so a picture still loading is
  // enough.
  await header.locator('[data-testid="header-avatar"] img').first().waitFor({ state: 'attached' });
}

test('signs in by e-mail, shows the header and its menu, and signs out', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);
  await expectHeader(page);
  assert.equal(await page.getByText('Bienvenido', { exact: true }).count(), 0);

  await page.getByLabel('Menú', { exact: true }).click();
  // The eighth and last row. evaluateAll reads whatever is there at once, so the menu has to be
  // complete first; a ninth row would still fail the comparison.
  await menuRows(page).nth(7).waitFor();
  const labels = await menuRows(page).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
  assert.deepEqual(labels, MENU_ROWS);

  // A row closes the sheet after it has asked for its route ("Mis Pedidos" opens the orders
  // page, which has no menu: a reload brings the signed-in start back).
  await menuRows(page).first().click();
  // The sheet must be out of the page before the reload, or its closing would go untested.
  await menuRows(page).first().waitFor({ state: 'detached' });
  await page.reload();

  await page.getByLabel('Menú', { exact: true }).click({ timeout: 30000 });
  await page.getByLabel('Cerrar Sesión', { exact: true }).click();
  await page.getByText('Bienvenido', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid="header-bar"]').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a browser with a stored session opens on the signed-in page', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  // The browser context keeps its storage over a reload, so no credentials are entered again.
  await page.reload();
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 30000 });
  await expectHeader(page);
  assert.equal(await page.getByText('Bienvenido', { exact: true }).count(), 0);
  // Neither the sign-in screen nor the onboarding, with its skip button, may appear.
  assert.equal(await page.getByLabel('Saltar', { exact: true }).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a social sign-in in its popup signs the first tab in and closes the popup', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  await page.getByLabel('Saltar', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Bienvenido', { exact: true }).waitFor();

  // Starts listening before the click, as the popup could open before a later wait began.
  const opened = context.waitForEvent('page');
  await page.getByLabel('Ingresar con Google', { exact: true }).click();
  const popup = await opened;
  const popupErrors: string[] = [];
  // The popup is a page of its own, so its errors are gathered separately and joined with the
  // first tab's at the end.
  recordErrors(popup, popupErrors);
  await popup.getByText('Continuar como Ana', { exact: true }).click();
  await popup.waitForEvent('close', { timeout: 15000 });

  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 15000 });
  await expectHeader(page);
  assert.equal(await page.getByText('Bienvenido', { exact: true }).count(), 0);
  // Only the first tab is left, so the sign-in opened no other page that stayed behind.
  assert.equal(context.pages().length, 1);
  assert.deepEqual([...errors, ...popupErrors], []);
  await context.close();
});
