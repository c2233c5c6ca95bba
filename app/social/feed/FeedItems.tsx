import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useVisibleItems } from '../../core/ui/useVisibleItems';
import type { FeedItemView } from '../store/selectors';
import { FeedItem } from './FeedItem';

type ListProps = Omit<
  FlashListProps<FeedItemView>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
>;

// A post may show twice (a later page repeats it): keys count occurrences.
const keyOf = (view: FeedItemView, index: number) => `${view._id}:${index}`;

/** One card per view, in order; each card knows whether it is on screen. */
export function FeedItems({ items, ...list }: { items: FeedItemView[] } & ListProps) {
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  const renderItem = useCallback(
    ({ item, index }: { item: FeedItemView; index: number }) => {
      const key = keyOf(item, index);
      // A cell showing another post starts over with hidden labels.
      return <FeedItem key={key} view={item} visible={isVisible(key)} />;
    },
    [isVisible],
  );
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={visibleKeys}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      {...list}
    />
  );
}
