/*
 * Titles the registration screen and hides its native stack header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const registerScreenOptions: NativeStackNavigationOptions = {
  title: 'Register',
  headerShown: false,
};
