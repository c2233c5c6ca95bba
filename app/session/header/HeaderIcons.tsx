/*
 * Draws a set of single-colour icons as SVG. The path strings are built once when the module
 * loads; the components place them in a viewBox and pass on the caller's colour. Coordinates
 * belong to that viewBox: 24 by 24 for the heart, which scales to the given size, and 30 by 30 for
 * the others, which render at a fixed 30. A shape with a hole keeps outline and hole in one path,
 * so the two must not be split into separate Path elements.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface ColorProps {
  color: string;
}

interface SizedColorProps extends ColorProps {
  width: number;
  height: number;
}

interface FillProps {
  fill: string;
}

// A full circle as a path, so that rings can be cut out with the even-odd rule.
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

// The outer heart, then the inner one cut out of it.
const HEART =
  'M12 21 L10.6 19.7 C5.4 15 2 11.9 2 8.2 C2 5.1 4.4 2.8 7.5 2.8 C9.2 2.8 10.9 3.6 12 4.9 ' +
  'C13.1 3.6 14.8 2.8 16.5 2.8 C19.6 2.8 22 5.1 22 8.2 C22 11.9 18.6 15 13.4 19.7 Z ' +
  'M12 18.4 C16.8 14.1 20 11.2 20 8.2 C20 6.2 18.5 4.8 16.5 4.8 C15 4.8 13.5 5.7 13 7.1 H11 ' +
  'C10.5 5.7 9 4.8 7.5 4.8 C5.5 4.8 4 6.2 4 8.2 C4 11.2 7.2 14.1 12 18.4 Z';

/**
 * Each y gives a 4 by 4 bullet and a 2 high bar centred beside it: for 7 the bullet spans 7 to 11
 * and the bar 8 to 10. The step of 6 leaves a gap of 2 between bullets.
 */
const LIST_ROWS = [7, 13, 19]
  .map((y) => `M4 ${y} H8 V${y + 4} H4 Z M11 ${y + 1} H26 V${y + 3} H11 Z`)
  .join(' ');

// The awning's bottom edge is four scallops; the building has side walls, floor and counter.
const AWNING =
  'M4 5 H26 V10 A2.75 2.75 0 0 1 20.5 10 A2.75 2.75 0 0 1 15 10 ' +
  'A2.75 2.75 0 0 1 9.5 10 A2.75 2.75 0 0 1 4 10 Z';
/**
 * The walls start at 14, just below the scallops, which reach 10 + 2.75 = 12.75.
 */
const SHOP_FRONT = 'M6 14 H8 V24 H22 V14 H24 V26 H6 Z M8 18 H22 V20 H8 Z';

/**
 * The toothed outline comes first, then a circle of radius 8 that the even-odd rule cuts out of
 * it.
 */
const GEAR =
  'M24.76 12.04 L27.7 12.21 L27.7 17.79 L24.76 17.96 L24 19.81 L25.95 22.01 L22.01 25.95 ' +
  'L19.81 24 L17.96 24.76 L17.79 27.7 L12.21 27.7 L12.04 24.76 L10.19 24 L7.99 25.95 ' +
  'L4.05 22.01 L6 19.81 L5.24 17.96 L2.3 17.79 L2.3 12.21 L5.24 12.04 L6 10.19 L4.05 7.99 ' +
  'L7.99 4.05 L10.19 6 L12.04 5.24 L12.21 2.3 L17.79 2.3 L17.96 5.24 L19.81 6 L22.01 4.05 ' +
  `L25.95 7.99 L24 10.19 Z ${circle(15, 15, 8)}`;
/**
 * A ring 4.5 - 2.8 = 1.7 thick inside that hole. Both circles run in the same direction, so the
 * default nonzero rule would fill the ring's middle.
 */
const GEAR_CENTRE = `${circle(15, 15, 4.5)} ${circle(15, 15, 2.8)}`;

/**
 * The inner rectangle lies 1.8 inside the outer one on each side, which leaves a frame of that
 * thickness.
 */
