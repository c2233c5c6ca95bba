import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import type { ViewabilityConfig } from 'react-native';

// A card counts as on screen as soon as a sliver of it shows.
const VIEWABILITY: ViewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 1 });

const NONE: ReadonlySet<string> = new Set();

export interface VisibleItems {
  /** Whether the row with this key (the list's `keyExtractor` result) is on screen. */
  isVisible: (key: string) => boolean;
  /** The keys on screen; pass as the list's `extraData` so rows redraw when it changes. */
  visibleKeys: ReadonlySet<string>;
  /** Hand both to the FlashList. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<unknown>[] }) => void;
  viewabilityConfig: ViewabilityConfig;
}

function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}

/**
 * Tracks which rows of a FlashList are on screen, so that product cards load their pictures
 * only while they show and let them go once they leave.
 */
export function useVisibleItems(): VisibleItems {
  const [visibleKeys, setVisibleKeys] = useState<ReadonlySet<string>>(NONE);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
      const next = new Set(viewableItems.filter((token) => token.isViewable).map((t) => t.key));
      setVisibleKeys((current) => (sameKeys(current, next) ? current : next));
    },
    [],
  );

  const isVisible = useCallback((key: string) => visibleKeys.has(key), [visibleKeys]);

  return { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig: VIEWABILITY };
}
