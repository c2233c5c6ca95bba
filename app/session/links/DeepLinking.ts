import * as Linking from 'expo-linking';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import type { AppDispatch } from '../../core/store/storeTypes';
import { isSignedIn, loadStoredSession } from '../startup/storedSession';
import { runDeepLinkAction } from './deepLinkActions';
import {
  matchDeepLinkRoute,
  type DeepLinkOptions,
  type DeepLinkRouteMatch,
} from './deepLinkRoutes';
import { subscribeToLinks, type LinkEventSubscription } from './linkEvents';
import { setNavigateLinkRoutes, type NavigateLinkRoutes } from './linkRoutes';
import { linkLabel, parseLink } from './parseLink';

const log = createLogger('DeepLinking');

export interface HandledLink {
  path: string;
  queryParams: Record<string, string>;
  options: DeepLinkOptions;
  route?: DeepLinkRouteMatch;
}

const THROTTLE_MS = 5000;
/** Longer links are dropped unread: no link the app opens comes near it. */
export const MAX_LINK_LENGTH = 64 * 1024;

const lastHandled = { url: '', at: 0 };
let subscription: LinkEventSubscription | null = null;
// The store's dispatch, handed in with the registration, for the links that sign in.
let linkDispatch: AppDispatch | null = null;
// Links that arrive before the start-up has put the user somewhere wait for it: handled
// earlier, they would land on the start-up screen and be overridden by its own navigation.
let startupDone = false;
let held: string[] = [];

/** Handles one link; answers nothing when the same link came less than 5000 ms ago. */
function handleLinkingUrl(url: string, options: DeepLinkOptions = {}): HandledLink | undefined {
  if (url.length > MAX_LINK_LENGTH) {
    log.warn('link ignored: too long', url.length);
    return undefined;
  }
  if (!options.overrideThrottle) {
    const now = Date.now();
    const passed = now - lastHandled.at;
    if (url === lastHandled.url && passed < THROTTLE_MS) {
      log.info('LINK EVENT LISTENER THROTTLED:', passed);
      return undefined;
    }
    lastHandled.url = url;
    lastHandled.at = now;
    log.info('LINK EVENT LISTENER:', linkLabel(url), now);
  }

  const { path, queryParams } = parseLink(url);
  const route = matchDeepLinkRoute(path);
  if (route) {
    route.route.action(route, options);
    return { path, queryParams, route, options };
  }
  if (queryParams.action !== undefined) {
    if (linkDispatch) runDeepLinkAction(queryParams, options, linkDispatch);
    else log.info('link action ignored: links are not registered');
  }
  return { path, queryParams, options };
}

async function handleLinkEvent(url: string): Promise<void> {
  let isValidLogged = false;
  try {
    isValidLogged = isSignedIn(await loadStoredSession());
  } catch (error) {
    log.warn('error reading the stored session for a link', describeError(error));
  }
  handleLinkingUrl(url, { isValidLogged });
}

function onLinkEvent(url: unknown): void {
  if (typeof url !== 'string' || !url) return;
  if (url.length > MAX_LINK_LENGTH) {
    log.warn('link ignored: too long', url.length);
    return;
  }
  log.info('>>>>> linking event', linkLabel(url));
  if (!startupDone) {
    held.push(url);
    return;
  }
  handleLinkEvent(url).catch((error: unknown) =>
    log.warn('error handling a link', describeError(error)),
  );
}

function releaseHeldLinks(): void {
  startupDone = true;
  const waiting = held;
  held = [];
  waiting.forEach(onLinkEvent);
}

/** Adds the link listener; the root hands in what a "navigate" link may open. */
async function registerLinking(dispatch: AppDispatch, routes?: NavigateLinkRoutes): Promise<void> {
  log.info('*** registerDeepLinking...');
  linkDispatch = dispatch;
  if (routes) setNavigateLinkRoutes(routes);
  if (subscription) return;
  try {
    subscription = subscribeToLinks(onLinkEvent);
  } catch (error) {
    // The app starts without the listener rather than not at all.
    log.warn('error registering the link listener', describeError(error));
  }
}

async function unregisterLinking(): Promise<void> {
  log.info('*** unregisterDeepLinking...');
  subscription?.remove();
  subscription = null;
}

/**
 * The start-up has put the user in place: hands over the link that launched the app, if any,
 * then the links that came meanwhile.
 */
async function handleLaunchUrl(isValidLogged: boolean): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    // Let the navigator mount the entry that the start-up has just switched to: a push
    // dispatched before that finds no stack to act on and is lost.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (url) handleLinkingUrl(url, { overrideThrottle: true, isValidLogged });
  } catch (error) {
    log.warn('error handling the launch link', describeError(error));
  } finally {
    releaseHeldLinks();
  }
}

/** The start-up ended without a session to restore: the launch link is dropped. */
function skipLaunchUrl(): void {
  releaseHeldLinks();
}

export const DeepLinking = {
  handleLinkingUrl,
  registerLinking,
  unregisterLinking,
  handleLaunchUrl,
  skipLaunchUrl,
};

/** Forgets the throttle, the listener and the held links; tests start from a fresh app. */
export function resetDeepLinking(): void {
  subscription?.remove();
  subscription = null;
  linkDispatch = null;
  lastHandled.url = '';
  lastHandled.at = 0;
  startupDone = false;
  held = [];
}
