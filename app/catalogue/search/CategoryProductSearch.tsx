/*
 * Shows one level of categories as tiles until there is text or a chosen filter, then a grid of
 * the products found. Typing waits a moment before it searches and a filter choice searches at
 * once, but both go through the same callback, which builds the search string and hands it to the
 * latest-query hook. The hook's answer fills the grid and is passed to the host by an effect. Text
 * and filters live in this component; the filter sheet gets them as props and sends changes back
 * through a single setter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FB_EVENTS } from '../../core/analytics/events';
import { trackEvent } from '../../core/analytics/trackEvent';
import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { SearchBar } from '../../core/ui/widgets/SearchBar';
import { CategoryTile } from '../categories/CategoryTile';
import { ProductEdgeGrid } from '../productCard/ProductEdgeGrid';
import { SEARCH_PRODUCTS } from '../storefrontQueries';
import type { Maybe, SearchProductsData, StorefrontProductEdge } from '../types';
import { FilterButton } from './FilterIcon';
import { FilterModal } from './FilterModal';
import {
  DEFAULT_FILTERS,
  FILTER_KINDS,
  inTileMode,
  levelItems,
  noResultTerm,
  type CategoryLevel,
  type SearchFilters,
  type SetFiltros,
} from './filterState';
import { productSearchText } from './productSearchQuery';
import { useLatestQuery } from './useLatestQuery';

const log = createLogger('CategoryProductSearch');

export const SEARCH_DELAY_MS = 100;
const REFRESH_MS = 2000;
const BAR_HEIGHT = 65;
/**
 * The bar slides up by 60 of its 65 units, so a strip of 5 stays in view when it is fully scrolled
 * away.
 */
const BAR_TRAVEL = 60;

type Edge = Maybe<StorefrontProductEdge>;

/**
 * An empty edge list passes and null products do not, which keeps "nothing found" apart from an
 * answer that can't be used.
 */
const searchAnswered = (data: SearchProductsData) => Array.isArray(data?.products?.edges);
/**
 * One shared array, so `results` keeps its identity while there is no answer. A fresh `[]` on each
 * render would rerun the effect that reports to the host every time.
 */
const NO_EDGES: Edge[] = [];

export interface CategoryProductSearchProps {
  /** The root category list, or one category with its sub-categories. */
  collection: CategoryLevel;
  /** Called with the edges of each answer taken, and with 0 while there are none. */
  handleNewResults: (results: Edge[] | 0) => void;
  /** Accepted for the hosts' sake; it changes nothing. */
  searchMode?: string;
}

/**
 * The product search over one level of the category tree: the level's tiles while nothing is
 * searched, else a grid of the shop's answer to the typed text and the chosen filters.
 */
