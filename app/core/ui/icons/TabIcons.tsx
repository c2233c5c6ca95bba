/*
 * Draws the tab icons as filled shapes in whatever colour the caller passes. Rings and openings
 * come from nested outlines under the even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';

interface TabIconProps {
  color: string;
}

// Walls with the inside cut out, and the door cut through the floor (even-odd).
const HOUSE =
  'M15 2.5 L28 13.5 L26.7 15 L25 13.6 V27.5 H5 V13.6 L3.3 15 L2 13.5 Z ' +
  'M15 5.4 L7 12.2 V25.5 H12 V18 H18 V25.5 H23 V12.2 Z ' +
  'M13.6 19.6 H16.4 V27.5 H13.6 Z';
/**
 * Radii 13 and 11.2 leave a ring 1.8 wide, matching the bars of the plus. The plus lies inside
 * three outlines, an odd number, so it is filled.
 */
const CIRCLED_PLUS =
  'M2 15 A13 13 0 1 1 28 15 A13 13 0 1 1 2 15 Z ' +
  'M3.8 15 A11.2 11.2 0 1 0 26.2 15 A11.2 11.2 0 1 0 3.8 15 Z ' +
  'M14.1 8.5 H15.9 V14.1 H21.5 V15.9 H15.9 V21.5 H14.1 V15.9 H8.5 V14.1 H14.1 Z';
const LENS =
  'M2.5 12.5 A10 10 0 1 1 22.5 12.5 A10 10 0 1 1 2.5 12.5 Z ' +
  'M4.7 12.5 A7.8 7.8 0 1 0 20.3 12.5 A7.8 7.8 0 1 0 4.7 12.5 Z';
/**
 * Its near end overlaps the lens ring, so it is a separate path: within the same even-odd path the
 * overlap would be cut out.
 */
const HANDLE = 'M20.28 18.16 L28.36 26.24 L26.24 28.36 L18.16 20.28 Z';

export function HomeTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={HOUSE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function NewPostTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={CIRCLED_PLUS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function SearchTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={31} height={30} viewBox="0 0 31 30">
      <Path d={LENS} fill={color} fillRule="evenodd" />
      <Path d={HANDLE} fill={color} />
    </Svg>
  );
}
