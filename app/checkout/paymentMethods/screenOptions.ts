/*
 * Builds the header options of two screens from one shared helper, with the same title, when the
 * module loads.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const checkoutFinalScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Método de Pago');

export const payMethodProfileScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Método de Pago');
