import * as ImagePicker from 'expo-image-picker';

import { describeError } from '../api/apiError';
import { createLogger } from '../logging';
import { showPlainAlert } from '../ui/plainAlert';

const log = createLogger('photoLibraryPermission');

/** Asks for the photo library; a refusal shows the caller's text in the plain alert box. */
export async function askPhotoLibraryPermission(refusedText: string): Promise<void> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) showPlainAlert(refusedText);
  } catch (error) {
    log.warn('error al pedir permiso de fotos', describeError(error));
  }
}
