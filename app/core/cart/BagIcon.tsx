/*
 * Draws the bag's body, its handle and two short ticks as strokes in the colour given as `fill`;
 * the shapes stay hollow because they inherit `fill="none"` from the Svg.
 */
import Svg, { Path } from 'react-native-svg';

export interface BagIconProps {
  fill: string;
}

/** A shopping-bag outline in a 25 by 24 drawing. */
export function BagIcon({ fill }: BagIconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M3.5 7H21V20A2 2 0 0 1 19 22H5.5A2 2 0 0 1 3.5 20Z"
        stroke={fill}
        strokeWidth={1.25}
        strokeLinejoin="round"
      />
      <Path d="M7.25 7A5 5 0 0 1 17.25 7" stroke={fill} strokeWidth={1.25} />
      <Path d="M7.9 7V9.4M16.6 7V9.4" stroke={fill} strokeWidth={1.25} strokeLinecap="round" />
    </Svg>
  );
}
