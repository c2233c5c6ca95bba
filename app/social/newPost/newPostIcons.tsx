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
