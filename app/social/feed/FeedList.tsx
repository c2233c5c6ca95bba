import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { feedItemsSelector } from '../store/selectors';
import { loadFeedItems } from './feedActions';
import { FeedItems } from './FeedItems';

const NEXT_PAGE_THRESHOLD = 50;

/** Which read failed last: a refresh (page 1) or a next page; none once one has come. */
type Failed = 'refresh' | 'next' | null;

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
  // A failed next page waits for its "Reintentar": scrolling asks nothing meanwhile.
  const [failed, setFailed] = useState<Failed>(null);
  const failedRef = useRef<Failed>(null);

  // While a read runs the loaders show in place of any failure.
  const ask = useCallback(
    (isRefresh: boolean) => {
      loadingRef.current = true;
      return dispatch(loadFeedItems(isRefresh)).then((came) => {
        const next: Failed = came ? null : isRefresh ? 'refresh' : 'next';
        failedRef.current = next;
        setFailed(next);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    void ask(true);
  }, [ask]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_THRESHOLD;
      if (nearEnd && !loadingRef.current && failedRef.current !== 'next') void ask(false);
    },
    [ask],
  );

  const onRefresh = useCallback(() => {
    if (loadingRef.current) return;
    void ask(true);
  }, [ask]);
  const retryFirst = useCallback(() => void ask(true), [ask]);
  const retryNext = useCallback(() => void ask(false), [ask]);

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
        // An empty answer keeps the loader; a failed read says so.
        <View style={{ height: Math.round(height) - 100 }} testID="feed-empty">
          {failed && !loading ? <LoadFailure onRetry={retryFirst} /> : <Loader />}
        </View>
      }
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID="feed-loading">
            <Loader />
          </View>
        ) : failed === 'next' && items.length > 0 ? (
          <LoadFailure size="block" onRetry={retryNext} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 80 },
});
