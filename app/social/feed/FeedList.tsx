import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useVisibleItems } from '../../core/ui/useVisibleItems';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { feedItemsSelector, type FeedItemView } from '../store/selectors';
import { loadFeedItems } from './feedActions';
import { FeedItem } from './FeedItem';

const NEXT_PAGE_THRESHOLD = 50;

// A post may show twice (a later page repeats it): keys count occurrences.
const keyOf = (view: FeedItemView, index: number) => `${view._id}:${index}`;

/** The feed, page by page: the next page near the end, pull to refresh, no end. */
export function FeedList() {
  const dispatch = useDispatch<AppDispatch>();
  const { items, loading } = useSelector(feedItemsSelector);
  const { height } = useWindowDimensions();
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  // Scroll events read the latest flag without a new handler per change.
  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);

  useEffect(() => {
    void dispatch(loadFeedItems(true));
  }, [dispatch]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_THRESHOLD;
      if (nearEnd && !loadingRef.current) {
        loadingRef.current = true;
        void dispatch(loadFeedItems(false));
      }
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    void dispatch(loadFeedItems(true));
  }, [dispatch]);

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
      testID="feed-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={visibleKeys}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <View style={{ height: Math.round(height) - 100 }} testID="feed-empty">
          <Loader />
        </View>
      }
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID="feed-loading">
            <Loader />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 80 },
});
