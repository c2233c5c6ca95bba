/*
 * Draws lid, box, ribbon and bow as one path, so a single `fill` colours them all into one
 * silhouette.
 */
import Svg, { Path } from 'react-native-svg';

/** A 20 by 20 gift box with its bow. */
export function GiftIcon({ fill }: { fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 7 H18 V10 H2 Z M3 11 H17 V18 H3 Z M9 7 H11 V18 H9 Z M10 7 C8 3 4.5 3.5 5.5 6 C6 7 8 7 10 7 Z M10 7 C12 3 15.5 3.5 14.5 6 C14 7 12 7 10 7 Z"
        fill={fill}
      />
    </Svg>
  );
}
