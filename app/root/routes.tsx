/**
 * Every route of the app, once.
 *
 * `ROUTES` holds each route of the three stacks and of `Main`'s tabs: its stacks (or its tab)
 * and the params it accepts. The schema is what a "navigate" link's params must pass and what
 * types the screen's `route.params` (`RouteParams<'Product'>`, `AppScreenProps<'Product'>`).
 * A route whose screen has not landed stays here, so that what links may open does not change.
 *
 * `SCREENS` says how each landed screen loads and its header. Adding a screen is its folder
 * and one entry here (plus one in `ROUTES` if the route is new):
 *
 *   Wallet: { screen: later('Wallet'), options: walletScreenOptions },
 *
 * where `Wallet` is exported from `./laterScreens` (loaded on demand on the web, so keep the
 * header options in a file of their own) and the options come from the feature's folder.
 * Only the first road (start-up, onboarding, sign-in) imports its screens here directly.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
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
import { noParams, p, type Infer, type Schema } from '../core/navigation/paramSchema';
import { HomeTabIcon, NewPostTabIcon, SearchTabIcon } from '../core/ui/icons/TabIcons';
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

export type StackName = 'OnBoarding' | 'Auth' | 'App';

interface RouteSpec {
  readonly stacks?: readonly StackName[];
  readonly tab?: { readonly label: string; readonly icon: ComponentType<{ color: string }> };
  readonly params: Schema<object>;
}

const opt = p.optional;
const text = p.text;

const productParams = p.object({
  /** The product handle. */
  refId: text(),
  title: opt(text()),
  vendor: opt(text()),
  image: opt(text()),
  /** Whole-peso price, shown only when no variant can be chosen. */
  valor: opt(p.number()),
  /** Set by cards and links; the route, not this flag, decides the signed-out mode. */
  PublicProduct: opt(p.boolean()),
  /** Sent by the backend home's carousel; the page reads the handle. */
  _id: opt(text()),
});

const maintenanceParams = p.object({
  scheduled_maintenance: opt(p.scalar()),
  maintenance_start: opt(p.scalar()),
  maintenance_end: opt(p.scalar()),
});

const asset = p.maybe(p.object({ url: p.maybe(text()) }));
const cmsStore = p.object({
  title: p.maybe(text()),
  name: p.maybe(text()),
  avatar: asset,
  banner: asset,
  idCollection: p.maybe(text()),
  categoriesStoreCollection: p.maybe(
    p.object({ items: p.maybe(p.array(p.maybe(p.object({ title: p.maybe(text()) })))) }),
  ),
});

const legal = { stacks: ['Auth', 'App'], params: noParams } as const;
const signedIn = { stacks: ['App'], params: noParams } as const;

/**
 * The routes. Each stack opens at the first of its routes listed here; a route that several
 * stacks hold opens, from outside them, in the first stack that has its screen.
 */
