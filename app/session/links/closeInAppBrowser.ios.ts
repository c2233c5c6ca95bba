import * as WebBrowser from 'expo-web-browser';

import { authSessionState } from './authSessionState';

/**
 * Closes the in-app browser that a link brought the user back from (the payment gateway's
 * page). Only iOS lets the app close it.
 */
export function closeInAppBrowser(): void {
  try {
    void WebBrowser.dismissBrowser()?.catch(() => undefined);
  } catch {
    // Nothing open to close.
  }
  // The social sign-in's session ends by itself, with the result it waits for.
  if (authSessionState.isOpen()) return;
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Nothing open to close.
  }
}
