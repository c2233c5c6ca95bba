import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { feedItemsSelector } from '../store/selectors';
import { loadFeedItems } from './feedActions';
import { FeedItems } from './FeedItems';

const NEXT_PAGE_THRESHOLD = 50;

/** The feed, page by page: the next page near the end, pull to refresh, no end. */
export function FeedList() {
  const dispatch = useDispatch<AppDispatch>();
  const { items, loading } = useSelector(feedItemsSelector);
  const { height } = useWindowDimensions();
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

  return (
    <FeedItems
      testID="feed-list"
      items={items}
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
