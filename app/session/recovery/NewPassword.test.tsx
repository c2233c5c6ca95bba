/*
 * Drives the new-password screen as a reset link opens it, against fake backend and shop servers.
 * The first group covers the token check, which decides between the form, the expiry text and an
 * empty screen; the second covers submitting the form, from the input checks to the alert and the
 * success text. Tests arrange special answers before opening the screen, then judge the outcome by
 * visible text, recorded alerts, tracked requests and the fakes' stored passwords. A last case
 * searches the captured log for secrets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { failRequests } from '../../../fakes/control';
import { seedResetTokens } from '../../../fakes/data/passwordResets';
import { fakeShop } from '../../../fakes/data/shopCustomers';
import { fakeUsers, seedUsers } from '../../../fakes/data/users';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { navigationService } from '../../core/navigation/navigationService';
import { startSignedOut } from '../../testing/session';
import { trackRequests } from '../../testing/requests';

const logs = captureLogs();

const v2 = fakeUrls.ownApi('v2');
const EXPIRED = '¡Este token ha expirado! Por favor solicita el cambio de contraseña nuevamente';
const SUCCESS = '¡Contraseña cambiada con éxito! Vuelve a iniciar sesión con tu nueva contraseña';
const CHANGED = '¡Contraseña cambiada con éxito!';
const MISMATCH = '¡Las contraseñas no coinciden!';
const FAILED =
  '¡No se ha podido cambiar tu contraseña! Por favor verifica tu correo e inténtalo nuevamente.';
const FORM_TITLE = 'Nueva contraseña';
const SHORT_PASSWORD = 'La contraseña debe tener al menos 5 caracteres';
/**
 * Differs from the seeded password 'secreto123', so a stored value tells whether the change took
 * place.
 */
const NEW_SECRET = 'NuevaClave#7';

const { seen } = trackRequests();

let alert: jest.SpyInstance;

beforeEach(() => {
  // Replaces the native dialog with a recorder; the calls are read back through `alerts`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
});

/**
 * Titles of the alerts shown so far, in order, so comparing with a one-item list also proves there
 * was no second alert.
 */
const alerts = () => alert.mock.calls.map(([title]) => title as string);
/**
 * Matches method and full address, so token checks and shop lookups are not counted.
 */
const changeRequests = () =>
  seen.filter((r) => r.method === 'PUT' && r.url === `${v2}/users/password/change`);

/** The screen as a reset link opens it. */
async function openNewPassword(token: string) {
  await startSignedOut();
  await act(async () => navigationService.navigate('NewPassword', { token }));
  await screen.findByLabelText('Volver');
  // Emptied in place because `seen` is the very array the tracker fills. It drops the traffic of
  // starting up and opening the screen, so later counts concern the test's own actions.
  seen.length = 0;
}

/**
 * The title appears only once the token check has succeeded, so the inputs exist when this
 * returns.
 */
async function openForm() {
  await openNewPassword(seedResetTokens.valid);
  await screen.findByText(FORM_TITLE);
}

/**
 * Fills all three inputs and presses the button, but does not wait for the outcome; each test
 * awaits the text, alert or request it expects.
 */
async function fillForm(email: string, password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), password);
  await fireEvent.changeText(screen.getByLabelText('Confirmar Nueva contraseña'), confirmation);
  await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
}

