import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

/** Empty title, no line; the back button shows only when a screen lies below. */
export const maintenanceScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('', {
  bottomBorder: false,
});
