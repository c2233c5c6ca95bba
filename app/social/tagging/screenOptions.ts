/*
 * Builds the native-stack options of the tagging route from the shared header helper.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const tagsPostScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Etiquetar');
