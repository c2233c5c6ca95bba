/*
 * Requests access to the photo library and shows an alert when it is refused. A request that fails
 * is logged and not thrown, so callers need no error handling.
 */
import * as ImagePicker from 'expo-image-picker';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { showPlainAlert } from '../../core/ui/plainAlert';

const log = createLogger('editProfilePhotoPermission');

export async function askPhotoLibraryPermission(): Promise<void> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) showPlainAlert('Necesitas dar permisos para acceder a la camara');
  } catch (error) {
    log.info('error al pedir permiso de fotos', describeError(error));
  }
}
