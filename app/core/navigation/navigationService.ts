import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { commerceAnalytics } from '../analytics/commerceAnalytics';
import { environment } from '../config/environment';
import { createLogger } from '../logging';
import { screenEventParams } from './screenEventParams';

const log = createLogger('navigationService');

type Params = object | undefined;
type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>>;

// The app's route table declares the routes and their params (React Navigation's global hook).
type ParamList = ReactNavigation.RootParamList;
export type RouteName = Extract<keyof ParamList, string>;
/** A route's name with its params; the params may be left out where the route needs none. */
export type RouteArgs<N extends RouteName> = undefined extends ParamList[N]
  ? [routeName: N, params?: ParamList[N]]
  : [routeName: N, params: ParamList[N]];

const ENABLE_SEGMENT = Boolean(environment.ENABLE_SEGMENT);

export function TrackNavigation(routeName: string, params?: Params): void {
  log.info('TrackNavigation', routeName, ENABLE_SEGMENT);
  if (!ENABLE_SEGMENT) return;
  const properties = screenEventParams(routeName, params);
  void (properties
    ? commerceAnalytics.screen(routeName, properties)
    : commerceAnalytics.screen(routeName));
}

let navigator: Navigator | null = null;
// Calls made before the navigator exists (a link or a maintenance answer during the splash).
let pending: (() => void)[] = [];

function whenReady(run: () => void): void {
  if (navigator?.isReady()) run();
  else pending.push(run);
}

function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
  if (!ref?.isReady()) return;
  const queued = pending;
  pending = [];
  queued.forEach((run) => run());
}

function navigate<N extends RouteName>(...[routeName, params]: RouteArgs<N>): void {
  TrackNavigation(routeName, params);
  whenReady(() =>
    navigator?.dispatch(CommonActions.navigate(routeName, params, { merge: true, pop: true })),
  );
}

function push<N extends RouteName>(...[routeName, params]: RouteArgs<N>): void {
  TrackNavigation(routeName, params);
  whenReady(() => navigator?.dispatch(StackActions.push(routeName, params)));
}

function replace<N extends RouteName>(...[routeName, params]: RouteArgs<N>): void {
  TrackNavigation(routeName);
  whenReady(() => navigator?.dispatch(StackActions.replace(routeName, params)));
}

/** The name of the screen on top, if the navigator is there. */
function currentRouteName(): string | undefined {
  return navigator?.isReady() ? navigator.getCurrentRoute?.()?.name : undefined;
}

export const navigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  replace,
  currentRouteName,
};
