/*
 * Works out which rows overlap the scrolled window, from three kinds of event: the scroll offset,
 * the ScrollView's own layout and each row's layout. Those measurements live in refs, and every
 * event ends in the same recalculation. Only its result, a set of keys, is React state, so
 * scrolling by itself causes no render.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Span {
  start: number;
  length: number;
}

const NONE: ReadonlySet<string> = new Set();

/**
 * Equal sizes make the one-way check enough: if all of a is in b, nothing can be left over in b.
 */
function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}

export interface ScrollVisibility {
  /** Spread on the ScrollView. */
  scrollProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    scrollEventThrottle: number;
  };
  /** The `onLayout` of the row with this key, a direct child of the scrolled content. */
  itemLayout: (key: string) => (event: LayoutChangeEvent) => void;
  isVisible: (key: string) => boolean;
}

/**
 * Which rows of a plain ScrollView are on screen, for product cards that load their picture
 * only while they show. Rows redraw only when the set of visible rows changes.
 */
export function useScrollVisibility(horizontal = false): ScrollVisibility {
  const viewport = useRef<Span>({ start: 0, length: 0 });
  const rows = useRef(new Map<string, Span>());
  const [visible, setVisible] = useState<ReadonlySet<string>>(NONE);

  const update = useCallback(() => {
    const { start, length } = viewport.current;
    const next = new Set<string>();
    // Until the ScrollView is laid out its length is 0 and no row counts as visible.
    if (length > 0) {
      for (const [key, row] of rows.current) {
        // Both comparisons are strict, so a row that merely touches an edge is out. With start 100
        // and length 600, a row spanning 0 to 100 is hidden, while one starting at 699 shows.
        if (row.start < start + length && row.start + row.length > start) next.add(key);
      }
    }
    // Returning the current set keeps its identity, which lets React skip the render.
    setVisible((current) => (sameKeys(current, next) ? current : next));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      viewport.current = { ...viewport.current, start: horizontal ? x : y };
      update();
    },
    [horizontal, update],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      viewport.current = { ...viewport.current, length: horizontal ? width : height };
      update();
    },
    [horizontal, update],
  );

  const itemLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      rows.current.set(
        key,
        horizontal ? { start: x, length: width } : { start: y, length: height },
      );
      update();
    },
    [horizontal, update],
  );

  const isVisible = useCallback((key: string) => visible.has(key), [visible]);

  return { scrollProps: { onScroll, onLayout, scrollEventThrottle: 32 }, itemLayout, isVisible };
}
