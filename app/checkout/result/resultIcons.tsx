/*
 * Draws the two result icons on a 24 by 24 grid that size scales. In each, the white mark follows
 * the coloured shape, because later SVG elements paint on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A green circle holding a check mark. */
export function CheckCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5 L10.5 16.5 L17.5 8.5" stroke="#fff" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** A red warning triangle. */
export function WarningIcon({ size }: { size: number }) {
  // The second path holds two separate rectangles, the bar and the dot of the exclamation mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="warning-icon">
      <Path d="M12 2 L23 21 H1 Z" fill="#e02424" />
      <Path d="M11 9 H13 V15 H11 Z M11 17 H13 V19 H11 Z" fill="#fff" />
    </Svg>
  );
}
