/*
 * Shows one picture in a full-window Modal, cropped to a square and wrapped in the pinch-zoom
 * view. The component holds no state: the caller's `visible` decides whether it shows, and both
 * the round button and the system's close request only call `close`. The caller must therefore set
 * `visible` to false itself, or the viewer stays open.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '../../core/ui/icons/SimpleIcons';
import { PinchZoomImage } from '../../core/ui/zoom/PinchZoomImage';

interface Props {
  /**
   * With null, undefined or an empty string no image is drawn, but the black ground and the close
   * button remain.
   */
  uri?: string | null;
  visible: boolean;
  close: () => void;
}

/** The avatar alone, as wide as the window, over black; it zooms by pinching. */
export function AvatarViewer({ uri, visible, close }: Props) {
  // The width serves as both sides of the picture, so a 390 by 844 window gives a 390 by 390
  // square inside a 390 by 844 crop area.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={close}>
      <View style={styles.ground} testID="avatar-viewer">
        <PinchZoomImage
          cropWidth={width}
          cropHeight={height}
          imageWidth={width}
          imageHeight={width}
          testID="avatar-viewer-picture"
        >
          {uri ? (
            <Image source={{ uri }} style={{ width, height: width }} contentFit="cover" />
          ) : null}
        </PinchZoomImage>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="avatar-viewer-close"
          style={styles.close}
          onPress={close}
        >
          <CloseIcon fill="#fff" width={24} height={24} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
