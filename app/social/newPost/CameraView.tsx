/*
 * Shows a square camera preview with its controls once permission is granted, and a bare screen
 * with a cancel button until then. A press on the shutter takes a picture and either hands it to
 * the caller's onPhotoTaken or, without one, opens the upload form with the picture's address.
 * Closing is left wholly to the caller, so the same view works inside a modal and as a page.
 */
import {
  type CameraCapturedPicture,
  type CameraType,
  CameraView as DeviceCamera,
  useCameraPermissions,
} from 'expo-camera';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { FlashIcon, FlipCameraIcon } from './newPostIcons';

const log = createLogger('CameraView');

export interface CameraViewProps {
  /**
   * When given, it replaces the navigation to the upload form; the receiver then decides what
   * happens next.
   */
  onPhotoTaken?: (picture: CameraCapturedPicture) => void;
  /**
   * Without it the cancel button does nothing.
   */
  onCloseCamera?: () => void;
}

/**
 * Shared by the permission screen and the live camera; only the latter fills the right side, with
 * the flash toggle.
 */
function CancelBand({ onCloseCamera, right }: CameraViewProps & { right?: ReactNode }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" onPress={() => onCloseCamera?.()} hitSlop={10}>
        <Text style={styles.cancel}> Cancelar </Text>
      </Pressable>
      {right}
    </View>
  );
}

/** The camera: a square preview, the shutter, the flash toggle and the front/back switch. */
export function CameraView({ onPhotoTaken, onCloseCamera }: CameraViewProps) {
  // Asked each time the view is built.
  const [permission] = useCameraPermissions({ request: true });
  // Facing and flash live here and are passed down as props, so a switch re-renders the preview
  // without remounting this view.
  const [facing, setFacing] = useState<CameraType>('back');
  const [flash, setFlash] = useState<'off' | 'on'>('off');
  // Stays null until the preview is mounted, which needs the permission.
  const camera = useRef<DeviceCamera>(null);
  // Rounded down to whole units, so a window 392.7 wide gives a 392 by 392 frame.
  const side = Math.floor(useWindowDimensions().width);

  // Does not close the camera on success: that is up to onPhotoTaken or to the navigation. An
  // error thrown by either of them is caught and logged here as well.
  const shoot = async () => {
    try {
      const picture = await camera.current?.takePictureAsync();
      // Without a mounted camera the optional call gives undefined, and the press ends here.
      if (!picture) return;
      if (typeof onPhotoTaken === 'function') onPhotoTaken(picture);
      else navigationService.navigate('UploadPost', { image: picture.uri });
    } catch (error) {
      // A failed shot leaves the camera open.
      log.warn('error al tomar la foto', describeError(error));
    }
  };

  // permission is null while the answer is pending, so the refusal text needs the object to exist.
  // This return has to stay below all the hooks, which must run in the same order on each render.
  if (!permission?.granted) {
    // Pending or refused: only a way back, so the modal never traps the user.
    return (
      <View style={styles.screen} testID="camera-view">
        <StatusBar barStyle="light-content" />
        <CancelBand onCloseCamera={onCloseCamera} />
        {permission && <Text style={styles.refused}>No tienes permiso para usar la camara</Text>}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="camera-view">
      <StatusBar barStyle="light-content" />
      <CancelBand
        onCloseCamera={onCloseCamera}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Flash"
            hitSlop={10}
            onPress={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
          >
            <FlashIcon flash={flash} />
          </Pressable>
        }
      />
      {/* The frame holds the square: the web's camera view grows to fill its parent. */}
      <View style={{ width: side, height: side }} testID="camera-frame">
        <DeviceCamera ref={camera} style={styles.fill} facing={facing} flash={flash} ratio="1:1" />
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tomar foto"
          style={styles.shutterRing}
          onPress={() => void shoot()}
        >
          <View style={styles.shutter} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar cámara"
          style={styles.flip}
          hitSlop={10}
          onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
        >
          <FlipCameraIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flip button is placed inside the 200-high control band, so it does not push the shutter off
 * centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  cancel: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#fff' },
  refused: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#fff',
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
  },
  controls: {
    height: 200,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff' },
  flip: { position: 'absolute', right: 30, top: 80 },
});
