/*
 * Builds the header options of the four legal screens once at load, differing only in the title.
 * The screen tests look these titles up as headers, so the wording must change in both places.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const termsConditionsScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Términos y Privacidad');
export const privacyPolicyScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Política de Privacidad');
export const conditionsScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Términos y Condiciones');
export const returnsExchangesScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Cambios y Devoluciones');
