// Every road that waits on a remote service gets its controls back after a failure of that
// service, whatever the failure: a time-out, an error status or a body that cannot be read.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failRequests, type FailureRule } from '../../fakes/control';
import { fakeUrls } from '../../fakes/urls';
import { openProduct } from '../catalogue/product/testing/productPages';
import { startSignedIn, startSignedOut } from '../testing/session';
import { cardTitles, openSearchTab } from '../catalogue/searchTab/testing/browse';
import { client } from '../core/api/graphqlClients';
import { navigationService } from '../core/navigation/navigationService';

// The list's measuring module is replaced by the test layout's fixed measurements, since no native
// layout runs under Jest. Jest hoists this call above the imports, so the list picks up the
// replacement when the screens are loaded.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../testing/flashListLayout').measuredLayout(),
);

/**
 * A number stands for an HTTP status and a string for a failure kind of the fakes. failOnce relies
 * on that split.
 */
type Fault = 'timeout' | 401 | 500 | 503 | 'malformed';
const FAULTS: Fault[] = ['timeout', 401, 500, 503, 'malformed'];
const v2 = fakeUrls.ownApi('v2');

/** One failing answer (or none) to the next request to `url`. */
function failOnce(url: string, fault: Fault, method = 'POST') {
  // A number becomes a status rule with an error body: 503 gives kind 'status' and status 503. The
  // strings are passed on as the kind itself, so a new string fault must be a kind that
  // failRequests knows.
  const rule: FailureRule =
    typeof fault === 'number'
      ? { url, method, kind: 'status', status: fault, body: { error: 'caída' } }
      : { url, method, kind: fault };
  // One use is enough to fail the first attempt and leave the retry to the working fake. A lasting
  // rule would make the second half of each test fail.
  failRequests({ ...rule, times: 1 });
}

/**
 * Starts a request under a fake clock and lets its failure run its course: a time-out needs
 * the clients' own timers to run out, which a fake clock does at once.
 */
async function failUnderFakeClock(start: () => Promise<void>) {
  // These three stay real so that promise and I/O hand-offs keep running while setTimeout stands
  // still. The clock must be faked before start() runs, or the request's time-out would be set on
  // the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await start();
    // Timers due within ten seconds fire here, and act applies the screen updates they cause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
  } finally {
    // Real timers return even when start() throws. The settle() that follows waits on setTimeout
    // and would hang under a fake clock.
    jest.useRealTimers();
  }
}

jest.setTimeout(60_000);

/** Lets the answers and the screens' updates that follow a failure come in. */
const settle = () =>
  act(async () => {
    // Ten turns of 5 ms give about 50 ms, with a return to the event loop each time, so an answer
    // that sets off another request or render is followed too.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });

describe('after a remote failure', () => {
  describe.each([
    ['the backend session', `${v2}/auth/login`],
    ['the shop customer token', fakeUrls.storefront],
  ])('"Ingresar", when %s fails', (_step, url) => {
    it.each(FAULTS)('is usable again after %s', async (fault) => {
      await startSignedOut();
      await fireEvent.press(screen.getByLabelText('Saltar'));
      await screen.findByText('Bienvenido');
      await fireEvent.changeText(screen.getByLabelText('Email'), 'ana@velmora.example');
      await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreto123');
      // The failure is set only once the form is filled, so that requests made while starting up
      // cannot use it up.
      failOnce(url, fault);
      await failUnderFakeClock(() =>
        fireEvent.press(screen.getByRole('button', { name: 'Ingresar' })),
      );
      await settle();

      // Only the backend's refusal of the credentials blames them.
      const line =
        url.endsWith('/auth/login') && fault === 401
          ? 'Usuario o contraseña incorrectos'
          : 'No pudimos completar la acción. Inténtalo de nuevo.';
      expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
    });
  });

  it.each(FAULTS)('the product page opens the product again after %s', async (fault) => {
    await startSignedIn();
    failOnce(fakeUrls.storefront, fault);
    await failUnderFakeClock(() =>
      act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' })),
    );
    await settle();
    // Neither the product nor a spinner may remain: the failed page has stopped waiting and offers
    // its retry button.
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('product-detail')).toBeOnTheScreen();
    // Leaving and opening the same product again checks a fresh visit as well as the retry in
    // place.
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(await openProduct({ refId: 'gorro-de-lana' })).toHaveProp('testID', 'product-detail');
  });

  it.each(FAULTS)('the product search searches again after %s', async (fault) => {
    // A cached answer would keep the search off the network, and the failure would never be met.
    await client.clearStore();
    await openSearchTab();
    const field = screen.getByPlaceholderText('Productos');
    // Requests still running from opening the tab must finish first, or one of them could take the
    // single failure meant for the search.
    await settle();
    failOnce(fakeUrls.storefront, fault);
    await failUnderFakeClock(() => fireEvent.changeText(field, 'polera'));
    await settle();

    await fireEvent.changeText(field, 'zapatillas');
    await waitFor(() =>
      expect(cardTitles()).toEqual(['Zapatillas Urbanas', 'Zapatillas Trail Cordillera']),
    );
  });

  it.each(FAULTS)('the wish list opens again after %s', async (fault) => {
    const openWishList = async () => {
      await fireEvent.press(within(screen.getByTestId('header-bar')).getByLabelText('Favoritos'));
      return screen.findByTestId('wish-list');
    };
    await startSignedIn();
    // The list is read with GET, so failOnce's default of POST would not match this request.
    failOnce(`${v2}/wishlists/current_user`, fault, 'GET');
    await failUnderFakeClock(async () => {
      await openWishList();
    });
    await settle();
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    await fireEvent.press(screen.getByLabelText('Volver'));
    await openWishList();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
  });
});
