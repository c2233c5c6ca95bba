/*
 * Header options for the upload and camera screens, both built by standardHeaderOptions and
 * differing only in title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';

export const uploadPostScreenOptions: NativeStackNavigationOptions =
  standardHeaderOptions('Subir Post');

export const cameraScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('Camara');
