/*
 * Shows the banner with the round avatar over it and lets the user replace either one from the
 * photo library. A press opens the system picker, and the chosen local address goes to the parent
 * through setField, then returns as a prop and is drawn as the preview. Nothing is uploaded here;
 * that waits until the profile is saved.
 */
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { getImageUrl } from '../../core/format/getImageUrl';
import { createLogger } from '../../core/logging';
import { askPhotoLibraryPermission } from '../../core/media/photoLibraryPermission';

const log = createLogger('ProfileImagesPicker');

type PictureField = 'avatar' | 'banner';

// The system crop on iOS is square whatever the aspect: the banner's 2:1 holds on Android.
const PHOTO_PERMISSION_REFUSED = 'Necesitas dar permisos para acceder a la camara';
/**
 * Width to height: 3 to 1.5 is 2:1 for the banner, 3 to 3 is a square for the avatar, which is
 * then shown as a circle.
 */
const ASPECTS: Record<PictureField, [number, number]> = { banner: [3, 1.5], avatar: [3, 3] };

/**
 * Resolves to undefined when the user cancels, when the answer has no usable address and when the
 * picker fails, so callers need a single check and no error handling.
 */
async function pickPicture(field: PictureField): Promise<string | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: ASPECTS[field],
      quality: 1,
      allowsMultipleSelection: false,
    });
    if (result.canceled) return undefined;
    const uri = result.assets?.[0]?.uri;
    return typeof uri === 'string' && uri ? uri : undefined;
  } catch (error) {
    log.warn('error al abrir la galería', describeError(error));
    return undefined;
  }
}

interface Props {
  avatar?: string;
  banner?: string;
  setField: (field: PictureField, value: string) => void;
}

export function ProfileImagesPicker({ avatar, banner, setField }: Props) {
  // Asks once, when the pictures first appear, and does not wait for the answer before the buttons
  // can be pressed.
  useEffect(() => {
    void askPhotoLibraryPermission(PHOTO_PERMISSION_REFUSED);
  }, []);

  const choose = async (field: PictureField) => {
    const uri = await pickPicture(field);
    // Without a new address the field keeps its picture; cancelling never clears it.
    if (uri) setField(field, uri);
  };

  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Editar banner"
        onPress={() => void choose('banner')}
        style={styles.banner}
      >
        {banner ? (
          <Image
            testID="edit-banner-image"
            source={{ uri: getImageUrl(banner) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.shade}>
          <Text style={styles.white}>Editar banner</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Editar"
        onPress={() => void choose('avatar')}
        style={styles.avatar}
      >
        {avatar ? (
          <Image
            testID="edit-avatar-image"
            source={{ uri: getImageUrl(avatar) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.band}>
          <Text style={styles.white}>Editar</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * With these sizes the avatar starts 215 - 140 = 75 below the top and ends at the bottom of the
 * area. The banner therefore shows 75 of its 140 above the avatar, and a bottom padding of 140 -
 * 75 = 65 centres its text in that strip.
 */
const AREA = 215;
const BANNER = 140;
const AVATAR = 140;
// The avatar covers the banner's lower part: its text is centred in the part left in sight.
const BANNER_IN_SIGHT = AREA - AVATAR;

const styles = StyleSheet.create({
  area: { height: AREA, width: '100%' },
  banner: { width: '100%', height: BANNER, backgroundColor: '#767676', overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: BANNER - BANNER_IN_SIGHT,
  },
  avatar: {
    position: 'absolute',
    top: AREA - AVATAR,
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: '#e5e5e5',
  },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff', fontFamily: 'Poppins-Regular' },
});
