/*
 * Sets the navigation options of the two recovery screens; both hide the stack's header, as
 * RecoveryPage draws its own back arrow.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const newPasswordScreenOptions: NativeStackNavigationOptions = {
  title: 'Password Recovery',
  headerShown: false,
};

export const passwordRecoveryScreenOptions: NativeStackNavigationOptions = {
  title: 'Passwor Recovery',
  headerShown: false,
};
