// What the gesture handler uses of reanimated. It requires the package whole (to learn whether
// it is installed), and a whole-module require keeps every export of reanimated in the bundle.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
