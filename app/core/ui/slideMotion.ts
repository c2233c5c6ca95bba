import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const SLIDE_MS = 250;

/**
 * The motion of a panel that slides in over a dimmed backdrop (the account sheet, a drawer):
 * its offset from its open place, 0 open and `distance` gone, and the backdrop's opacity.
 */
export function createSlideMotion(distance: number, backdropOpacity: number, onClosed: () => void) {
  const offset = new Animated.Value(distance);
  let closing = false;

  const slide = (toValue: number, easing: (t: number) => number) =>
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    });

  /** Slides the panel in from out of sight; the answer is the running animation. */
  const slideIn = () => {
    closing = false;
    offset.setValue(distance);
    const animation = slide(0, Easing.out(Easing.cubic));
    animation.start();
    return animation;
  };

  // The panel leaves the screen before it unmounts.
  const close = () => {
    if (closing) return;
    closing = true;
    slide(distance, Easing.in(Easing.cubic)).start(onClosed);
  };

  const backdrop = offset.interpolate({
    inputRange: [0, distance],
    outputRange: [backdropOpacity, 0],
    extrapolate: 'clamp',
  });

  return { offset, slideIn, close, isClosing: () => closing, backdropOpacity: backdrop };
}
