// The root of the gesture handler's touch handling; phones need it above every gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
