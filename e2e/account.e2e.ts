import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  field,
  openPage,
  openPageAsAna,
  resetFakes,
  setUpHarness,
  signInAs,
  visible,
  WEB_URL,
} from './support';

const harness = setUpHarness();

const PICTURE = join(__dirname, 'fixtures', 'new-post.jpg');
const LOCAL_ADDRESS = /^(file|blob|data|content):/i;

const BANK = {
  'Nombre Completo': 'Ana Rojas Vidal',
  Rut: '12.345.678-5',
  banco: 'Banco Austral',
  'Tipo de cuenta': 'Vista',
  'Nro. de cuenta': '00012345678',
  Email: 'pagos.ana@correo.example',
};

const back = (page: Page) => visible(page, 'header-back').last().click();

async function openMenuEntry(page: Page, label: string) {
  await page.getByLabel('Menú', { exact: true }).first().click();
  await page.getByLabel(label, { exact: true }).first().click();
}

const link = (to: string, params?: object) =>
  `${WEB_URL}/?action=navigate&to=${to}` +
  (params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : '');

test('as Ana: profile, legal texts, support chat and the linked account screens', async () => {
  const { page, errors, context } = await openPageAsAna(harness.browser);

  // Profile editing with bank data.
  await openMenuEntry(page, 'Configuración');
  await field(page, 'Nombre*').fill('Anita');
  for (const [label, value] of Object.entries(BANK)) await field(page, label).fill(value);
  await page.getByRole('button', { name: /guardar cambios/i }).click();
  await page.getByText('Cambios guardados', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: /volver al perfil/i }).click();
  await page.getByText('Cambios guardados', { exact: true }).waitFor({ state: 'detached' });
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const value of Object.values(BANK)) assert.ok(!stored.includes(value), 'bank data stored');

  // The terms, and back twice to where the menu was opened.
  await page.goto(WEB_URL);
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 30000 });
  await openMenuEntry(page, 'Términos y Privacidad');
  await page.getByText('Términos y Condiciones', { exact: true }).last().click();
  await page.getByText('1. DEFINICIONES', { exact: true }).waitFor();
  await back(page);
  await visible(page, 'terms-conditions').waitFor();
  await back(page);
  await visible(page, 'terms-conditions').waitFor({ state: 'detached' });
  await page.getByLabel('Menú', { exact: true }).waitFor();
  await openMenuEntry(page, 'Cambios y Devoluciones');
  await page.getByText('1. POLÍTICAS DE CAMBIO O DEVOLUCIÓN', { exact: true }).waitFor();

  // The support chat carries the user's identity.
  await page.goto(WEB_URL);
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 30000 });
  await openMenuEntry(page, 'Soporte');
  const frame = page.locator('iframe').filter({ visible: true });
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  assert.match(src, /\/intercom\/index\.html\?/);
  assert.match(
    src,
    /user_id=u-ana&email=ana%40velmora\.example&name=Anita%20Rojas&created_at=1772446830$/,
  );

  // The routes that only links open.
  await page.goto(link('Notification'));
  await visible(page, 'notification-row').nth(1).waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'notification-row').count(), 2);
  assert.match((await visible(page, 'notification-row').first().innerText()) ?? '', /Beto Paz/);

  await page.goto(link('NotifyCenter'));
  const sms = page.getByRole('switch', { name: 'SMS' });
  await sms.waitFor({ timeout: 30000 });
  await sms.click();
  assert.equal(await sms.isChecked(), true);
  assert.equal(await page.getByRole('switch', { name: 'E-mails' }).isChecked(), false);

  await page.goto(link('SecurityProfile'));
  await page.getByText('Seguridad', { exact: true }).waitFor({ timeout: 30000 });

  await page.goto(link('Wallet'));
  await page.getByText('Total ganado', { exact: true }).waitFor({ timeout: 30000 });

  await page.goto(
    link('Influencias', {
      post: [{ _id: 'p-04', image: 'posts/p-04.jpg', title: 'Domingo de feria' }],
      user: { avatar: 'avatars/ana.jpg', firstName: 'ana', lastName: 'rojas' },
    }),
  );
  await visible(page, 'influence-card').nth(2).waitFor({ timeout: 30000 });
  assert.equal(await visible(page, 'influence-card').count(), 3);
  await page.getByText('$1250', { exact: true }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out, the terms open from the last registration step and keep what was typed', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  await page.getByLabel('Saltar', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Regístrate', { exact: true }).click();
  await field(page, 'Email').fill('nueva@velmora.example');
  await field(page, 'Contraseña').fill('Clave#2026');
  await page
    .getByRole('button', { name: 'Continuar', exact: true })
    .filter({ visible: true })
    .click();
  await field(page, 'Apellido').waitFor();
  await field(page, 'Nombre').fill('Camila');
  await field(page, 'Apellido').fill('Fernández');
  await page.getByRole('radio', { name: 'Mujer', exact: true }).click();
  await page
    .getByRole('button', { name: 'Continuar', exact: true })
    .filter({ visible: true })
    .click();
  await field(page, 'Nombre de usuario').waitFor();
  await field(page, 'Nombre de usuario').fill('camila.propia');

  await page
    .getByText(/Terminos y condiciones/)
    .filter({ visible: true })
    .click();
  await page.getByText('1. DEFINICIONES', { exact: true }).waitFor();
  await back(page);
  await field(page, 'Nombre de usuario').waitFor();
  assert.equal(await field(page, 'Nombre de usuario').inputValue(), 'camila.propia');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a new avatar picked from a file is uploaded and saved by its storage key', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  const uploads: number[] = [];
  const saves: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/uploads/')) {
      uploads.push(request.postDataBuffer()?.length ?? 0);
    }
    if (request.method() === 'PUT' && /\/users$/.test(request.url())) {
      saves.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  await signInAs(page, 'ana@velmora.example', 'secreto123');
  await openMenuEntry(page, 'Configuración');

  // "Editar banner" is in sight, not under the avatar (once the screen has come in).
  await page.getByText('Editar banner', { exact: true }).filter({ visible: true }).waitFor();
  await page.waitForFunction(
    () => {
      const text = [...document.querySelectorAll('div')].find(
        (node) => node.textContent === 'Editar banner' && node.childElementCount === 0,
      );
      const box = text?.getBoundingClientRect();
      if (!box || box.width === 0) return false;
      return [
        [box.left + 1, box.top + 1],
        [(box.left + box.right) / 2, box.bottom - 1],
        [box.right - 1, box.bottom - 1],
      ].every(
        ([x, y]) =>
          document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label') ===
          'Editar banner',
      );
    },
    undefined,
    { timeout: 5000 },
  );

  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Editar', { exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles(PICTURE);
  const preview = visible(page, 'edit-avatar-image').locator('img').first();
  await preview.waitFor({ state: 'attached' });
  await page.getByRole('button', { name: /guardar cambios/i }).click();
  await page.getByText('Cambios guardados', { exact: true }).waitFor({ timeout: 15000 });

  assert.equal(uploads.length, 1);
  assert.ok(uploads[0] > 0, 'the upload carries the picture');
  assert.equal(saves.length, 1);
  assert.match(String(saves[0].avatar), /^uploads\/photo-1\.jpg$/);
  for (const field of ['avatar', 'banner']) {
    assert.doesNotMatch(String(saves[0][field] ?? ''), LOCAL_ADDRESS, field);
  }
  // On the profile, the image CDN gives the uploaded photo back as it was sent: 1024 wide.
  await page.getByRole('button', { name: /volver al perfil/i }).click();
  await page.waitForFunction(
    () =>
      [...document.images].some((image) => {
        try {
          const { key } = JSON.parse(atob(image.src.split('/').pop() ?? ''));
          return key === 'uploads/photo-1.jpg' && image.complete && image.naturalWidth === 1024;
        } catch {
          return false;
        }
      }),
    undefined,
    { timeout: 10000 },
  );
  // What the app keeps of the user holds no address that only this page can open.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.doesNotMatch(stored, /"(blob|data|file|content):/);

  assert.deepEqual(errors, []);
  await context.close();
});
