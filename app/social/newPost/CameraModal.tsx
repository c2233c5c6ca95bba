/*
 * Puts the camera view in a sliding modal that is visible for as long as it is mounted, so the
 * parent must unmount it in onCloseCamera to close it.
 */
import { Modal } from 'react-native';

import { CameraView, type CameraViewProps } from './CameraView';

/** The camera over the whole screen. */
export function CameraModal({ onPhotoTaken, onCloseCamera }: CameraViewProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={() => onCloseCamera?.()}>
      <CameraView onPhotoTaken={onPhotoTaken} onCloseCamera={onCloseCamera} />
    </Modal>
  );
}