describe('the token check', () => {
  it('shows the loader until the backend answers', async () => {
    // The placeholder satisfies the type checker; the promise's executor runs at once and replaces
    // it with the real resolver.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the check open until the gate is released. The resolver then returns nothing, so the
    // request falls through to the regular handler, which gives the real answer for the valid
    // token.
    server.use(
      http.get(
        `${v2}/users/password/validate_token`,
        async () => {
          await gate;
        },
        { once: true },
      ),
    );
    await openNewPassword(seedResetTokens.valid);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText(FORM_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the form with the hidden e-mail for a valid token', async () => {
    await openForm();
    expect(screen.getByText('Confirma tu Email* (a**@velmora.example)')).toBeOnTheScreen();
    expect(
      screen.getByText('Crea una nueva contraseña y confirma para continuar'),
    ).toBeOnTheScreen();
    // The masked address is only a hint; the user has to type the e-mail in full.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Nueva contraseña')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirmar Nueva contraseña')).toHaveProp('secureTextEntry', true);
    for (const label of ['Email', 'Nueva contraseña', 'Confirmar Nueva contraseña']) {
      expect(screen.getByLabelText(label)).toHaveProp('placeholderTextColor', '#858585');
    }
  });

  it('shows the expiry text and no form for an expired token', async () => {
    await openNewPassword(seedResetTokens.expired);
    expect(await screen.findByText(EXPIRED)).toBeOnTheScreen();
    expect(screen.queryByText(FORM_TITLE)).toBeNull();
  });

  // Three different causes with one visible result. The first row arranges nothing, leaving the
  // fake backend to judge the unknown token, while the others override the answer.
  it.each([
    ['an unknown token', () => undefined],
    [
      'a failed check',
      () => failRequests({ url: '/validate_token', kind: 'status', status: 500, times: 1 }),
    ],
    [
      'another status',
      () =>
        server.use(
          http.get(`${v2}/users/password/validate_token`, () =>
            HttpResponse.json({ token_status: 'revoked' }),
          ),
        ),
    ],
  ])('shows nothing under the back arrow for %s', async (_case, arrange) => {
    arrange();
    await openNewPassword('desconocido');
    // The missing loader shows that the check is over. Without this wait the absence checks below
    // would pass while it was still running.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText(FORM_TITLE)).toBeNull();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(screen.getByLabelText('Volver')).toBeOnTheScreen();
  });

  it('sends no check for a token holding half of a surrogate pair, and shows nothing', async () => {
    await openNewPassword('abc\ud800def');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(seen.filter((r) => r.url.includes('/validate_token'))).toEqual([]);
    expect(screen.queryByText(FORM_TITLE)).toBeNull();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(screen.getByLabelText('Volver')).toBeOnTheScreen();
  });

  it('sends a token holding "&", "=" and spaces whole', async () => {
    const token = 'a&b=c d';
    // Opens the screen by hand, since openNewPassword empties `seen` and could discard the very
    // request examined here.
    await startSignedOut();
    await act(async () => navigationService.navigate('NewPassword', { token }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    const check = seen.find((r) => r.url.includes('/users/password/validate_token'));
    // Unescaped, this token would split at "&" into token "a" and a second parameter b, so reading
    // it back whole proves it was escaped.
    expect(new URL(check?.url ?? '').searchParams.get('token')).toBe(token);
    expect(new URL(check?.url ?? '').searchParams.getAll('c')).toEqual([]);
  });
});

describe('the change', () => {
  it('changes the password, looks the shop customer up and shows the success text', async () => {
    await openForm();
    await fillForm(seedUsers.ana.userEmail, NEW_SECRET, NEW_SECRET);

    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(alerts()).toEqual([CHANGED]);
    expect(screen.queryByText(FORM_TITLE)).toBeNull();
    expect(fakeUsers.passwordOf(seedUsers.ana._id)).toBe(NEW_SECRET);
    // The shop is asked, but its password is left as it was.
    expect(fakeShop.requests().map((r) => r.operation)).toEqual(['customers/search']);
    expect(fakeShop.byEmail(seedUsers.ana.userEmail)?.password).toBe('secreto123');
    expect(changeRequests()).toHaveLength(1);
  });

  it('sends the three inputs and the token of the route', async () => {
    await openForm();
    await fillForm(seedUsers.ana.userEmail, NEW_SECRET, NEW_SECRET);
    await screen.findByText(SUCCESS);
    const bodies = seen.filter((r) => r.url === `${v2}/users/password/change`);
    // Comparing the whole list also proves that a single request was sent.
    expect(bodies.map((r) => r.json())).toEqual([
      {
        password: NEW_SECRET,
        confirmPassword: NEW_SECRET,
        email: seedUsers.ana.userEmail,
        token: seedResetTokens.valid,
      },
    ]);
  });

  // Once the backend has changed the password, the result of the shop lookup does not alter what
  // the user sees.
  it.each([
    [
      'the shop has no such customer',
      () =>
        server.use(
          http.get(`${fakeUrls.adminRest}/customers/search.json`, () =>
            HttpResponse.json({ customers: [] }),
          ),
        ),
    ],
    [
      'the shop search fails',
      () => failRequests({ url: '/customers/search.json', kind: 'status', status: 502 }),
    ],
  ])('still shows the success when %s', async (_case, arrange) => {
    arrange();
    await openForm();
    await fillForm(seedUsers.ana.userEmail, NEW_SECRET, NEW_SECRET);
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    expect(alerts()).toEqual([CHANGED]);
  });

  // The mismatch is caught before any request, and the form stays open for another try.
  it('refuses different passwords without sending anything', async () => {
    await openForm();
    await fillForm(seedUsers.ana.userEmail, NEW_SECRET, 'OtraClave#7');
    expect(alerts()).toEqual([MISMATCH]);
    expect(changeRequests()).toHaveLength(0);
    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
  });

  it('shows the failure alert and keeps what was typed when the change fails', async () => {
    await openForm();
    // Not the address of the account that the assertions below inspect, whose password has to
    // remain the seeded one.
    await fillForm('otra@velmora.example', NEW_SECRET, NEW_SECRET);

    await waitFor(() => expect(alerts()).toEqual([FAILED]));
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('otra@velmora.example');
    expect(screen.getByLabelText('Nueva contraseña')).toHaveDisplayValue(NEW_SECRET);
    expect(fakeUsers.passwordOf(seedUsers.ana._id)).toBe('secreto123');
  });

  // Sign-in asks for 5 characters: a shorter password could never be used.
  it.each([
    ['empty', '', false],
    ['of 1 character', 'x', false],
    ['of 4 characters', 'clav', false],
    ['of 5 characters', 'clave', true],
  ])('with a new password %s, sends the change: %s', async (_case, password, sent) => {
    await openForm();
    // The same value goes into both password inputs, so the mismatch alert cannot hide the length
    // check.
    await fillForm(seedUsers.ana.userEmail, password, password);

    if (sent) {
      expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
      expect(screen.queryByText(SHORT_PASSWORD)).toBeNull();
    } else {
      // A short password is reported by text on the screen and not by an alert. The limit is
      // inclusive: 'clav' with 4 characters is refused and 'clave' with 5 is sent.
      expect(await screen.findByText(SHORT_PASSWORD)).toBeOnTheScreen();
      expect(alerts()).toEqual([]);
      expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
    }
    expect(changeRequests()).toHaveLength(sent ? 1 : 0);
  });

  it('leaves the form as it was, without a message, for another status', async () => {
    server.use(
      http.put(`${v2}/users/password/change`, () => HttpResponse.json({ status: 'pending' })),
    );
    await openForm();
    await fillForm(seedUsers.ana.userEmail, NEW_SECRET, NEW_SECRET);
    // Makes sure the request has gone out before looking for the absence of a reaction.
    await waitFor(() => expect(changeRequests()).toHaveLength(1));
    // Nothing on the screen marks the end of this case, so a short pause gives a late alert or
    // text the time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(alerts()).toEqual([]);
    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Nueva contraseña')).toHaveDisplayValue(NEW_SECRET);
    // The shop is asked only after a successful change, so an unfamiliar status must not reach it.
    expect(fakeShop.requests()).toEqual([]);
  });

  it('writes neither the token nor the passwords to the log', async () => {
    // Fails the first change only, so one test runs the error path and then the success path into
    // the same log.
    failRequests({ url: '/users/password/change', kind: 'status', status: 500, times: 1 });
    failRequests({ url: '/customers/search.json', kind: 'status', status: 502 });
    await openForm();
    await fillForm(seedUsers.ana.userEmail, NEW_SECRET, NEW_SECRET);
    await waitFor(() => expect(alerts()).toEqual([FAILED]));
    // Pressing again is enough, because a failed change keeps the typed values.
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await screen.findByText(SUCCESS);

    const written = JSON.stringify(logs.records);
    for (const secret of [seedResetTokens.valid, NEW_SECRET, seedUsers.ana.userEmail]) {
      expect(written).not.toContain(secret);
    }
    // Guards the checks above, which an empty log would pass as well.
    expect(written).toContain('error en changePassword');
  });
});
