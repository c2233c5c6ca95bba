import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { openPage, resetFakes, setUpHarness, signInAs } from './support';

const FIXTURE = join(__dirname, 'fixtures', 'new-post.jpg');

const harness = setUpHarness();

test('profiles, the user search and a new post with a tag', async () => {
  await resetFakes();
  const { page, errors } = await openPage(harness.browser);
  const uploads: { method: string; bytes: number[] }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/uploads/')) {
      uploads.push({ method: request.method(), bytes: [...(request.postDataBuffer() ?? [])] });
    }
  });

  // 1. Search "dani" among the users and open the profile.
  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await page.getByRole('tab', { name: 'Usuarios' }).click();
  await page.getByPlaceholder('Usuarios').fill('dani');
  await page.getByTestId('user-search-item-u-dani').click({ timeout: 15000 });
  await page.getByRole('heading', { name: '@dani.mora' }).waitFor({ timeout: 15000 });

  // 2. Follow: the label and the count change with the answer.
  const followers = page.getByTestId('follow-count-followers').first();
  assert.equal((await followers.textContent())?.trim(), '0');
  await page.getByTestId('follow-button-u-dani').click();
  await page.getByTestId('follow-button-u-dani').getByText('Siguiendo').waitFor();
  assert.equal((await followers.textContent())?.trim(), '1');

  // 3. The own row among the followers has no button and opens "Perfil".
  await page.getByTestId('follow-counter-followers').click();
  const ownRow = page.getByTestId('user-card-u-ana');
  await ownRow.waitFor({ timeout: 15000 });
  assert.equal(await ownRow.locator('[data-testid^="follow-button"]').count(), 0);
  await ownRow.click();
  await page.getByRole('heading', { name: 'Perfil' }).waitFor({ timeout: 15000 });

  // 4. A library photo opens "Subir Post".
  for (let step = 0; step < 2; step += 1) {
    await page.getByLabel('Volver', { exact: true }).locator('visible=true').first().click();
  }
  await page.getByRole('tab', { name: 'Nuevo Post' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Libreria', { exact: true }).click();
  await (await chooser).setFiles(FIXTURE);
  await page.getByRole('heading', { name: 'Subir Post' }).waitFor({ timeout: 15000 });

  // 5. Tap the photo, search "polera" and pick a product: its label shows.
  await page.getByTestId('tag-photo').click({ position: { x: 60, y: 80 } });
  await page.getByPlaceholder('Buscar producto').fill('polera');
  const product = page.getByTestId('tagged-product-card').first();
  await product.waitFor({ timeout: 15000 });
  const title = (await product.getAttribute('aria-label')) ?? '';
  await product.click();
  await page.getByTestId('tag-label').getByText(title).waitFor();

  // 6. Title and publish; the alert leads to "Inicio".
  await page.getByText('Siguiente', { exact: true }).click();
  await page.getByTestId('post-title-input').fill('Mi nuevo look');
  await page.getByText('Publicar', { exact: true }).click();
  await page.getByText('¡Tu post se ha publicado!').waitFor({ timeout: 15000 });
  await page.getByText('ACEPTAR', { exact: true }).click();
  await page.getByTestId('feed-screen').waitFor();

  // 7. The JPEG's bytes went out by PUT.
  assert.equal(uploads.length, 1);
  assert.deepEqual(uploads[0].bytes.slice(0, 3), [0xff, 0xd8, 0xff]);

  // 8. After a reload the header avatar's "Post" grid starts with the new tile.
  await page.reload();
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('header-avatar').click();
  await page.getByRole('heading', { name: 'Perfil' }).waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="post-thumbnail-"]').first().waitFor({ timeout: 15000 });
  const first = await page
    .locator('[data-testid^="post-thumbnail-"]')
    .first()
    .getAttribute('data-testid');
  assert.match(first ?? '', /^post-thumbnail-p-new-/);

  // 9. No page error.
  assert.deepEqual(errors, []);
});

test('a camera shot becomes a new post', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  await context.grantPermissions(['camera']);
  const uploads: number[][] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/uploads/')) {
      uploads.push([...(request.postDataBuffer() ?? [])]);
    }
  });

  // 1. "Cámara" shows the live preview, a square of the window's width; " Cancelar " goes back
  // to the chooser.
  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await page.getByRole('tab', { name: 'Nuevo Post' }).click();
  await page.getByLabel('Cámara', { exact: true }).click();
  await page.locator('video').waitFor({ timeout: 15000 });
  // The browser lays out in fractions of a pixel: 412.00003 is 412.
  const preview = await page.locator('video').boundingBox();
  assert.deepEqual([preview?.width ?? 0, preview?.height ?? 0].map(Math.round), [412, 412]);
  await page.getByText(' Cancelar ', { exact: true }).click();
  await page.getByLabel('Libreria', { exact: true }).waitFor();

  // 2. A shot opens "Subir Post"; publishing uploads it as a JPEG.
  await page.getByLabel('Cámara', { exact: true }).click();
  await page.locator('video').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByLabel('Tomar foto', { exact: true }).click();
  await page.getByRole('heading', { name: 'Subir Post' }).waitFor({ timeout: 15000 });
  await page.getByText('Siguiente', { exact: true }).click();
  await page.getByText('Publicar', { exact: true }).click();
  await page.getByText('¡Tu post se ha publicado!').waitFor({ timeout: 15000 });
  assert.equal(uploads.length, 1);
  assert.deepEqual(uploads[0].slice(0, 3), [0xff, 0xd8, 0xff]);
  assert.deepEqual(errors, []);
});
