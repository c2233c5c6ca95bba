import type { Animated } from 'react-native';

import { HEADER_HEIGHT } from './ProfileHeader';

/** How far the grid must scroll for the header to have slid out whole. */
export const SHIFT_RANGE = 600;

/** The upward move of the header and tabs for the shared scroll offset: 0 to the header's height. */
export const profileShift = (offset: Animated.Value) =>
  offset.interpolate({
    inputRange: [0, SHIFT_RANGE],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
