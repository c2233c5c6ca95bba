import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { later } from './laterScreen';

// The header's menu holds the bottom sheet: it loads with the signed-in screens.
const AppHeader = later('AppHeader');

export const mainScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <AppHeader />,
};
