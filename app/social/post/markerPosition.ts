const within = (value: number, low: number, high: number) => value > low && value < high;

/** A marker's top edge, in percent of the photo's height: kept inside near the edges. */
export function markerTop(y: number): number {
  if (within(y, 90, 100)) return y - 4;
  if (within(y, 0, 10)) return y + 1;
  return y;
}

/** A marker's left edge, in percent of the photo's width. */
export function markerLeft(x: number): number {
  return within(x, 90, 100) ? x - 4 : x;
}
