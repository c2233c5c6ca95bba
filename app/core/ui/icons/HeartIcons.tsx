import Svg, { Path } from 'react-native-svg';

interface ColorProps {
  color: string;
}

// Two round lobes of radius 4.5 meeting at (12, 9), closed by their tangents to the point.
const HEART = 'M12 20.5 L4.2 12.06 A4.5 4.5 0 1 1 12 9 A4.5 4.5 0 1 1 19.8 12.06 Z';

/** A solid heart: on the wish list, or liked. */
export function HeartFilledIcon({ color }: ColorProps) {
  return (
    <Svg testID="heart-filled-icon" width={20} height={20} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/** The outline of the same heart: not on the wish list, or not liked. */
export function HeartOutlineIcon({ color }: ColorProps) {
  return (
    <Svg testID="heart-outline-icon" width={20} height={20} viewBox="0 0 24 24">
      <Path d={HEART} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
