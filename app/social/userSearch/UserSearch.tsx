/*
 * Lists users matching the typed text, loading further pages as the list nears its end, under a
 * search bar that slides away with the scroll. Typing, retrying and scrolling all end in one
 * request function, whose answer either replaces the rows, extends them or is dropped. What
 * decides between these lives in a ref, which late answers read at its current value; React state
 * holds what is drawn. One first page runs at a time, and meanwhile new text, retries and further
 * pages start nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { currentUserIdSelector } from '../../core/session/selectors';
import type { User } from '../../core/session/types';
import { useVisibleItems } from '../../core/ui/useVisibleItems';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { SearchBar } from '../../core/ui/widgets/SearchBar';
import { searchUsers, USER_SEARCH_PAGE } from './userSearchService';
import { UserSearchItem } from './UserSearchItem';

const log = createLogger('UserSearch');

/**
 * Also the top padding of the list, the empty text and the failure, so that they start below the
 * bar lying over them.
 */
const BAR_HEIGHT = 65;
/**
 * Five less than the height, so a strip of the bar stays in view when it is shifted fully.
 */
const BAR_TRAVEL = 60;
/**
 * Distance from the end of the content, in layout units, at which the next page is requested.
 */
const NEXT_PAGE_THRESHOLD = 50;

interface Paging {
  /** The text whose answers the rows hold. */
  rowsText: string;
  rows: User[];
  /**
   * Where the next page starts. It returns to 0 on a text change, which also makes a page still on
   * its way unusable.
   */
  currentOffset: number;
  /**
   * Set by a page shorter than the page size. If the matches fill their pages exactly, one more
   * request, with an empty answer, is needed to find the end.
   */
  isDone: boolean;
  firstPageRunning: boolean;
  /** The next page on its way, so that scroll events do not ask for it twice. */
  nextPage?: { text: string; offset: number };
}

/**
 * The index keeps keys distinct when the same user comes back in two pages.
 */
const keyOf = (user: User, index: number) => `${user._id}:${index}`;

