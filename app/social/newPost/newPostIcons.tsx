import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Sized {
  width: number;
  height: number;
  fill: string;
}

/** A framed picture with a sun and hills, two bars above it. */
export function GalleryIcon({ width, height, fill }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={1.5} fill={fill} />
      <Rect x={4} y={4.5} width={16} height={1.5} fill={fill} />
      <Path d="M2 7h20v15H2z M3.5 8.5v12h17v-12z" fill={fill} fillRule="evenodd" />
      <Circle cx={8} cy={12} r={1.6} fill={fill} />
      <Path d="M4 19l5-5 3 3 3-4 5 6z" fill={fill} />
    </Svg>
  );
}

/** A camera body with a circular lens. */
export function CameraIcon({ width, height, fill }: Sized) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M8 4h8l1.5 2H21a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.5z M12 8.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z M12 10a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A left arrow, turned by `rotate` degrees. */
export function ArrowIcon({ fill, rotate = 0 }: { fill: string; rotate?: number }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={{ transform: [{ rotate: `${rotate}deg` }] }}
    >
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={fill} />
    </Svg>
  );
}

/** A bolt: outlined while the flash is off, filled while it is on. */
export function FlashIcon({ flash }: { flash: 'off' | 'on' }) {
  const bolt = 'M13 2L4 14h7l-1 8 9-12h-7z';
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID={`flash-icon-${flash}`}>
      {flash === 'off' ? (
        <Path d={bolt} fill="none" stroke="#fff" strokeWidth={1.6} strokeLinejoin="round" />
      ) : (
        <Path d={bolt} fill="#fff" />
      )}
    </Svg>
  );
}

/** A camera body with two circling arrows. */
export function FlipCameraIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 24 24">
      <Path
        d="M8 4h8l1.5 2H21a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.5z M3.5 7.5v11h17v-11z"
        fill="#fff"
        fillRule="evenodd"
      />
      <Path
        d="M8.2 12a3.8 3.8 0 0 1 6.6-2.5l-1.3 1.2H17V7.2l-1.2 1.2A5.3 5.3 0 0 0 6.7 12z M15.8 12a3.8 3.8 0 0 1-6.6 2.5l1.3-1.2H7v3.5l1.2-1.2a5.3 5.3 0 0 0 9.1-3.6z"
        fill="#fff"
      />
    </Svg>
  );
}
