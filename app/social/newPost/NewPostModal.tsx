/*
 * Offers the two sources of a photo, the library and the camera, and sends the result of either to
 * the 'UploadPost' route as an image uri. The library path goes through the system picker in
 * pickFromLibrary; the camera path mounts CameraModal over the choices and waits for its callback.
 * Permission for the library is requested as soon as the panel mounts.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { askPhotoLibraryPermission } from '../../core/media/photoLibraryPermission';
import { navigationService } from '../../core/navigation/navigationService';
import { CameraModal } from './CameraModal';
import { CameraIcon, GalleryIcon } from './newPostIcons';

const log = createLogger('NewPostModal');

const PERMISSION_REFUSED = 'Sorry, we need camera roll permissions to make this work!';

async function pickFromLibrary(): Promise<void> {
  try {
    // The 5:5 aspect asks for a square crop, which suits the square preview in PostTitleStep.
    // Quality 1 asks for the least compression here, since NewPostForm re-encodes the photo before
    // its upload.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [5, 5],
      quality: 1,
    });
    // A cancelled pick or an empty asset list gives undefined, and the user simply stays on the
    // choices.
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (uri) navigationService.navigate('UploadPost', { image: uri });
  } catch (error) {
    // A picker failure is only logged; catching it here matters because the press handler discards
    // the promise.
    log.warn('error al elegir la foto', describeError(error));
  }
}

/** Where the new post's photo comes from. */
export function NewPostModal() {
  const [camera, setCamera] = useState(false);
  useEffect(() => {
    // Runs once per mount; the answer is not stored, and neither button waits for it.
    void askPhotoLibraryPermission(PERMISSION_REFUSED);
  }, []);
  return (
    <View style={styles.panel} testID="new-post-modal">
      <Text style={styles.title}>Nuevo Post</Text>
      <View style={styles.choices}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Libreria"
          style={styles.choice}
          onPress={() => void pickFromLibrary()}
        >
          <GalleryIcon width={40} height={40} fill="#000" />
          <Text style={styles.label}>Libreria</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cámara"
          style={styles.choice}
          onPress={() => setCamera(true)}
        >
          <CameraIcon width={40} height={40} fill="#000" />
          <Text style={styles.label}>Cámara</Text>
        </Pressable>
      </View>
      {camera && (
        <CameraModal
          onCloseCamera={() => setCamera(false)}
          onPhotoTaken={(picture) => {
            // Closed before navigating, so that coming back from the upload screen shows the two
            // choices and not the camera.
            setCamera(false);
            navigationService.navigate('UploadPost', { image: picture.uri });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Poppins-Regular', fontSize: 32, color: '#000', marginBottom: 30 },
  choices: { flexDirection: 'row' },
  choice: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 6,
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginHorizontal: 10,
  },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000', marginTop: 8 },
});
