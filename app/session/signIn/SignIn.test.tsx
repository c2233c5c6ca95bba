/*
 * Drives the sign-in page inside the whole rendered app, with the fake server answering the
 * requests and the browser session mocked. Each case reaches the page through openSignIn, acts by
 * label or role as a user would, then checks the visible text, the requests seen or the keys left
 * on the device. The openAuthSession mock is shared, so a social case sets its answer before the
 * press and afterEach wipes it. The last block combines ways of signing in, failing steps and
 * faults, and starts the app a second time to show that no half-made session survives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { captureLogs } from '../../core/logging/testing/captureLogs';
import { secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { renderApp } from '../../testing/renderApp';
import { startSignedOut } from '../../testing/session';
import { trackRequests } from '../../testing/requests';

const logs = captureLogs();

// The authentication session needs a phone's browser.
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openAuthSessionAsync: jest.fn(),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

// The browser closed without coming back to the app ("cancel" on iOS, "dismiss" elsewhere).
const closed = (type: 'cancel' | 'dismiss') => ({ type }) as WebBrowser.WebBrowserAuthSessionResult;

const v2 = fakeUrls.ownApi('v2');
/**
 * The address the app's own linking gives under test. The buttons use it twice: encoded inside the
 * page's query, and plain as the address that ends the browser session.
 */
const LINKING_URL = 'velmora://';
/**
 * Shown when the backend itself refuses the credentials or the token; other faults get
 * FAILED_LINE, so a user is not told the password is wrong when the network was down.
 */
const ERROR_LINE = 'Usuario o contraseña incorrectos';
const FAILED_LINE = 'No pudimos completar la acción. Inténtalo de nuevo.';

/** A backend answer that waits until the test lets it go. */
function holdLogin(answer: () => Response) {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when holdLogin
  // returns, and the no-op above is never the one called.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with `use` goes before the ones already there, so it answers the login from
  // now on. It must be in place before the button is pressed.
  server.use(
    http.post(`${v2}/auth/login`, async () => {
      await gate;
      return answer();
    }),
  );
  // Letting go inside `act` lets React apply the state changes that follow the answer before the
  // test looks at the screen again.
  return () => act(async () => release());
}

/**
 * Leaves the onboarding pages with "Saltar" and waits for the panel's heading, so the fields and
 * buttons are mounted when it returns.
 */
async function openSignIn() {
  const app = await startSignedOut();
  await fireEvent.press(screen.getByLabelText('Saltar'));
  await screen.findByText('Bienvenido');
  return app;
}

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

/**
 * A function, not a stored element: each call looks the button up again and sees its state after
 * the latest render.
 */
const signInButton = () => screen.getByRole('button', { name: 'Ingresar' });

afterEach(() => {
  // A reset drops the recorded calls as well as the set answers. Without it, a count such as
  // toHaveBeenCalledTimes(1) would include presses of earlier tests.
  openAuthSession.mockReset();
});

