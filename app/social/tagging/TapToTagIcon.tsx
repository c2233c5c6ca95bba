/*
 * Draws a fixed 25 by 25 black icon from a single SVG path; it takes no props and holds no state.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates are in the 24 by 24 viewBox.
 */
const HAND =
  'M9 2a1.5 1.5 0 0 1 1.5 1.5V11l.9-.1a1.5 1.5 0 0 1 1.6 1.2l.1.4.6-.1a1.5 1.5 0 0 1 1.7 1.2l.6-.1A1.5 1.5 0 0 1 17.6 15v3.2A3.8 3.8 0 0 1 13.8 22H11a4 4 0 0 1-3.2-1.6L4.6 16a1.4 1.4 0 0 1 2.2-1.8l.7.8V3.5A1.5 1.5 0 0 1 9 2z';

/** A hand with a raised pointing finger. */
export function TapToTagIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="tap-to-tag-icon">
      <Path d={HAND} fill="#000" />
    </Svg>
  );
}
