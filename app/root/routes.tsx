/**
 * The screen and header of every route of the route table (`app/core/navigation/routeTable.ts`).
 * Adding a screen is its folder, its entry in the route table, and one entry here:
 *
 *   Wallet: { screen: later('Wallet'), options: walletScreenOptions },
 *
 * where `Wallet` is exported from `./laterScreens` (loaded on demand on the web, so keep the
 * header options in a file of their own) and the options come from the feature's folder.
 * Only the first road (start-up, onboarding, sign-in) imports its screens here directly.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { influenciasScreenOptions, walletScreenOptions } from '../account/earnings/screenOptions';
import { editProfileScreenOptions } from '../account/editProfile/screenOptions';
import {
  conditionsScreenOptions,
  privacyPolicyScreenOptions,
  returnsExchangesScreenOptions,
  termsConditionsScreenOptions,
} from '../account/legal/screenOptions';
import { maintenanceScreenOptions } from '../account/maintenance/screenOptions';
import { notificationScreenOptions } from '../account/notifications/screenOptions';
import {
  notifyCenterScreenOptions,
  securityProfileScreenOptions,
} from '../account/settings/screenOptions';
import { intercomScreenOptions } from '../account/support/screenOptions';
import { resultStoreProductScreenOptions } from '../catalogue/brands/screenOptions';
import { subCategoryScreenOptions } from '../catalogue/categories/screenOptions';
import { collectionScreenOptions } from '../catalogue/collection/screenOptions';
import {
  productScreenOptions,
  publicProductScreenOptions,
} from '../catalogue/product/screenOptions';
import { storeScreenOptions } from '../catalogue/store/screenOptions';
import { wishScreenOptions } from '../catalogue/wish/screenOptions';
import { cartScreenOptions } from '../checkout/cart/screenOptions';
import { checkoutScreenOptions } from '../checkout/checkout/screenOptions';
import { creatingOrderScreenOptions } from '../checkout/orderCreation/screenOptions';
import { orderScreenOptions } from '../checkout/orders/screenOptions';
import {
  checkoutFinalScreenOptions,
  payMethodProfileScreenOptions,
} from '../checkout/paymentMethods/screenOptions';
import {
  errorPaymentScreenOptions,
  paymentResultScreenOptions,
} from '../checkout/result/screenOptions';
import { commentScreenOptions } from '../social/comments/screenOptions';
import { postScreenOptions } from '../social/post/screenOptions';
import type { HeaderRouteProps, RouteName, TabName } from '../core/navigation/routeTable';
import { OnBoarding, onBoardingScreenOptions } from '../session/onboarding/OnBoarding';
import {
  newPasswordScreenOptions,
  passwordRecoveryScreenOptions,
} from '../session/recovery/screenOptions';
import { registerScreenOptions } from '../session/register/screenOptions';
import { SignIn, signInScreenOptions } from '../session/signIn/SignIn';
import { cameraScreenOptions, uploadPostScreenOptions } from '../social/newPost/screenOptions';
import { myProfileScreenOptions, profileScreenOptions } from '../social/profile/screenOptions';
import { tagsPostScreenOptions } from '../social/tagging/screenOptions';
import { searchUserScreenOptions } from '../social/userSearch/screenOptions';
import { later } from './laterScreen';
import { mainScreenOptions } from './mainScreenOptions';

/**
 * A stack route's header options come either as a fixed object or as a function that works them
 * out from the props of the route being shown. N ties the function to one route: under 'Product'
 * it receives HeaderRouteProps<'Product'>, so a function that expects something those props lack
 * is rejected when the table is compiled. Use the object when nothing depends on the route, as
 * mainScreenOptions does, and the function when the header must follow what the screen was opened
 * with.
 */
type StackOptions<N extends RouteName> =
  NativeStackNavigationOptions | ((props: HeaderRouteProps<N>) => NativeStackNavigationOptions);

/**
 * SCREENS maps over RouteName and gives each key its own N, so the entry for 'Wallet' is a
 * ScreenEntry<'Wallet'>. A route name without an entry fails to compile, and so does an entry
 * under an unknown name. The component is typed loosely, so the compiler does not compare it with
 * the route's params: putting the Store screen under 'Product' would still pass. When adding or
 * renaming a route, check by hand that the key, the name given to later() and the options all
 * belong to the same screen.
 */
