/*
 * Draws a white headset at a fixed 22 by 22 points from two paths and three rounded rectangles.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Two half circles around (252.57, 270), of radius 200 and 166, leave a band 34 units thick.
 */
const HEADBAND = 'M52.57 270 A200 200 0 0 1 452.57 270 H418.57 A166 166 0 0 0 86.57 270 Z';
const BOOM = 'M410 370 H440 V395 Q440 465 330 468 V438 Q410 436 410 395 Z';

// Callers sometimes pass `fill` or `rotate`; the headset is always white.
export function HeadsetIcon(_props: Record<string, unknown>) {
  return (
    <Svg testID="headset-icon" width={22} height={22} viewBox="0 0 505.139 505.139">
      <Path d={HEADBAND} fill="#fff" />
      <Rect x={40} y={240} width={86} height={150} rx={32} fill="#fff" />
      <Rect x={379} y={240} width={86} height={150} rx={32} fill="#fff" />
      <Path d={BOOM} fill="#fff" />
      <Rect x={262} y={428} width={80} height={50} rx={25} fill="#fff" />
    </Svg>
  );
}
