/*
 * Draws the logo in black at the given size; with "meet", an uneven width and height centre the
 * mark instead of stretching it.
 */
import Svg, { Path } from 'react-native-svg';

import { LOGO_PATH, LOGO_SIZE } from './logoGeometry';

interface Props {
  width: number;
  height: number;
}

export function LogoMark({ width, height }: Props) {
  return (
    <Svg
      testID="logo-mark"
      width={width}
      height={height}
      viewBox={`0 0 ${LOGO_SIZE} ${LOGO_SIZE}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={LOGO_PATH} fill="#000" fillRule="evenodd" />
    </Svg>
  );
}
