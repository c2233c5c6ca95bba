const PREFIX = '@app.velmora.';

export const storageKeys = {
  APP_SETTINGS_DATA: `${PREFIX}APP_SETTINGS_DATA`,
  USER_TOKEN: `${PREFIX}USER_TOKEN`,
  USER_DATA: `${PREFIX}USER_DATA`,
  USER_ID: `${PREFIX}USER_ID`,
  SHOPIFY_TOKEN: `${PREFIX}SHOPIFY_TOKEN`,
  SHOPIFY_EXPIRES_AT: `${PREFIX}SHOPIFY_EXPIRES_AT`,
  CHECKOUT_DATA: `${PREFIX}CHECKOUT_DATA`,
  NEW_INSTALL: `${PREFIX}NEW_INSTALL`,
  /** The payments this device started and what became of them. */
  PAYMENT_RECORDS: `${PREFIX}PAYMENT_RECORDS`,
} as const;

/**
 * Set before the stored session is removed (sign-out, a failed sign-in or restore) and cleared
 * by the next complete sign-in: a token that the device refused to delete is then never taken
 * for a session.
 */
export const SESSION_ENDED_KEY = `${PREFIX}SESSION_ENDED`;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
