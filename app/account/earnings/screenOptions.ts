/*
 * Sets the standard header with its title for each of the two earnings screens.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const walletScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('Wallet');
export const influenciasScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Influencias');