/** Finds users by a text, 20 at a time, and opens their profiles. */
export function UserSearch() {
  const myUserId = useSelector(currentUserIdSelector);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<User[]>([]);
  const [loading, setLoading] = useState(true);
  // A failed first page: its earlier rows belong to another text, so the failure shows instead.
  const [failed, setFailed] = useState(false);
  // The same text as the state, readable by the retry without rebuilding that callback on each
  // keystroke.
  const textRef = useRef('');
  const paging = useRef<Paging>({
    rowsText: '',
    rows: [],
    currentOffset: 0,
    isDone: false,
    firstPageRunning: false,
  });
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();
  const [scrollY] = useState(() => new Animated.Value(0));
  // diffClamp follows the change in scroll, not the position: after scrolling down 200 the shift
  // is -60, and scrolling back up by 20 makes it -40, so the bar returns without going to the top.
  const [barShift] = useState(() =>
    Animated.diffClamp(scrollY, 0, BAR_TRAVEL).interpolate({
      inputRange: [0, BAR_TRAVEL],
      outputRange: [0, -BAR_TRAVEL],
    }),
  );

  // Writes the ref along with the state, because an answer or a scroll may need the rows before
  // the next render.
  const showRows = useCallback((next: User[], rowsText: string) => {
    paging.current.rows = next;
    paging.current.rowsText = rowsText;
    setRows(next);
  }, []);

  // Runs on success and failure alike. The next-page mark is cleared only by its own text and
  // offset, so an outdated answer does not free a page that is still loading.
  const settle = useCallback((query: string, offset: number) => {
    const state = paging.current;
    if (offset === 0) {
      state.firstPageRunning = false;
      setLoading(false);
    } else if (state.nextPage?.text === query && state.nextPage.offset === offset) {
      state.nextPage = undefined;
    }
  }, []);

  const request = useCallback(
    (query: string, offset: number) => {
      const state = paging.current;
      const before = state.rows;
      // Handles a failed search here as well, which lets the callers discard the promise.
      return searchUsers(query, offset).then(
        (found) => {
          settle(query, offset);
          if (offset === 0) {
            showRows(found, query);
          } else if (query === state.rowsText && offset === state.currentOffset) {
            showRows([...before, ...found], query);
          } else {
            // A page of a text whose rows no longer show, or one already passed.
            return;
          }
          // A page of 20 at offset 20 moves this to 40; a page of 7 moves it to 27 and ends the
          // paging.
          state.currentOffset = offset + found.length;
          state.isDone = found.length < USER_SEARCH_PAGE;
        },
        (error: unknown) => {
          settle(query, offset);
          if (offset === 0) {
            // Emptying the rows is what lets the failure appear, as the render prefers the list
            // whenever it has rows.
            showRows([], query);
            setFailed(true);
            log.error('error en la búsqueda de usuarios', describeError(error));
          } else {
            // The rows stay; the next scroll near the end asks for the page again.
            log.warn('error en la búsqueda de usuarios', describeError(error));
          }
        },
      );
    },
    [settle, showRows],
  );

  const firstPage = useCallback(
    (query: string) => {
      // Set in the ref at once, so a second change in the same tick already sees it; the loading
      // state would show only after a render.
      paging.current.firstPageRunning = true;
      setLoading(true);
      setFailed(false);
      void request(query, 0);
    },
    [request],
  );

  // The first page of the empty text; the loading flag starts set.
  useEffect(() => {
    // The request callback keeps its identity between renders, so a re-render does not start this
    // search again.
    paging.current.firstPageRunning = true;
    void request('', 0);
  }, [request]);

  // "Reintentar" searches the text that the bar holds.
  const retry = useCallback(() => {
    if (paging.current.firstPageRunning) return;
    firstPage(textRef.current);
  }, [firstPage]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      textRef.current = next;
      const state = paging.current;
      state.currentOffset = 0;
      state.isDone = false;
      // One first-page search at a time: a change made meanwhile stays unsearched.
      if (state.firstPageRunning) return;
      // Clearing the text empties the list immediately; for other texts the earlier rows stay
      // under the loader until the answer comes.
      if (next === '') showRows([], '');
      firstPage(next);
    },
    [firstPage, showRows],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      // A bounce above the top reports negative offsets. Without the floor at 0, coming back from
      // -30 would count as scrolling down and push the bar away.
      scrollY.setValue(Math.max(0, contentOffset.y));
      const state = paging.current;
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_THRESHOLD;
      if (!nearEnd || state.firstPageRunning || state.isDone) return;
      // Uses the text of the rows, not of the bar: the two differ when the text was changed during
      // a first-page search.
      const next = { text: state.rowsText, offset: state.currentOffset };
      // Scroll events come in quick succession near the end; this lets one request through for a
      // given text and offset.
      if (state.nextPage?.text === next.text && state.nextPage.offset === next.offset) return;
      state.nextPage = next;
      void request(next.text, next.offset);
    },
    [request, scrollY],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: User; index: number }) => (
      <UserSearchItem item={item} myUserId={myUserId} visible={isVisible(keyOf(item, index))} />
    ),
    [isVisible, myUserId],
  );

  // Rows come first, then the failure, then the empty text, the last two not while loading. The
  // loader is drawn over whichever of these shows.
  return (
    <View style={styles.screen} testID="user-search">
      {rows.length > 0 ? (
        <FlashList
          testID="user-search-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={visibleKeys}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.listContent}
        />
      ) : failed && !loading ? (
        <View style={styles.failure}>
          <LoadFailure onRetry={retry} />
        </View>
      ) : !loading && text !== '' ? (
        <View style={styles.empty}>
          <EmptyStateText text={`No se ha encontrado el usuario "${text}"`} />
        </View>
      ) : null}
      <Animated.View style={[styles.bar, { transform: [{ translateY: barShift }] }]}>
        <SearchBar value={text} onChangeText={onChangeText} placeholder="Usuarios" />
      </Animated.View>
      {loading ? (
        <View style={styles.loader} testID="user-search-loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and raised by zIndex, so shifting it does not move the list
 * beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT, zIndex: 1 },
  listContent: { paddingTop: BAR_HEIGHT },
  empty: { paddingTop: BAR_HEIGHT },
  failure: { flex: 1, paddingTop: BAR_HEIGHT },
  loader: { ...StyleSheet.absoluteFill },
});
