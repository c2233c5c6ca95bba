/*
 * Draws one-colour icons as filled shapes on a 24 by 24 grid, with no strokes. Each component
 * pairs a path constant with a fill, and some also take their size from the caller. Shapes with
 * holes depend on the even-odd rule, so their path and their `fillRule` must change together.
 */
import Svg, { Path } from 'react-native-svg';

interface FillProps {
  fill: string;
}

interface SizedProps extends FillProps {
  width: number;
  height: number;
}

/**
 * The shaft runs from y 11.1 to 12.9, centred on the tip at y 12.
 */
const ARROW_LEFT = 'M3 12 L10.2 4.8 L11.5 6.1 L6.5 11.1 H21 V12.9 H6.5 L11.5 17.9 L10.2 19.2 Z';
const TICK = 'M2.5 12.6 L4 11.1 L9 16.1 L20 5.1 L21.5 6.6 L9 19.1 Z';
const CHEVRON_RIGHT = 'M8.6 5.4 L10 4 L18 12 L10 20 L8.6 18.6 L15.2 12 Z';
/**
 * A single outline whose inner corners lie 1.3 units from the centre (12, 12).
 */
const CROSS =
  'M5.3 4 L12 10.7 L18.7 4 L20 5.3 L13.3 12 L20 18.7 L18.7 20 L12 13.3 L5.3 20 L4 18.7 L10.7 12 L4 5.3 Z';
const PLUS = 'M11 4 H13 V11 H20 V13 H13 V20 H11 V13 H4 V11 H11 Z';
// Lid and handle, then the bin with its three slots cut out (even-odd).
const BIN_LID = 'M4 5 H20 V6.8 H4 Z M9.5 3 H14.5 V5 H9.5 Z';
/**
 * A point in a slot is inside two outlines, so even-odd leaves it empty. The slots are drawn in
 * the same direction as the bin, so the default rule would fill them in.
 */
const BIN_BODY =
  'M5.8 8 H18.2 L17.2 21 H6.8 Z M8.6 10 H9.8 V19 H8.6 Z M11.4 10 H12.6 V19 H11.4 Z M14.2 10 H15.4 V19 H14.2 Z';
// The frame with the inside cut out, then the flap drawn back in.
const ENVELOPE =
  'M2 4 H22 V20 H2 Z M3.8 5.8 V18.2 H20.2 V5.8 Z M3.8 6.6 L12 12.4 L20.2 6.6 V8.8 L12 14.6 L3.8 8.8 Z';

export function BackIcon({ fill }: FillProps) {
  return (
    <Svg testID="back-icon" width={24} height={24} viewBox="0 0 24 24">
      <Path d={ARROW_LEFT} fill={fill} />
    </Svg>
  );
}

export function CheckIcon({ fill }: FillProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={TICK} fill={fill} />
    </Svg>
  );
}

export function ChevronRightIcon({ fill, width, height }: SizedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={CHEVRON_RIGHT} fill={fill} />
    </Svg>
  );
}

export function CloseIcon({ fill, width, height }: SizedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={CROSS} fill={fill} />
    </Svg>
  );
}

export function PlusIcon({ fill, width, height }: SizedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={PLUS} fill={fill} />
    </Svg>
  );
}

export function TrashIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={BIN_LID} fill="#000" />
      <Path d={BIN_BODY} fill="#000" fillRule="evenodd" />
    </Svg>
  );
}

export function MailIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={ENVELOPE} fill="#000" fillRule="evenodd" />
    </Svg>
  );
}
