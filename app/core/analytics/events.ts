/** Commerce event names, as the commerce-analytics service receives them. */
export const FB_EVENTS = {
  ADD_PAYMENT_INFO: 'Payment Info Entered',
  ADD_TO_CART: 'Product Added',
  COMPLETE_REGISTRATION: 'Complete Registration',
  INITIATE_CHECKOUT: 'Checkout Started',
  PURCHASE: 'Order Completed',
  SEARCH: 'Products Searched',
  VIEW_CONTENT: 'Product Viewed',
} as const;

/**
 * Union of the values, not the keys: 'Order Completed' fits, 'PURCHASE' does not. Without `as
 * const` above it would widen to string.
 */
export type CommerceEventName = (typeof FB_EVENTS)[keyof typeof FB_EVENTS];

/** App-analytics custom event names. */
export const CUSTOME_EVENTS = {
  SIGN_IN: 'SIGN_IN',
  CREATE_COMMENT: 'CREATE_COMMENT',
  LIKE_POST: 'LIKE_POST',
  EXIT_SESSION: 'EXIT_SESSION',
} as const;

/**
 * Keys and values are the same text here, yet the type follows the values.
 */
export type CustomEventName = (typeof CUSTOME_EVENTS)[keyof typeof CUSTOME_EVENTS];
