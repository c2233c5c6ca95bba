import Svg, { Circle, Path } from 'react-native-svg';

// A price tag with its hole, pointing to the lower left.
const PRICE_TAG =
  'M16 8 H22 V14 L13.5 22.5 L7.5 16.5 Z M19 10.2 A0.9 0.9 0 1 0 19 12 A0.9 0.9 0 1 0 19 10.2 Z';

/** A white disc with a green price-tag outline. */
export function TagIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#fff" />
      <Path d={PRICE_TAG} fill="none" stroke="#40FF40" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
