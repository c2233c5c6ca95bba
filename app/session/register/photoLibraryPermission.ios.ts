import * as ImagePicker from 'expo-image-picker';

import { describeError } from '../../core/api/apiError';
import { showPlainAlert } from '../../core/ui/plainAlert';
import { REGISTER_MESSAGES } from './registerRules';

export async function askPhotoLibraryPermission(): Promise<void> {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) showPlainAlert(REGISTER_MESSAGES.photoPermissionRefused);
  } catch (error) {
    console.log('error al pedir permiso de fotos', describeError(error));
  }
}
