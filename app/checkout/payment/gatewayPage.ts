import { AppState, type AppStateStatus } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

export interface GatewayHandlers {
  /** The view closed with a final address (never seen in practice, but handled). */
  onFinalUrl: (url: string) => void;
  /** The view closed (iOS), or the app came back to the foreground (Android, web). */
  onReturn: () => void;
}

/**
 * Opens the gateway's page in the in-app browser view. Resolves with a function that stops
 * listening for the return; fails when the view cannot open.
 */
export async function openGatewayPage(url: string, handlers: GatewayHandlers): Promise<() => void> {
  let listening = true;
  const onChange = (state: AppStateStatus) => {
    if (listening && state === 'active') handlers.onReturn();
  };
  const subscription = AppState.addEventListener('change', onChange);
  const stop = () => {
    listening = false;
    subscription.remove();
  };
  let result: { type: string; url?: unknown };
  try {
    result = await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    stop();
    throw error;
  }
  if (!listening) return stop;
  if (result.type === 'success' && typeof result.url === 'string') {
    stop();
    handlers.onFinalUrl(result.url);
  } else if (result.type === 'cancel' || result.type === 'dismiss') {
    handlers.onReturn();
  }
  return stop;
}
