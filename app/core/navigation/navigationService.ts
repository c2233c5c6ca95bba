import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { commerceAnalytics } from '../analytics/commerceAnalytics';
import { environment } from '../config/environment';
import { createLogger } from '../logging';

const log = createLogger('navigationService');

type Params = Record<string, unknown> | undefined;
type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

const ENABLE_SEGMENT = Boolean(environment.ENABLE_SEGMENT);

// Never report credentials that a route may carry (reset and session tokens).
const HIDDEN_PARAMS = new Set(['token', 'password']);

function screenProperties(params: Params): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const properties: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!HIDDEN_PARAMS.has(key)) properties[key] = value;
  }
  return properties;
}

export function TrackNavigation(routeName: string, params?: Params): void {
  log.info('TrackNavigation', routeName, ENABLE_SEGMENT);
  if (!ENABLE_SEGMENT) return;
  const properties = screenProperties(params);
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

function navigate(routeName: string, params?: Params): void {
  TrackNavigation(routeName, params);
  whenReady(() =>
    navigator?.dispatch(CommonActions.navigate(routeName, params, { merge: true, pop: true })),
  );
}

function push(routeName: string, params?: Params): void {
  TrackNavigation(routeName, params);
  whenReady(() => navigator?.dispatch(StackActions.push(routeName, params)));
}

function replace(routeName: string, params?: Params): void {
  TrackNavigation(routeName);
  whenReady(() => navigator?.dispatch(StackActions.replace(routeName, params)));
}

export const navigationService = { setTopLevelNavigator, navigate, push, replace };
