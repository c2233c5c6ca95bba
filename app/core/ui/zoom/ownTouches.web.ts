import type { ViewStyle } from 'react-native';

/**
 * A browser takes a pinch for its page zoom unless the element claims every touch: without
 * this, the page stays magnified after the viewer closes.
 */
export const OWN_TOUCHES = { touchAction: 'none' } as ViewStyle;
