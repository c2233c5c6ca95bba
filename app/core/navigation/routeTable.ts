/**
 * Every route of the app, once: its stacks (or its tab of `Main`) and the params it accepts.
 * The schema is what a "navigate" link's params must pass and what types the screen's
 * `route.params` (`RouteParams<'Product'>`, `AppScreenProps<'Product'>`). Which screen and
 * header each route shows is bound in the root (`app/root/routes.tsx`), which must give one
 * for every route listed here.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeTabIcon, NewPostTabIcon, SearchTabIcon } from '../ui/icons/TabIcons';
import { noParams, p, type Infer, type Schema } from './paramSchema';

export type StackName = 'OnBoarding' | 'Auth' | 'App';

/** What the table says of one route. */
export interface RouteEntry {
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
} as const satisfies Record<string, RouteEntry>;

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

const routeNames = Object.keys(ROUTES) as RouteName[];

const entryOf = (name: RouteName): RouteEntry => ROUTES[name];

/** The first route of each stack. */
export const STACK_FIRST = { OnBoarding: 'OnBoarding', Auth: 'SignIn', App: 'Main' } as const;

/** Every route of a stack, first route first. */
export function routesOf(stack: StackName): RouteName[] {
  return routeNames.filter((name) => entryOf(name).stacks?.includes(stack));
}

/** The tabs of `Main`, in their order. */
export const MAIN_TAB_NAMES = routeNames.filter((name) => entryOf(name).tab) as TabName[];
