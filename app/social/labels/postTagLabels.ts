import type { PostTag } from '../store/types';

/** What the label overlay draws of one tag. */
export interface PostTagLabel {
  name: string;
  type: string;
  positionX: number;
  positionY: number;
  price: number;
}

// The whole-number part of a price, or the whole number a text starts with.
function wholePrice(price: unknown): number {
  if (typeof price === 'number') return Number.isFinite(price) ? Math.trunc(price) : 0;
  if (typeof price === 'string') return parseInt(price, 10) || 0;
  return 0;
}

export function toPostTagLabels(tags: PostTag[] | undefined): PostTagLabel[] {
  return (Array.isArray(tags) ? tags : []).map((tag) => ({
    name: String(tag?.item?.title ?? ''),
    type: 'product',
    positionX: Number(tag?.position?.x) || 0,
    positionY: Number(tag?.position?.y) || 0,
    price: wholePrice(tag?.item?.price),
  }));
}

const within = (value: number, low: number, high: number) => value > low && value < high;

/** The label's left edge, in percent of the photo's width. */
export function labelLeft(x: number): number {
  if (within(x, 80, 90)) return x - 20;
  if (within(x, 90, 100)) return x - 23;
  return x;
}

/** The label's top edge, in percent of the photo's height. */
export function labelTop(y: number): number {
  if (within(y, 0, 20)) return y + 9;
  if (within(y, 20, 30)) return y + 5;
  if (within(y, 30, 50)) return y + 8;
  if (within(y, 50, 80)) return y + 5;
  if (within(y, 80, 90)) return y - 14;
  if (within(y, 90, 100)) return y - 16;
  return y;
}

/** The pointer's left edge, in percent of the label's width. */
export function pointerLeft(x: number): number {
  if (within(x, 50, 80)) return 5;
  if (within(x, 80, 90)) return 80;
  if (within(x, 90, 100)) return 95;
  if (within(x, 30, 60)) return 6;
  if (within(x, 0, 30)) return 5;
  return 48;
}

/** Whether the pointer hangs under the label (a tag near the bottom) rather than above it. */
export const pointerBelow = (y: number): boolean => within(y, 80, 100);
