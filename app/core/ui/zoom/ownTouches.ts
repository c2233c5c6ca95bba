import type { ViewStyle } from 'react-native';

/** A phone hands every touch of the view to its responders already. */
export const OWN_TOUCHES: ViewStyle = {};
