import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { createLogger } from '../../core/logging';
import { isSignInReturn } from './returnedToken';

const log = createLogger('signInReturn');

/**
 * In a browser the social sign-in runs in a popup that ends on the app's own address with the
 * token. That page is not an app of its own: it hands its address to the tab that opened it
 * (which signs in) and is closed by it. Answers whether this page has done so; a page that
 * nobody opened, or whose opener waits for no sign-in, starts as the app.
 */
export function handBackSignInReturn(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  if (!isSignInReturn(window.location.href, Linking.createURL(''))) return false;
  try {
    const result = WebBrowser.maybeCompleteAuthSession();
    if (result.type === 'success') return true;
    log.warn('sign-in return not handed back', result.message);
  } catch (error) {
    log.warn('sign-in return not handed back', error instanceof Error ? error.message : error);
  }
  return false;
}
