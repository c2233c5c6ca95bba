import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openPageAsAna, setUpHarness } from './support';

const harness = setUpHarness();

const cards = (page: Page) => page.locator('[data-testid="product-card"]');
const cardTitles = (page: Page) =>
  cards(page).evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')));

test('searches a text, narrows it by colour and opens a product from the grid', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  await page.getByRole('tab', { name: 'Buscar' }).click();
  await page.getByRole('button', { name: 'Hombre', exact: true }).waitFor({ timeout: 15000 });
  for (const label of ['Productos', 'Marcas']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }

  await page.getByPlaceholder('Productos', { exact: true }).fill('polera');
  await page
    .getByRole('button', { name: 'Polera Dos Tonos', exact: true })
    .waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('button', { name: 'Hombre', exact: true }).count(), 0);
  assert.deepEqual(await cardTitles(page), [
    'Polera Básica Algodón',
    'Polera Dos Tonos',
    'Polera Estampada',
    'Polera Básica Algodón',
  ]);

  await page.getByLabel('Filtros', { exact: true }).click();
  const sheet = page.locator('[data-testid="filter-sheet"]');
  await sheet.getByLabel('Black', { exact: true }).click();
  await page
    .getByRole('button', { name: 'Polera Dos Tonos', exact: true })
    .waitFor({ state: 'detached', timeout: 15000 });
  await sheet.getByText('Aplicar', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(await cardTitles(page), ['Polera Estampada']);

  await page.getByRole('button', { name: 'Polera Estampada', exact: true }).click();
  await page
    .locator('[data-testid="header-bar"]')
    .getByText('Polera Estampada', { exact: true })
    .waitFor({ timeout: 15000 });

  assert.deepEqual(errors, []);
  await context.close();
});

test('opens a collection from a tile and a brand from the brand list', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);
  await page.getByRole('tab', { name: 'Buscar' }).click();

  await page.getByRole('button', { name: 'Ofertas', exact: true }).click({ timeout: 15000 });
  await page.getByText('Precios rebajados', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal((await cardTitles(page))[0], 'Chaqueta Impermeable');
  await page.getByLabel('Volver', { exact: true }).last().click();

  await page.getByRole('tab', { name: 'Marcas' }).click();
  await page.getByPlaceholder('Marcas', { exact: true }).fill('Oko');
  await page.getByRole('button', { name: 'Öko Andino', exact: true }).click({ timeout: 15000 });
  await page
    .getByRole('button', { name: 'Gorro de Lana', exact: true })
    .waitFor({ timeout: 15000 });

  assert.deepEqual(errors, []);
  await context.close();
});