export const ROUTES = {
  OnBoarding: { stacks: ['OnBoarding'], params: p.object({ handle: opt(text()) }) },
  SignIn: { stacks: ['Auth'], params: noParams },
  Main: signedIn,
  PasswordRecovery: { stacks: ['Auth'], params: p.object({ email: opt(text(320)) }) },
  Register: { stacks: ['Auth'], params: noParams },
  NewPassword: { stacks: ['Auth'], params: p.object({ token: opt(text()) }) },
  Maintenance: { stacks: ['OnBoarding', 'Auth', 'App'], params: maintenanceParams },
  PublicProduct: { stacks: ['Auth'], params: productParams },
  TermsConditions: legal,
  PrivacyPolicy: legal,
  Conditions: legal,
  Product: { stacks: ['App'], params: productParams },
  Profile: { stacks: ['App'], params: p.object({ _id: text(), userName: opt(text()) }) },
  MyProfile: signedIn,
  Store: { stacks: ['App'], params: p.object({ _id: opt(text()) }) },
  Post: { stacks: ['App'], params: p.object({ _id: text(), source: opt(text()) }) },
  Comment: { stacks: ['App'], params: p.object({ postId: text(), myPost: opt(p.boolean()) }) },
  UploadPost: { stacks: ['App'], params: p.object({ image: opt(text()) }) },
  TagsPost: signedIn,
  Camera: signedIn,
  Collection: { stacks: ['App'], params: p.object({ handle: text(), title: opt(text()) }) },
  SubCategory: { stacks: ['App'], params: p.object({ categoryId: text(), title: text() }) },
  ResultStoreProduct: {
    stacks: ['App'],
    params: p.object({
      /** The store's title: the header title and the vendor the products must carry. */
      vendor: text(),
      data: opt(cmsStore),
    }),
  },
  SearchUser: signedIn,
  Checkout: signedIn,
  CheckoutFinal: { stacks: ['App'], params: p.object({ textGift: opt(text()) }) },
  Cart: signedIn,
  Notification: signedIn,
  EditProfile: signedIn,
  NotifyCenter: signedIn,
  Order: signedIn,
  PayMethodProfile: signedIn,
  CreatingOrder: { stacks: ['App'], params: p.object({ paymentId: text() }) },
  PaymentResult: {
    stacks: ['App'],
    params: p.object({
      orderId: opt(text()),
      orderSource: opt(text()),
      payment: opt(
        p.either(
          p.scalar(),
          p.object({ _id: opt(text()), status: opt(text()), buyOrder: opt(p.scalar()) }),
        ),
      ),
    }),
  },
  SecurityProfile: signedIn,
  Wallet: signedIn,
  ErrorPayment: signedIn,
  Intercom: signedIn,
  ReturnsExchanges: signedIn,
  Wish: signedIn,
  Influencias: {
    stacks: ['App'],
    params: p.object({
      post: opt(
        p.nullable(
          p.array(p.object({ _id: text(), image: opt(p.nullable(text())), title: opt(text()) })),
        ),
      ),
      user: opt(
        p.nullable(
          p.object({
            avatar: opt(p.nullable(text())),
            firstName: opt(p.nullable(text())),
            lastName: opt(p.nullable(text())),
          }),
        ),
      ),
    }),
  },
  Feed: { tab: { label: 'Inicio', icon: HomeTabIcon }, params: noParams },
  NewPost: { tab: { label: 'Nuevo Post', icon: NewPostTabIcon }, params: noParams },
  Category: { tab: { label: 'Buscar', icon: SearchTabIcon }, params: noParams },
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof ROUTES;

type Accepted<N extends RouteName> = Infer<(typeof ROUTES)[N]['params']>;

/** The params of a route; a route that needs none of them may also open without any. */
export type RouteParams<N extends RouteName> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends Accepted<N> ? Accepted<N> | undefined : Accepted<N>;

type RoutesOf<S extends StackName> = {
  [N in RouteName]: (typeof ROUTES)[N] extends { stacks: readonly (infer T)[] }
    ? S extends T
      ? N
      : never
    : never;
}[RouteName];

export type TabName = {
  [N in RouteName]: (typeof ROUTES)[N] extends { tab: object } ? N : never;
}[RouteName];

type ParamListOf<Names extends RouteName> = { [N in Names]: RouteParams<N> };

export type OnBoardingStackParamList = ParamListOf<RoutesOf<'OnBoarding'>>;
export type AuthStackParamList = ParamListOf<RoutesOf<'Auth'>>;
export type AppStackParamList = ParamListOf<RoutesOf<'App'>>;
export type MainTabParamList = ParamListOf<TabName>;

export type RootSwitchParamList = {
  AuthLoading: undefined;
  OnBoarding: RouteParams<'OnBoarding'>;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** Every name `navigationService` may be given: the root entries, every route and tab. */
export type AllRoutesParamList = RootSwitchParamList & ParamListOf<RouteName>;

export type OnBoardingScreenProps<N extends RoutesOf<'OnBoarding'>> = NativeStackScreenProps<
  OnBoardingStackParamList,
  N
>;
export type AuthScreenProps<N extends RoutesOf<'Auth'>> = NativeStackScreenProps<
  AuthStackParamList,
  N
>;
export type AppScreenProps<N extends RoutesOf<'App'>> = NativeStackScreenProps<
  AppStackParamList,
  N
>;

/** What a header reads: the route with its params, in whichever stack it sits. */
export type HeaderRouteProps<N extends RouteName> = { route: RouteProp<AllRoutesParamList, N> };

declare global {
  // React Navigation's hook for typing `navigate` everywhere.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}

type StackOptions<N extends RouteName> =
  NativeStackNavigationOptions | ((props: HeaderRouteProps<N>) => NativeStackNavigationOptions);

export interface ScreenEntry<N extends RouteName> {
  // Screens declare the props of their own stack; the table only hands them over.

  screen: ComponentType<any>;
  options?: N extends TabName ? MaterialTopTabNavigationOptions : StackOptions<N>;
}

/** The landed screens. */
export const SCREENS: { [N in RouteName]?: ScreenEntry<N> } = {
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

const routeNames = Object.keys(ROUTES) as RouteName[];

const spec = (name: RouteName): RouteSpec => ROUTES[name];

/** The first route of each stack. */
export const STACK_FIRST = { OnBoarding: 'OnBoarding', Auth: 'SignIn', App: 'Main' } as const;

/** Every route of a stack, landed or not, first route first. */
export function routesOf(stack: StackName): RouteName[] {
  return routeNames.filter((name) => spec(name).stacks?.includes(stack));
}

/** The tabs of `Main`, in their order. */
export const MAIN_TAB_NAMES = routeNames.filter((name) => spec(name).tab) as TabName[];

/** The routes of a stack whose screens have landed, first route first. */
export function landedRoutesOf(stack: StackName): RouteName[] {
  return routesOf(stack).filter((name) => SCREENS[name]);
}
