import Svg, { Path } from 'react-native-svg';

/** A 24 by 24 black minus sign: the row's decrease control. */
export function MinusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 11 H20 V13 H4 Z" fill="#000" />
    </Svg>
  );
}
