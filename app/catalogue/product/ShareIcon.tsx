import Svg, { Path } from 'react-native-svg';

// An open box, and an arrow curving out of it to the upper right.
const BOX =
  'M58 40 H22 a4 4 0 0 0 -4 4 V92 a4 4 0 0 0 4 4 H70 a4 4 0 0 0 4 -4 V66 h-6 V90 H24 V46 H58 Z';
const ARROW = 'M84 22 L62 18 L66 24 C48 30 38 44 38 66 C44 50 54 40 70 34 L74 40 Z';

export function ShareIcon({ fill }: { fill: string }) {
  return (
    <Svg testID="share-icon" width={35} height={35} viewBox="0 0 100 125">
      <Path d={BOX} fill={fill} />
      <Path d={ARROW} fill={fill} />
    </Svg>
  );
}
