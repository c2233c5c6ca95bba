import type { PlainAlertButton } from './plainAlert';

export type { PlainAlertButton } from './plainAlert';

// react-native-web's Alert shows nothing. The browser's box has one button and blocks until
// it is closed, so the first button's action follows it.
export function showPlainAlert(title: string, message?: string, buttons?: PlainAlertButton[]) {
  window.alert(message ? `${title}\n\n${message}` : title);
  buttons?.[0]?.onPress?.();
}
