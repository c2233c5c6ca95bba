import { paymentRecords } from '../../core/cart';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import type { AppDispatch } from '../../core/store/storeTypes';
import { loginWithToken } from '../auth/authActions';
import { authSessionState } from './authSessionState';
import { closeInAppBrowser } from './closeInAppBrowser';
import type { DeepLinkOptions } from './deepLinkRoutes';
import { navigateLinkRoutes } from './linkRoutes';

const log = createLogger('deepLinkActions');

/** The query actions of the app's own links (parameter `action`). */
export type DeepLinkAction = 'login' | 'password_recovery' | 'navigate' | 'process_payment';

type Query = Record<string, string>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Route parameters as a link carries them: absent, or the JSON text of a plain record. */
function routeParams(text: string | undefined): { ok: boolean; params?: Record<string, unknown> } {
  if (text === undefined || text === '') return { ok: true };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { ok: true, params: value as Record<string, unknown> };
    }
  } catch {
    // Not JSON at all.
  }
  return { ok: false };
}

type LinkAction = (query: Query, options: DeepLinkOptions, dispatch: AppDispatch) => void;

function login(query: Query, { isValidLogged }: DeepLinkOptions, dispatch: AppDispatch): void {
  const signInWith = (token: string) => void dispatch(loginWithToken(token));
  const token = query.token;
  if (!token) return;
  // Switching the account from a link, unasked, is not something a link may do.
  if (isValidLogged) {
    log.info('login link ignored: a session is stored');
    return;
  }
  if (authSessionState.handedOver(token)) {
    log.info('login link ignored: the social sign-in took its token');
    return;
  }
  const result = authSessionState.result();
  if (!result) {
    signInWith(token);
    return;
  }
  // The social sign-in's session is open and may come back with this very token.
  void result.then((sessionToken) => {
    if (sessionToken === token) log.info('login link ignored: the social sign-in took its token');
    else signInWith(token);
  });
}

function passwordRecovery(query: Query): void {
  if (query.token) navigationService.navigate('NewPassword', { token: query.token });
}

function navigate(query: Query, { isValidLogged }: DeepLinkOptions): void {
  closeInAppBrowser();
  const to = query.to;
  if (!to) return;
  const routes = navigateLinkRoutes();
  const access = routes?.access(to);
  if (!routes || !access) {
    // The name is outside text: it stays out of the log.
    log.warn('navigate link ignored: unknown route');
    return;
  }
  if (access === 'signed-in' && !isValidLogged) {
    log.info('navigate link ignored: no session for', to);
    return;
  }
  const { ok, params } = routeParams(query.params);
  if (!ok) {
    log.warn('navigate link ignored: params are not a record, for', to);
    return;
  }
  const checked = routes.checkParams(to, params);
  if (!checked.ok) {
    // The route's own parameter name, never the value.
    log.warn('navigate link ignored: a param has the wrong type, for', to, checked.parameter);
    return;
  }
  routes.open(to, checked.params);
}

function processPayment(query: Query): void {
  closeInAppBrowser();
  if (!query.payment_id) return;
  // The waiting page takes the payment over: nothing else moves on to it.
  paymentRecords.recordTaken(query.payment_id);
  navigationService.replace('CreatingOrder', { paymentId: query.payment_id });
}

export const DEEP_LINK_ACTIONS: Record<DeepLinkAction, LinkAction> = {
  login,
  password_recovery: passwordRecovery,
  navigate,
  process_payment: processPayment,
};

/** Carries out the link's `action`; an unknown one is only logged. */
export function runDeepLinkAction(
  query: Query,
  options: DeepLinkOptions,
  dispatch: AppDispatch,
): void {
  const action = query.action;
  if (has(DEEP_LINK_ACTIONS, action)) {
    DEEP_LINK_ACTIONS[action as DeepLinkAction](query, options, dispatch);
    return;
  }
  // The value is outside text and may be anything: the log names the parameters only.
  log.warn('unknown linkingHandler action:', Object.keys(query).join('&'));
}
