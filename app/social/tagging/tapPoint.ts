export interface TapPoint {
  x: number;
  y: number;
}

/** A press on the photo in percent of its laid-out size, from its left and top edges. */
export const tapPoint = (
  press: { locationX: number; locationY: number },
  size: { width: number; height: number },
): TapPoint => ({
  x: size.width ? (press.locationX / size.width) * 100 : 0,
  y: size.height ? (press.locationY / size.height) * 100 : 0,
});
