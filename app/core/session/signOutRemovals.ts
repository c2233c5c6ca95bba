/*
 * Lists the removals as functions, so nothing is deleted until a caller runs them, and pairs each
 * with its storage key.
 */
import { removeCartAtSignOut } from '../cart/CartProvider';
import { keyValueStorage, secureStorage } from '../storage/deviceStorage';
import { storageKeys } from '../storage/storageKeys';

/** What a sign-out removes from the device, in order; the user id stays. */
export const SIGN_OUT_REMOVALS: readonly { key: string; remove: () => Promise<void> }[] = [
  { key: storageKeys.USER_DATA, remove: () => keyValueStorage.removeItem(storageKeys.USER_DATA) },
  { key: storageKeys.USER_TOKEN, remove: () => secureStorage.removeItem(storageKeys.USER_TOKEN) },
  {
    key: storageKeys.SHOPIFY_TOKEN,
    // The shop token is in secure storage but its expiry is in key-value storage, so each needs
    // its own removal.
    remove: () => secureStorage.removeItem(storageKeys.SHOPIFY_TOKEN),
  },
  {
    key: storageKeys.SHOPIFY_EXPIRES_AT,
    remove: () => keyValueStorage.removeItem(storageKeys.SHOPIFY_EXPIRES_AT),
  },
  { key: storageKeys.CHECKOUT_DATA, remove: removeCartAtSignOut },
];
