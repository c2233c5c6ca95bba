import { Alert } from 'react-native';

export interface PlainAlertButton {
  text: string;
  onPress?: () => void;
}

/** The platform's own alert box, for the few messages that do not use the app's dialog. */
export function showPlainAlert(title: string, message?: string, buttons?: PlainAlertButton[]) {
  Alert.alert(title, message, buttons);
}
