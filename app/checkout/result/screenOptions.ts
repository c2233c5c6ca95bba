/*
 * Gives the two result routes their headers: "Pago" sets its options directly, while "Detalle
 * Pago" takes those built by standardHeaderOptions.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

// The navigator's own header and back control.
export const paymentResultScreenOptions: NativeStackNavigationOptions = {
  title: 'Pago',
  headerTitleAlign: 'center',
};

export const errorPaymentScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Detalle Pago');
