import { CameraView } from './CameraView';

/** The camera as a page of its own: its shutter opens the post form itself. */
export function Camera() {
  return <CameraView />;
}
