/*
 * Sets the header titles of the two settings screens, both through the shared standard header so
 * that they differ in title alone.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const notifyCenterScreenOptions: NativeStackNavigationOptions = standardHeaderOptions(
  'Centro de Notificaciones',
);
export const securityProfileScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Privacidad y Seguridad');
