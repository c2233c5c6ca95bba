// Helpers of the cart and checkout tests, over the shared starts of app/testing/session: cart
// lines of seeded products, the cart as stored on the device, and the signed-in start with a cart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { catalogue } from '../../../fakes/data/catalogue';
import type { CartItem } from '../../core/cart';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys } from '../../core/storage/storageKeys';
import { startSignedIn, type SeedUserName } from '../../testing/session';

/** A cart line of a seeded product's variant, at the variant's own price. */
export function lineOf(handle: string, variantIndex: number, quantity = 1): CartItem {
  const product = catalogue.products.find((entry) => entry.handle === handle);
  if (!product) throw new Error(`no seeded product ${handle}`);
  const variant = product.variants[variantIndex];
  return {
    handler: handle,
    variantId: variant.id,
    quantity,
    unitPrice: variant.price,
    vendor: product.vendor,
  };
}

export async function storedCart(): Promise<{
  checkout: { lineItems: CartItem[] };
  shipping: number;
  total: number;
  totalBeforeShipping: number;
}> {
  return JSON.parse((await AsyncStorage.getItem(storageKeys.CHECKOUT_DATA)) ?? 'null');
}

/** The app signed in as a seeded user, with these cart lines stored before it starts. */
export function startWithCart(user: SeedUserName, lines: CartItem[] = []) {
  return startSignedIn(user, { cart: lines });
}

const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** A few turns of the event loop that a fake clock leaves alone: answers come in meanwhile. */
async function ioTurns() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Opens the checkout and lets its 800 ms loader pass on a fake clock, counted again from the
 * price answer as the page does, then the empty list's 1000 ms: no real time is spent waiting
 * on the page's own timers.
 */
export async function openCheckout() {
  jest.useFakeTimers(FAKE_CLOCK);
  try {
    await act(async () => {
      navigationService.navigate('Checkout');
    });
    for (let pass = 0; pass < 4 && !screen.queryByTestId('checkout-page'); pass += 1) {
      await act(async () => {
        await ioTurns();
        await jest.advanceTimersByTimeAsync(800);
      });
    }
    // And the empty list's own 1000 ms loader: a timer set on this clock ends with it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  } finally {
    jest.useRealTimers();
  }
  await screen.findByTestId('checkout-page', {}, { timeout: 4000 });
}

/** Runs `step` on a fake clock and lets `ms` of it pass (a search pause, a loader). */
export async function passOnFakeClock(step: () => Promise<unknown> | void, ms: number) {
  jest.useFakeTimers(FAKE_CLOCK);
  try {
    await step();
    await act(async () => {
      await ioTurns();
      await jest.advanceTimersByTimeAsync(ms);
    });
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Runs `road` under a fake clock, then the app's own timers (the waiting page's polls, its
 * move) until `text` shows.
 */
export async function underClockUntil(
  text: string,
  road: () => Promise<void> = async () => undefined,
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await road();
    for (let step = 0; step < 60 && !screen.queryByText(text); step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
        // Requests answer on the real event loop.
        for (let turn = 0; turn < 10; turn += 1) await new Promise((r) => setImmediate(r));
      });
    }
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByText(text)).toBeOnTheScreen();
}