const CARD = 'M2 6 H28 V24 H2 Z M3.8 7.8 V22.2 H26.2 V7.8 Z';
const CARD_TEXT = 'M15 12 H24 V13.8 H15 Z M15 16 H22 V17.8 H15 Z';
/**
 * An open curve, meant to be stroked: a fill would close it from end to start and turn the letter
 * into blobs.
 */
const DOLLAR_S =
  'M12 11.5 C12 10.5 11 10 9.8 10 C8.5 10 7.5 10.7 7.5 11.8 C7.5 14 12 13.2 12 15.6 ' +
  'C12 16.8 11 17.5 9.7 17.5 C8.4 17.5 7.5 16.9 7.4 15.9';
/**
 * 1.4 wide, the same as the stroke of the S it crosses.
 */
const DOLLAR_BAR = 'M9.05 8.5 H10.45 V19 H9.05 Z';

/**
 * One closed outline: over the top with radius 5.5, back underneath with 3.5, so the bow is 2
 * thick and needs no cut-out.
 */
const SHACKLE = 'M9.5 13 V10 A5.5 5.5 0 0 1 20.5 10 V13 H18.5 V10 A3.5 3.5 0 0 0 11.5 10 V13 Z';
/**
 * Body and keyhole are drawn in the same direction, so only the even-odd rule leaves the keyhole
 * open.
 */
const LOCK_BODY = 'M7 13 H23 V26 H7 Z M14 17 H16 V22 H14 Z';

const RING = `${circle(15, 15, 12)} ${circle(15, 15, 10.2)}`;
const X_MARK =
  'M10.1 8.7 L15 13.6 L19.9 8.7 L21.3 10.1 L16.4 15 L21.3 19.9 L19.9 21.3 L15 16.4 ' +
  'L10.1 21.3 L8.7 19.9 L13.6 15 L8.7 10.1 Z';

const SHOULDERS_CENTRE = 'M8.5 23 C8.5 18.5 11.4 15.5 15 15.5 C18.6 15.5 21.5 18.5 21.5 23 Z';
/**
 * The right shoulder is this shape mirrored about x = 15 (x becomes 30 - x), so a change to one
 * needs the same change in the other.
 */
const SHOULDERS_LEFT =
  'M2 22 C2 18.7 4.2 16.6 7 16.6 C8 16.6 8.9 16.9 9.6 17.4 C8.4 18.8 7.8 20.3 7.6 22 Z';
const SHOULDERS_RIGHT =
  'M28 22 C28 18.7 25.8 16.6 23 16.6 C22 16.6 21.1 16.9 20.4 17.4 C21.6 18.8 22.2 20.3 22.4 22 Z';

export function HeartIcon({ color, width, height }: SizedColorProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function MenuListIcon({ fill }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={LIST_ROWS} fill={fill} />
    </Svg>
  );
}

export function OrdersIcon({ color }: ColorProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={AWNING} fill={color} />
      <Path d={SHOP_FRONT} fill={color} />
    </Svg>
  );
}

export function SettingsIcon({ fill }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={GEAR} fill={fill} fillRule="evenodd" />
      <Path d={GEAR_CENTRE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function PaymentCardIcon({ fill }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={CARD} fill={fill} fillRule="evenodd" />
      <Path d={CARD_TEXT} fill={fill} />
      <Path d={DOLLAR_S} fill="none" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
      <Path d={DOLLAR_BAR} fill={fill} />
    </Svg>
  );
}

export function PrivacyIcon({ fill }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={SHACKLE} fill={fill} />
      <Path d={LOCK_BODY} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function ReturnsIcon({ fill }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path d={X_MARK} fill={fill} />
    </Svg>
  );
}

export function SupportIcon({ fill }: FillProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={7} cy={12} r={2.6} fill={fill} />
      <Circle cx={23} cy={12} r={2.6} fill={fill} />
      <Path d={SHOULDERS_LEFT} fill={fill} />
      <Path d={SHOULDERS_RIGHT} fill={fill} />
      <Circle cx={15} cy={10} r={3.5} fill={fill} />
      <Path d={SHOULDERS_CENTRE} fill={fill} />
    </Svg>
  );
}
