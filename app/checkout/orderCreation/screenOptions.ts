import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The navigator's own header and back control.
export const creatingOrderScreenOptions: NativeStackNavigationOptions = {
  title: 'Creando orden...',
  headerTitleAlign: 'center',
};
