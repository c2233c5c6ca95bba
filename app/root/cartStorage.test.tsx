// A device that cannot keep the cart: the user hears of it once, and the lines stay in memory.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '../core/storage/storageKeys';
import { navigationService } from '../core/navigation/navigationService';
import { trackRequests } from '../testing/requests';
import { startSignedIn } from '../testing/session';

/**
 * Written out here, so a change to the wording the user sees fails this test.
 */
const NOT_SAVED = 'No pudimos guardar tu carro en este dispositivo.';

describe('a cart that cannot be written to the device', () => {
  trackRequests();

  it('is told once, while the added lines stay in the cart', async () => {
    const { store } = await startSignedIn('ana');
    // Every alert opened from here on, by its text.
    const opened: (string | undefined)[] = [];
    // Taken after the sign-in, so that an alert opened during the start is not counted.
    let lastOpen = store.getState().modals.openId;
    store.subscribe(() => {
      const { openId, modalProps } = store.getState().modals;
      // The listener runs on every dispatch, and only a changed openId counts as an opening. A
      // modal without a message is noted as an empty text.
      if (openId !== lastOpen) opened.push('message' in modalProps ? modalProps.message : '');
      lastOpen = openId;
    });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation()!;
    // Only the cart's key is refused. Other writes go through to the earlier implementation, so
    // nothing else in the app fails along with the cart.
    setItem.mockImplementation((key: string, value: string) =>
      key === storageKeys.CHECKOUT_DATA ? Promise.reject(new Error('full')) : write(key, value),
    );
    try {
      await act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' }));
      const add = await screen.findByTestId('product-action', {}, { timeout: 5000 });
      await fireEvent.press(add);
      expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('OK'));
      // This second add meets the same failing storage, and it must not bring the alert back.
      await fireEvent.press(screen.getByTestId('product-action'));
      await waitFor(() => expect(screen.getByTestId('cart-dot')).toBeOnTheScreen());
    } finally {
      // Put back even when a check fails, or later tests would inherit the full device.
      setItem.mockImplementation(write);
    }
    expect(opened.filter((message) => message === NOT_SAVED)).toHaveLength(1);
    // After OK the notice must not be the current modal again, which the count alone would not
    // show as plainly.
    expect(store.getState().modals.modalProps).not.toMatchObject({ message: NOT_SAVED });
  });
});