describe('the e-mail sign-in', () => {
  const requests = trackRequests();

  // The two limits, each from just below: 'a@b' has 3 characters and stays disabled even with a
  // ten-character password, '1234' has 4 and stays disabled too, while 'a@bc' with '12345' meets
  // both (4 and 5).
  it.each([
    ['an e-mail of 3 characters', 'a@b', 'secreto123', false],
    ['a password of 4 characters', 'a@bc', '1234', false],
    ['4 and 5 characters', 'a@bc', '12345', true],
  ])('with %s the button is %s', async (_case, email, password, enabled) => {
    await openSignIn();
    // Checked before typing, so that an enabled button later can only come from the typed values.
    expect(signInButton()).toBeDisabled();
    await typeCredentials(email, password);
    if (enabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  it('signs in with the address and password as typed and opens the signed-in app', async () => {
    await openSignIn();
    await typeCredentials('ana@velmora.example', 'secreto123');
    await fireEvent.press(signInButton());

    // Signing in passes a shop step and a backend step before the main screen mounts, so this
    // waits longer than the library's default of one second.
    expect(await screen.findByTestId('main', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByLabelText('Menú')).toBeOnTheScreen();
    expect(screen.queryByText('Bienvenido')).toBeNull();
    expect(requests.to('/auth/login', 'POST')).toHaveLength(1);
  });

  it('shows one fixed line for refused credentials; typing keeps it, the next press clears it', async () => {
    // The refusal carries a text of its own, so the check below can tell the app's fixed line from
    // one copied out of the answer. It holds for one request only; the second press is answered by
    // holdLogin.
    failRequests({
      url: '/auth/login',
      kind: 'status',
      status: 401,
      body: { error: 'Contraseña inválida' },
      times: 1,
    });
    await openSignIn();
    await typeCredentials('ana@velmora.example', 'equivocada');
    await fireEvent.press(signInButton());

    expect(await screen.findByText(ERROR_LINE)).toBeOnTheScreen();
    expect(screen.queryByText('Contraseña inválida')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreto12');
    expect(screen.getByText(ERROR_LINE)).toBeOnTheScreen();

    // With the answer held back, there is a moment when the request is running and the old line
    // must already be gone. An immediate second refusal could put the line back before the test
    // looked.
    const release = holdLogin(() => HttpResponse.json({ error: 'otra' }, { status: 401 }));
    await fireEvent.press(signInButton());
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    await release();
    expect(await screen.findByText(ERROR_LINE)).toBeOnTheScreen();
  });

  it('runs one sign-in at a time and hides the social buttons while it runs', async () => {
    const release = holdLogin(() => HttpResponse.json({ error: 'no' }, { status: 401 }));
    await openSignIn();
    await typeCredentials('ana@velmora.example', 'secreto123');

    await fireEvent.press(signInButton());
    // The first request is still held here, so this press meets a sign-in in progress and must not
    // send another.
    await fireEvent.press(signInButton());
    await waitFor(() => expect(requests.to('/auth/login', 'POST')).toHaveLength(1));

    expect(signInButton()).toBeDisabled();
    // The visible word goes while the sign-in runs, yet signInButton still finds the button by its
    // name, so that name must not depend on the text.
    expect(screen.queryByText('Ingresar')).toBeNull();
    expect(screen.queryByLabelText('Ingresar con Google')).toBeNull();

    await release();
    expect(await screen.findByText(ERROR_LINE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Ingresar con Google')).toBeOnTheScreen();
    expect(signInButton()).toBeEnabled();
    // Counted again after the release, because a second request that had merely been queued would
    // show up only now.
    expect(requests.to('/auth/login', 'POST')).toHaveLength(1);
  });
});

describe('the sign-in panel', () => {
  it('shows the version line from the seventh press of the logo on', async () => {
    await openSignIn();
    const logo = screen.getByLabelText('Velmora');
    // Six presses bring the count to 6, one short of the panel's limit of 7. The seventh shows the
    // line, and the eighth proves that it stays rather than toggles.
    for (let i = 0; i < 6; i++) await fireEvent.press(logo);
    expect(screen.queryByText('v1.0.0')).toBeNull();

    await fireEvent.press(logo);
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
    await fireEvent.press(logo);
    expect(screen.getByText('v1.0.0')).toBeOnTheScreen();
  });

  it('shows the empty fields with grey placeholders', async () => {
    await openSignIn();
    for (const label of ['Email', 'Contraseña']) {
      expect(screen.getByLabelText(label).props.placeholderTextColor).toBe('#858585');
    }
  });

  it('goes back to the onboarding pages with the back arrow', async () => {
    await openSignIn();
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByText('La red social de venta online')).toBeOnTheScreen();
  });
});

describe('the social sign-in', () => {
  const requests = trackRequests();

  it.each([
    ['Ingresar con Facebook', 'facebook'],
    ['Ingresar con Google', 'google'],
    ['Ingresar con Apple', 'apple'],
  ])('%s opens the backend sign-in page with the linking URL', async (label, provider) => {
    // A cancelled session brings no token, so the page stays as it is and the test looks only at
    // how the browser was opened.
    openAuthSession.mockResolvedValue(closed('cancel'));
    await openSignIn();
    await fireEvent.press(screen.getByLabelText(label));

    expect(openAuthSession).toHaveBeenCalledTimes(1);
    // The return address has to be encoded, since it sits inside another address: the query ends
    // in `pathname=velmora%3A%2F%2F`.
    expect(openAuthSession.mock.calls[0][0]).toBe(
      `${v2}/auth/${provider}?source=app&pathname=${encodeURIComponent(LINKING_URL)}`,
    );
    expect(openAuthSession.mock.calls[0][1]).toBe(LINKING_URL);
  });

  // The token must be found by name, not by place: in the second address two other parameters, one
  // of them encoded, come before it.
  it.each([
    ['first', `${LINKING_URL}?token=social-ana&source=app`],
    ['later', `${LINKING_URL}?source=app&pathname=%2F&token=social-ana`],
  ])(
    'signs in with the token of the returned address when it stands %s',
    async (_where, returned) => {
      openAuthSession.mockResolvedValue({ type: 'success', url: returned });
      await openSignIn();
      await fireEvent.press(screen.getByLabelText('Ingresar con Google'));

      expect(await screen.findByTestId('main', {}, { timeout: 5000 })).toBeOnTheScreen();
      const check = requests.to('/auth/token', 'GET');
      expect(check).toHaveLength(1);
      // The header shows exactly what was cut out of the address: `social-ana`, without the
      // `&source=app` that follows it in the first case.
      expect(check[0].headers.authorization).toBe('Bearer social-ana');
    },
  );

  it('shows the error line when the backend refuses the returned token', async () => {
    failRequests({ url: '/auth/token', kind: 'status', status: 401, times: 1 });
    openAuthSession.mockResolvedValue({ type: 'success', url: `${LINKING_URL}?token=caducado` });
    await openSignIn();
    await fireEvent.press(screen.getByLabelText('Ingresar con Facebook'));

    expect(await screen.findByText(ERROR_LINE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Ingresar con Facebook')).toBeOnTheScreen();
  });

  it.each([
    ['the user closes the browser', closed('cancel')],
    [
      'the address has no token',
      {
        type: 'success',
        url: `${LINKING_URL}?source=app`,
      } as WebBrowser.WebBrowserAuthSessionResult,
    ],
  ])('does nothing when %s, and a later press opens it again', async (_case, result) => {
    // Neither result yields a token, so no token check is sent and no error is shown. The second
    // press opening the browser again proves that the guard against parallel sessions was lifted.
    openAuthSession.mockResolvedValue(result);
    await openSignIn();
    await fireEvent.press(screen.getByLabelText('Ingresar con Apple'));
    await fireEvent.press(screen.getByLabelText('Ingresar con Apple'));

    expect(openAuthSession).toHaveBeenCalledTimes(2);
    expect(requests.to('/auth/token', 'GET')).toHaveLength(0);
    expect(screen.getByText('Bienvenido')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
  });

  it('ignores a second button while the first one’s browser is open', async () => {
    let finish: (value: WebBrowser.WebBrowserAuthSessionResult) => void = () => undefined;
    // Only the first call gets this promise, which stays pending until `finish` is called, like a
    // browser left open. The guard covers the three buttons together, so pressing Google must do
    // nothing while Facebook's session lasts.
    openAuthSession.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    await openSignIn();
    await fireEvent.press(screen.getByLabelText('Ingresar con Facebook'));
    await fireEvent.press(screen.getByLabelText('Ingresar con Google'));
    expect(openAuthSession).toHaveBeenCalledTimes(1);

    // Closing the first browser frees the buttons. The next call needs an answer of its own, as
    // the pending one was good for one call.
    await act(async () => finish(closed('dismiss')));
    openAuthSession.mockResolvedValue(closed('cancel'));
    await fireEvent.press(screen.getByLabelText('Ingresar con Google'));
    expect(openAuthSession).toHaveBeenCalledTimes(2);
  });

  it('logs a failed authentication session and lets the user try again', async () => {
    openAuthSession.mockRejectedValueOnce(new Error('browser unavailable'));
    await openSignIn();
    await fireEvent.press(screen.getByLabelText('Ingresar con Facebook'));

    // The log gets the kind of error, "Error", and not its message "browser unavailable". The
    // second press then shows that a rejected session frees the buttons too.
    expect(logs.lines()).toContainEqual(['error', 'Error']);
    openAuthSession.mockResolvedValue(closed('cancel'));
    await fireEvent.press(screen.getByLabelText('Ingresar con Facebook'));
    expect(openAuthSession).toHaveBeenCalledTimes(2);
  });
});

describe('a failed sign-in', () => {
  const ONBOARDING = 'La red social de venta online';
  // The address is left out because the failing step supplies it. "no network" stands apart, as it
  // is made with a network error from the fake server instead of failRequests.
  type Fault = Omit<Parameters<typeof failRequests>[0], 'url'> | 'no network';
  const fail = (fault: Fault, url: string) => {
    // Matches each method and path under the step's base address, so whichever request that step
    // makes first will fail.
    if (fault === 'no network') server.use(http.all(`${url}*`, () => HttpResponse.error()));
    else failRequests({ ...fault, url });
  };
  const stored = async () => {
    const entries = await Promise.all(
      [
        storageKeys.USER_TOKEN,
        storageKeys.USER_DATA,
        storageKeys.USER_ID,
        storageKeys.SHOPIFY_TOKEN,
        storageKeys.SHOPIFY_EXPIRES_AT,
      ].map(async (key) => [key, await secureStorage.getItem(key)]),
    );
    // Keeps the pairs that still hold a value: an empty list means nothing was left, and a failing
    // run names the keys that were.
    return entries.filter(([, value]) => value !== null);
  };
  const signInBy = {
    'e-mail': async () => {
      await typeCredentials('ana@velmora.example', 'secreto123');
      await fireEvent.press(signInButton());
    },
    Google: async () => {
      openAuthSession.mockResolvedValue({
        type: 'success',
        url: `${LINKING_URL}?token=social-ana`,
      });
      await fireEvent.press(screen.getByLabelText('Ingresar con Google'));
    },
  };

  const faults: [string, Fault][] = [
    ['a time-out', { kind: 'timeout' }],
    ['401', { kind: 'status', status: 401 }],
    ['500', { kind: 'status', status: 500 }],
    ['503', { kind: 'status', status: 503 }],
    ['a malformed body', { kind: 'malformed' }],
    ['no network', 'no network'],
  ];
  const steps: [string, string][] = [
    ['the shop step', fakeUrls.storefront],
    ['the backend step', v2],
  ];
  // Two ways of signing in, two steps and six faults make 24 cases. Road, step and label come
  // first in each tuple because the title's three %s take them in that order.
  const cases = (Object.keys(signInBy) as (keyof typeof signInBy)[]).flatMap((road) =>
    steps.flatMap(([step, url]) =>
      faults.map(([label, fault]) => [road, step, label, url, fault] as const),
    ),
  );

  it.each(cases)(
    'by %s failing at %s with %s leaves the device signed out, also after a restart',
    async (road, step, label, url, fault) => {
      await openSignIn();
      // Set only once the page is open, so that the requests made while the app starts are still
      // answered and the sign-in alone meets the fault.
      fail(fault, url);

      if (fault !== 'no network' && fault.kind === 'timeout') {
        // The clients' own timers run out at once under a fake clock.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        try {
          await signInBy[road]();
          await act(async () => {
            await jest.advanceTimersByTimeAsync(10_000);
          });
        } finally {
          // Runs even when the sign-in throws, so that neither the restart below nor a later test
          // is left on a clock that stands still.
          jest.useRealTimers();
        }
      } else {
        await signInBy[road]();
      }

      // Only the backend's refusal of the credentials or the token blames them.
      const refused = step === 'the backend step' && label === '401';
      // A 401 from the backend step gives ERROR_LINE, but a 401 from the shop step gives
      // FAILED_LINE, since it says nothing about what the user typed.
      expect(await screen.findByText(refused ? ERROR_LINE : FAILED_LINE)).toBeOnTheScreen();
      expect(screen.queryByText(refused ? FAILED_LINE : ERROR_LINE)).toBeNull();
      expect(screen.getByLabelText('Ingresar con Google')).toBeOnTheScreen();
      expect(await stored()).toEqual([]);

      // The second start gets a working server again, so what the device kept decides the outcome:
      // a leftover session could now be restored, and the onboarding pages would not appear.
      await screen.unmount();
      server.resetHandlers();
      const { store } = await renderApp();
      expect(await screen.findByText(ONBOARDING)).toBeOnTheScreen();
      expect(store.getState().auth.token).toBeNull();
    },
  );
});