export function CategoryProductSearch({
  collection,
  handleNewResults,
}: CategoryProductSearchProps) {
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<SearchFilters>(DEFAULT_FILTERS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const search = useLatestQuery(SEARCH_PRODUCTS, { readable: searchAnswered });

  // The delayed search reads the filters as they stand when it fires.
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list leaves this cleanup for unmount, so neither a waiting search nor the
  // spinner's timer fires after the page is gone.
  useEffect(
    () => () => {
      clearTimeout(delayed.current);
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  const { run } = search;
  const runProductSearch = useCallback(
    (typed: string, chosen: SearchFilters) => {
      const searchText = productSearchText({ text: typed, ...chosen });
      log.info('searchQuery:', searchText);
      run({ search: searchText });
    },
    [run],
  );

  // Each keystroke cancels the wait of the one before: "p", "po" and "pol" typed less than 100 ms
  // apart give a single search and a single tracked event, both for "pol".
  const onChangeText = (typed: string) => {
    setText(typed);
    clearTimeout(delayed.current);
    if (!typed) return;
    delayed.current = setTimeout(() => {
      // `typed` is fixed when the timer starts but the filters are read now, so a brand chosen
      // during the 100 ms wait is still part of this search.
      runProductSearch(typed, filtersRef.current);
      trackEvent(FB_EVENTS.SEARCH, { search_string: typed });
    }, SEARCH_DELAY_MS);
  };

  const setFiltros: SetFiltros = (kind, value) => {
    // The empty kind, or one not listed in FILTER_KINDS, puts back the defaults and returns before
    // any search is sent.
    if (kind === '' || !FILTER_KINDS.includes(kind)) {
      setFilters(DEFAULT_FILTERS);
      return;
    }
    // The new filters are built first and handed to the search directly, because `filters` and the
    // ref both hold the old choice until the next render.
    const next = { ...filters, [kind]: value };
    setFilters(next);
    runProductSearch(text, next);
  };

  // The grid shows the latest answer taken. A failed search for something else shows the
  // failure in its place; a failed repeat of the search on screen keeps it.
  const results = search.failed ? NO_EDGES : (search.data?.products?.edges ?? NO_EDGES);
  useEffect(() => {
    if (search.error) log.error('search failed', describeError(search.error));
  }, [search.error]);
  // Keeps the host's newest callback without making it a dependency of the reporting effect;
  // otherwise a host that passes a new function on each render would be told the same results
  // again and again.
  const onResults = useRef(handleNewResults);
  useEffect(() => {
    onResults.current = handleNewResults;
  }, [handleNewResults]);
  // Must stay below the effect that updates `onResults`: effects run in order, so when callback
  // and results change together the new callback gets the results. On mount the host is told 0.
  useEffect(() => {
    if (results.length === 0) {
      onResults.current(0);
      return;
    }
    log.info('Handling new results...');
    onResults.current(results);
  }, [results]);

  const [scrollY] = useState(() => new Animated.Value(0));
  // Follows the change in scroll rather than the position, so the bar comes back on any upward
  // scroll. Scrolling from 0 to 200 clamps at 60 and gives an offset of -60; going back to 170
  // leaves 30 and an offset of -30.
  const [barOffset] = useState(() =>
    Animated.diffClamp(scrollY, 0, BAR_TRAVEL).interpolate({
      inputRange: [0, BAR_TRAVEL],
      outputRange: [0, -BAR_TRAVEL],
    }),
  );
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const tiles = inTileMode(text, filters);
  const categories = levelItems(collection);

  const header = (
    <View>
      {search.loading ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : null}
      {tiles
        ? categories.map((category, index) => (
            <CategoryTile key={category.sys?.id ?? index} data={category} />
          ))
        : null}
    </View>
  );
  const footer = tiles ? (
    <View style={styles.tilesEnd} />
  ) : results.length > 0 ? (
    <View style={styles.gridEnd} />
  ) : null;
  // After a failure, a new load hides the failure block, so the loader in the header stands alone
  // until the outcome is known.
  const empty = tiles ? null : search.failed ? (
    search.loading ? null : (
      <LoadFailure size="block" onRetry={search.retry} />
    )
  ) : (
    <EmptyStateText
      text={`No se han encontrado productos que coincidan con "${noResultTerm(text, filters)}"`}
    />
  );

  return (
    <View style={styles.page}>
      <ProductEdgeGrid
        testID="product-search-list"
        data={tiles ? NO_EDGES : results}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={BAR_HEIGHT}
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: barOffset }] }]}>
        <SearchBar value={text} onChangeText={onChangeText} placeholder="Productos" />
      </Animated.View>
      <FilterButton onPress={() => setSheetOpen(true)} />
      <FilterModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        collection={categories}
        setFiltros={setFiltros}
        {...filters}
      />
    </View>
  );
}

/** How the "Productos" tab mounts the search page. */
export function CategorySearchWrapper(props: CategoryProductSearchProps) {
  return <CategoryProductSearch {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#fff',
    zIndex: 1,
  },
  content: { paddingTop: BAR_HEIGHT, paddingHorizontal: 8 },
  loading: { height: 560, paddingTop: 200, paddingBottom: 300 },
  tilesEnd: { height: 50 },
  gridEnd: { width: 300, height: 150 },
});
