/*
 * Asks for photo-library access on iOS and shows an alert when it is refused; a failed request is
 * only logged, so the caller gets neither the answer nor that error.
 */
import * as ImagePicker from 'expo-image-picker';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { showPlainAlert } from '../../core/ui/plainAlert';
import { REGISTER_MESSAGES } from './registerRules';

const log = createLogger('photoLibraryPermission');

export async function askPhotoLibraryPermission(): Promise<void> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) showPlainAlert(REGISTER_MESSAGES.photoPermissionRefused);
  } catch (error) {
    log.info('error al pedir permiso de fotos', describeError(error));
  }
}
