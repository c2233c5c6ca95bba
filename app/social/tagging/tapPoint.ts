export interface TapPoint {
  x: number;
  y: number;
}

/** Where something lies in the window, and its size. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A press on the photo in percent of its size, from its left and top edges: the press's window
 * position less the photo's, so a press on a label over the photo counts from the photo too.
 * Null when the point is not a number (a photo not laid out, a press without a position).
 */
export const tapPoint = (
  press: { pageX: number; pageY: number },
  photo: WindowBox,
): TapPoint | null => {
  const x = ((press.pageX - photo.x) / photo.width) * 100;
  const y = ((press.pageY - photo.y) / photo.height) * 100;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
};
