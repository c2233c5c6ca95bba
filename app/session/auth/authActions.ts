import { onSignInSignUp } from '../../core/analytics/appAnalytics';
import { ApiError, describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { keyValueStorage, secureStorage } from '../../core/storage/deviceStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { CustomerAccessToken } from '../shop/shopCustomerService';
import { appService } from '../startup/appService';
import {
  errorLogIn,
  loggedIn,
  loggedOut,
  loggingIn,
  requestPasswordBegin,
  requestPasswordFailed,
  requestPasswordSuccess,
} from '../../core/session/authSlice';
import { clearSessionEnded, endStoredSession } from './endedSession';
import { isRefusal, parseLoginError } from './errorParser';
import { loadShopStep } from './shopStep';
import type { User } from '../../core/session/types';
import { userService } from '../../core/session/userService';

const log = createLogger('authActions');

export {
  clearLoginErrorMessage,
  clearRequestPasswordErrorMessage,
  errorLogIn,
  loggedIn,
  loggedOut,
  loggingIn,
} from '../../core/session/authSlice';
export { logout } from './logout';

/** Asks the backend to mail a password-reset link built on the app's linking URL (host). */
export function requestPasswordFetch(email: string, host: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(requestPasswordBegin());
    try {
      await userService.requestPassword(email, host);
    } catch (error) {
      dispatch(requestPasswordFailed(parseLoginError(error).message));
      return;
    }
    dispatch(requestPasswordSuccess());
    dispatch(
      modalOpenAction('ALERT', {
        message:
          '¡Se ha solicitado el cambio de contraseña! Pronto recibirás un correo con más información',
        showCancelButton: false,
        showConfirmButton: true,
        confirmText: 'Ok',
      }),
    );
    navigationService.navigate('SignIn');
  };
}

function requireUser(user: unknown): User & { userEmail: string } {
  const record = user as Partial<User> | null | undefined;
  if (typeof record?._id !== 'string' || typeof record.userEmail !== 'string') {
    throw new ApiError('bad-data', undefined, 'user record');
  }
  return record as User & { userEmail: string };
}

async function storeShopToken(shopToken: CustomerAccessToken): Promise<void> {
  await secureStorage.setItem(storageKeys.SHOPIFY_TOKEN, shopToken.accessToken);
  await keyValueStorage.setItem(storageKeys.SHOPIFY_EXPIRES_AT, shopToken.expiresAt);
  // Only now is the stored session whole; until here a restart finds no session.
  await clearSessionEnded();
}

/**
 * What a failed sign-in does once the backend step had stored the session: the device is left
 * as signed out, so that the next start does not restore half a sign-in.
 */
async function undoSignIn(dispatch: AppDispatch, stage: SignInStage): Promise<void> {
  if (stage === 'started') return;
  await endStoredSession();
  if (stage === 'signedIn') dispatch(loggedOut());
}

type SignInStage = 'started' | 'stored' | 'signedIn';

/** Refused credentials are the user's to mend; any other failure left them without a session. */
function failSignIn(message: string, error: unknown, refused: boolean) {
  if (refused) log.warn(message, describeError(error));
  else log.error(message, describeError(error));
}

/** Starts loading the shop step; a failure to load surfaces where the step is awaited. */
function startShopStep() {
  const loading = loadShopStep();
  loading.catch(() => {});
  return loading;
}

/** Password sign-in: the backend session, then the shop customer token, then the session start. */
export function login(email: string, password: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(loggingIn());
    let stage: SignInStage = 'started';
    const shopStep = startShopStep();
    try {
      const { data } = await userService.login(email, password);
      stage = 'stored';
      const user = requireUser(data.user);
      const shop = await shopStep;
      const shopToken = await shop.signInShopCustomer(email, password, user, password, true);
      await storeShopToken(shopToken);
      await onSignInSignUp({ id: user._id, username: email });
      dispatch(
        loggedIn({
          user,
          userId: user._id,
          token: data.token,
          fetchedAt: Date.now(),
          shopifyToken: shopToken.accessToken,
          shopyfyExpiresAt: shopToken.expiresAt,
        }),
      );
      stage = 'signedIn';
      await appService.initUserSession(data.token, user, dispatch);
      navigationService.navigate('App');
    } catch (error) {
      // Only the first step answers for the credentials; a 401 later is a fault on the way.
      const refused = stage === 'started' && isRefusal(error);
      failSignIn('error en login', error, refused);
      await undoSignIn(dispatch, stage);
      dispatch(errorLogIn(parseLoginError(error).message, refused));
    }
  };
}

/**
 * Sign-in with a backend token obtained elsewhere (social sign-in, a sign-in link,
 * registration). Without a password the shop customer's password is the user's id.
 */
export function loginWithToken(token: string, password?: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(loggingIn());
    let stage: SignInStage = 'started';
    const shopStep = startShopStep();
    try {
      const user = requireUser(await userService.loginUserFromToken(token));
      stage = 'stored';
      const shop = await shopStep;
      const shopToken = await shop.signInShopCustomer(
        user.userEmail,
        password || user._id,
        user,
        user._id,
        false,
      );
      await storeShopToken(shopToken);
      dispatch(
        loggedIn({
          token,
          user,
          userId: user._id,
          fetchedAt: Date.now(),
          shopifyToken: shopToken.accessToken,
          shopyfyExpiresAt: shopToken.expiresAt,
        }),
      );
      stage = 'signedIn';
      await appService.initUserSession(token, user, dispatch);
      navigationService.navigate('App');
    } catch (error) {
      // Only the first step answers for the credentials; a 401 later is a fault on the way.
      const refused = stage === 'started' && isRefusal(error);
      failSignIn('error en loginWithToken', error, refused);
      await undoSignIn(dispatch, stage);
      dispatch(errorLogIn(parseLoginError(error).message, refused));
    }
  };
}
