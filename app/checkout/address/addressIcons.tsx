import Svg, { Circle, Path } from 'react-native-svg';

interface SizeProps {
  size: number;
}

/** A map pin, always filled #444444 whatever fill it is handed. */
export function PinIcon({ size }: SizeProps & { fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pin-icon">
      <Path
        d="M12 2 C8.1 2 5 5.1 5 9 C5 14.2 12 22 12 22 C12 22 19 14.2 19 9 C19 5.1 15.9 2 12 2 Z M12 11.5 A2.5 2.5 0 1 1 12 6.5 A2.5 2.5 0 1 1 12 11.5 Z"
        fill="#444444"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** An 18-point chevron pointing down. */
export function ChevronDownIcon({ fill }: { fill: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M4 8.6 L5.4 7.2 L12 13.8 L18.6 7.2 L20 8.6 L12 16.6 Z" fill={fill} />
    </Svg>
  );
}

/** The green check circle of the default address. */
export function DefaultMarkIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="default-mark">
      <Circle cx={12} cy={12} r={11} fill="#00ff80" />
      <Path d="M6.5 12.5 L10.2 16 L17.5 8.6" stroke="#fff" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}
