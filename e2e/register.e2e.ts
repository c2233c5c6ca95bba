/*
 * Runs the two ways to a new password: registering in three steps, and resetting through a
 * recovery link. Each test resets the fakes first, then fills in the forms as a user would and
 * counts as passed only when the signed-in header's menu appears. The helpers deal with screens
 * that stay hidden in the page and with the browser's own alert boxes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { field, openPage, resetFakes, setUpHarness } from './support';

const harness = setUpHarness();

/**
 * The suggestion isn't typed: it is what the third step should offer for this name, in lower case,
 * without the accent and joined by a dot.
 */
const NEW_USER = {
  email: 'camila@velmora.example',
  password: 'Clave#2026',
  firstName: 'Camila',
  lastName: 'Fernández',
  suggestion: 'camila.fernandez',
};

// Screens left under the one on top stay in the page, hidden: pick the one in sight.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The browser's own alert boxes, accepted as they come. */
function recordDialogs(page: Page): string[] {
  // Returned empty and filled later, so the recorder has to be attached before the step that
  // raises a dialog.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // With a listener attached, a dialog blocks the page until it is answered. The promise is not
    // awaited.
    void dialog.accept();
  });
  return messages;
}

test('registers a new user through the three steps and arrives signed in', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(harness.browser);
  await page.getByLabel('Saltar', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText('Bienvenido', { exact: true }).waitFor();
  await page.getByText('Regístrate', { exact: true }).click();
  await page.getByText('Crear cuenta', { exact: true }).waitFor();

  await field(page, 'Email').fill(NEW_USER.email);
  await field(page, 'Contraseña').fill(NEW_USER.password);
  await button(page, 'Continuar').click();

  // The surname field marks the arrival of the second step, so nothing is typed before the form
  // has changed.
  await field(page, 'Apellido').waitFor();
  await field(page, 'Nombre').fill(NEW_USER.firstName);
  await field(page, 'Apellido').fill(NEW_USER.lastName);
  await page.getByRole('radio', { name: 'Mujer', exact: true }).click();
  await button(page, 'Continuar').click();

  await field(page, 'Nombre de usuario').waitFor();
  // Read once, so the suggestion must already be filled in when the field appears.
  assert.equal(await field(page, 'Nombre de usuario').inputValue(), NEW_USER.suggestion);
  await button(page, 'Finalizar').click();

  await page.getByText('¡Se ha creado el nuevo usuario!', { exact: true }).waitFor();
  await button(page, 'Ok').click();
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 15000 });
  // Counts hidden elements too: the registration screens must be gone, not merely covered.
  assert.equal(await page.getByText('Crear cuenta', { exact: true }).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a reset link opens the new-password form, and the new password signs in', async () => {
  await resetFakes();
  const { page, errors, context } = await openPage(
    harness.browser,
    '/?action=password_recovery&token=reset-valid',
  );
  const dialogs = recordDialogs(page);
  // The address is masked to its first letter, "ana" becoming "a**", and the user has to type it
  // in full below.
  await page
    .getByText('Confirma tu Email* (a**@velmora.example)', { exact: true })
    .waitFor({ timeout: 30000 });

  await field(page, 'Email').fill('ana@velmora.example');
  await field(page, 'Nueva contraseña').fill('NuevaClave#7');
  await field(page, 'Confirmar Nueva contraseña').fill('NuevaClave#7');
  await button(page, 'Aceptar').click();

  await page
    .getByText('¡Contraseña cambiada con éxito! Vuelve a iniciar sesión con tu nueva contraseña', {
      exact: true,
    })
    .waitFor();
  // Exactly one alert, with a shorter text than the message on the page.
  assert.deepEqual(dialogs, ['¡Contraseña cambiada con éxito!']);

  await button(page, 'Volver').click();
  await page.getByText('Bienvenido', { exact: true }).waitFor();
  // Signing in with the new password proves that the change reached the server and not just the
  // form.
  await field(page, 'Email').fill('ana@velmora.example');
  await field(page, 'Contraseña').fill('NuevaClave#7');
  await button(page, 'Ingresar').click();
  await page.getByLabel('Menú', { exact: true }).waitFor({ timeout: 15000 });

  assert.deepEqual(errors, []);
  await context.close();
});
