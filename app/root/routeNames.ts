/**
 * Every route of the stacks of the root switch and the tabs of `Main`, as the app defines
 * them, whether or not their screens are registered yet. Links open routes by name, and what
 * they may open must not change as screens land.
 */
export const APP_ROUTE_NAMES = {
  OnBoarding: ['OnBoarding', 'Maintenance'],
  Auth: [
    'SignIn',
    'PasswordRecovery',
    'Register',
    'NewPassword',
    'Maintenance',
    'PublicProduct',
    'TermsConditions',
    'PrivacyPolicy',
    'Conditions',
  ],
  App: [
    'Main',
    'Product',
    'Profile',
    'MyProfile',
    'Store',
    'Post',
    'Comment',
    'UploadPost',
    'TagsPost',
    'Camera',
    'Collection',
    'SubCategory',
    'ResultStoreProduct',
    'SearchUser',
    'Checkout',
    'CheckoutFinal',
    'Cart',
    'Notification',
    'EditProfile',
    'NotifyCenter',
    'Order',
    'PayMethodProfile',
    'CreatingOrder',
    'PaymentResult',
    'SecurityProfile',
    'Wallet',
    'ErrorPayment',
    'Intercom',
    'TermsConditions',
    'PrivacyPolicy',
    'Conditions',
    'ReturnsExchanges',
    'Maintenance',
    'Wish',
    'Influencias',
  ],
} as const satisfies Record<string, readonly string[]>;

/** The tabs of `Main`, inside the signed-in stack. */
export const MAIN_TAB_NAMES = ['Feed', 'NewPost', 'Category'] as const;