export interface ScreenEntry<N extends RouteName> {
  // Screens declare the props of their own stack; the table only hands them over.
  screen: ComponentType<any>;
  /**
   * The navigator that holds the route decides the type. If N is one of TabName, the entry takes
   * top-tab options; otherwise it takes StackOptions<N>, so stack options cannot be given to a tab
   * by mistake. The field may be left out, as Feed, NewPost and Category do, and the route then
   * adds no options of its own here. N is meant to be a single name. With a union such as
   * RouteName the condition is applied to each member in turn, and options becomes the union of
   * all the results, which code that reads an entry by a name known only at run time has to
   * narrow.
   */
  options?: N extends TabName ? MaterialTopTabNavigationOptions : StackOptions<N>;
}

/** Every route's screen. */
export const SCREENS: { [N in RouteName]: ScreenEntry<N> } = {
  OnBoarding: { screen: OnBoarding, options: onBoardingScreenOptions },
  SignIn: { screen: SignIn, options: signInScreenOptions },
  Main: { screen: later('Main'), options: mainScreenOptions },
  PasswordRecovery: {
    screen: later('PasswordRecovery'),
    options: passwordRecoveryScreenOptions,
  },
  Register: { screen: later('Register'), options: registerScreenOptions },
  NewPassword: { screen: later('NewPassword'), options: newPasswordScreenOptions },
  Maintenance: { screen: later('Maintenance'), options: maintenanceScreenOptions },
  PublicProduct: { screen: later('PublicProduct'), options: publicProductScreenOptions },
  Product: { screen: later('Product'), options: productScreenOptions },
  Store: { screen: later('Store'), options: storeScreenOptions },
  Collection: { screen: later('Collection'), options: collectionScreenOptions },
  SubCategory: { screen: later('SubCategory'), options: subCategoryScreenOptions },
  ResultStoreProduct: {
    screen: later('ResultStoreProduct'),
    options: resultStoreProductScreenOptions,
  },
  Wish: { screen: later('Wish'), options: wishScreenOptions },
  Cart: { screen: later('Cart'), options: cartScreenOptions },
  Checkout: { screen: later('Checkout'), options: checkoutScreenOptions },
  CheckoutFinal: { screen: later('CheckoutFinal'), options: checkoutFinalScreenOptions },
  PayMethodProfile: { screen: later('PayMethodProfile'), options: payMethodProfileScreenOptions },
  CreatingOrder: { screen: later('CreatingOrder'), options: creatingOrderScreenOptions },
  PaymentResult: { screen: later('PaymentResult'), options: paymentResultScreenOptions },
  ErrorPayment: { screen: later('ErrorPayment'), options: errorPaymentScreenOptions },
  Order: { screen: later('Order'), options: orderScreenOptions },
  Notification: { screen: later('Notification'), options: notificationScreenOptions },
  TermsConditions: { screen: later('TermsConditions'), options: termsConditionsScreenOptions },
  PrivacyPolicy: { screen: later('PrivacyPolicy'), options: privacyPolicyScreenOptions },
  Conditions: { screen: later('Conditions'), options: conditionsScreenOptions },
  ReturnsExchanges: { screen: later('ReturnsExchanges'), options: returnsExchangesScreenOptions },
  NotifyCenter: { screen: later('NotifyCenter'), options: notifyCenterScreenOptions },
  SecurityProfile: { screen: later('SecurityProfile'), options: securityProfileScreenOptions },
  Intercom: { screen: later('Intercom'), options: intercomScreenOptions },
  EditProfile: { screen: later('EditProfile'), options: editProfileScreenOptions },
  Post: { screen: later('Post'), options: postScreenOptions },
  Comment: { screen: later('Comment'), options: commentScreenOptions },
  Wallet: { screen: later('Wallet'), options: walletScreenOptions },
  Influencias: { screen: later('Influencias'), options: influenciasScreenOptions },
  Profile: { screen: later('Profile'), options: profileScreenOptions },
  MyProfile: { screen: later('MyProfile'), options: myProfileScreenOptions },
  SearchUser: { screen: later('SearchUser'), options: searchUserScreenOptions },
  UploadPost: { screen: later('UploadPost'), options: uploadPostScreenOptions },
  TagsPost: { screen: later('TagsPost'), options: tagsPostScreenOptions },
  Camera: { screen: later('Camera'), options: cameraScreenOptions },
  Feed: { screen: later('Feed') },
  NewPost: { screen: later('NewPost') },
  Category: { screen: later('Category') },
};
