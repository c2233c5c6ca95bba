/*
 * Draws the comment and share icons as unfilled outlines in the color the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

interface ColorProps {
  color: string;
}

// A rounded speech bubble with its tail at the lower left.
const BUBBLE =
  'M4 4 H20 A2 2 0 0 1 22 6 V16 A2 2 0 0 1 20 18 H9 L4.5 21.5 V18 H4 A2 2 0 0 1 2 16 V6 A2 2 0 0 1 4 4 Z';
/**
 * The second stroke is the fold, from the inner corner to the tip. Coordinates are in the 24-unit
 * viewBox shown at 20, so a stroke of 2 comes out about 1.7 wide.
 */
const PLANE = 'M2 11 L22 3 L15 21 L11 13 Z M11 13 L22 3';

export function CommentIcon({ color }: ColorProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={BUBBLE} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ShareArrowIcon({ color }: ColorProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={PLANE} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
