/*
 * Searches the shop for one brand's products and shows those for sale in a grid under a header
 * that slides away with the scroll. The query's answer is reduced to `kept`, which stays null
 * until a usable list arrives; the loader, the failure block, the empty message, the grid and the
 * tab's count all follow from it. Kept products are also handed to the caller through a callback.
 * The grid stays mounted throughout, and its empty component is where the other states are drawn.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { textStyles } from '../../core/ui/styles/textStyles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { ProductEdgeGrid } from '../productCard/ProductEdgeGrid';
import { shopSearch } from '../search/shopSearchSyntax';
import { SEARCH_PRODUCTS } from '../storefrontQueries';
import type { CmsStore, Maybe, StorefrontProductEdge } from '../types';
import { StoreTabBar } from './StoreTabBar';

const log = createLogger('StoreProductResults');

const HEADER_HEIGHT = 330;
/**
 * Of the 330-high header, 59 remain in view at full travel, which is where the 60-high tab bar
 * sits.
 */
const HEADER_TRAVEL = 271;
const LIST_TOP = 320;

type Edge = Maybe<StorefrontProductEdge>;

interface Props {
  vendorStore: string;
  dataStore?: CmsStore;
  handleNewResults: (results: Edge[]) => void;
}

/** The shop's search text for a brand's products; the vendor name is quoted as one value. */
export function brandSearchText(vendorName: string): string {
  // "Bosque Sur SpA" gives `AND vendor:"Bosque Sur SpA"`.
  return `AND ${shopSearch.field('vendor', vendorName)}`;
}

/** A brand's banner, logo and name over a grid of its products for sale. */
export function StoreProductResults({ vendorStore, dataStore, handleNewResults }: Props) {
  const { height } = useWindowDimensions();
  // The products are searched by the shop's vendor name, and checked against it.
  const vendorName = dataStore?.name ?? vendorStore;
  const { data, error, loading, refetch } = useQuery(SEARCH_PRODUCTS, {
    variables: { search: brandSearchText(vendorName) },
    fetchPolicy: 'no-cache',
  });

  // One search per opening (and one per "Reintentar" after a failure); its products for sale
  // are kept as they came. An answer without the product list is no answer.
  const edges = data?.products?.edges;
  // Null means no usable answer, while an empty array means a brand with nothing for sale. The
  // memo keeps the same array between renders, so the effect that reports results does not run
  // again until the answer changes.
  const kept = useMemo<Edge[] | null>(
    () =>
      Array.isArray(edges) && !error ? edges.filter((edge) => edge?.node?.availableForSale) : null,
    [edges, error],
  );
  const failed = kept === null && !loading;
  // The ref holds the latest callback, so a parent that passes a new function at each render does
  // not get the same results again. Effects run in the order written: the ref is updated before
  // the results are reported through it.
  const onResults = useRef(handleNewResults);
  useEffect(() => {
    onResults.current = handleNewResults;
  }, [handleNewResults]);
  // An empty array is reported too; only null, while loading or after a failure, is held back.
  useEffect(() => {
    if (kept) onResults.current(kept);
  }, [kept]);
  // Logs when a failure begins or its error changes, not at each render. An answer without the
  // list carries no error object and is logged as bad data.
  useEffect(() => {
    if (failed) log.error('brand products failed', describeError(error ?? 'bad-data'));
  }, [failed, error]);

  const [scrollY] = useState(() => new Animated.Value(0));
  // Tied to the scroll position itself: at 100 the header is 100 higher, and from 271 on it stays
  // put, so it returns only near the top of the grid. Clamping also holds it still when the list
  // is pulled below zero.
  const [headerOffset] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, HEADER_TRAVEL],
      outputRange: [0, -HEADER_TRAVEL],
      extrapolate: 'clamp',
    }),
  );
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });

  // Only the store entry supplies the name shown; the vendor text from the route is used for
  // searching alone.
  const title = dataStore?.title ?? '';
  const avatar = dataStore?.avatar?.url ?? null;
  const banner = dataStore?.banner?.url ?? avatar;
  const firstVendor = kept?.[0]?.node?.vendor ?? '';
  // Only the first product's vendor is compared, letter case aside, so "LUMEN" passes for "Lumen".
  // Another vendor there keeps the whole answer out of the grid.
  const showGrid =
    kept !== null && kept.length > 0 && firstVendor.toLowerCase() === vendorName.toLowerCase();

  // At most one of the three states is drawn: failed and loading exclude each other, and the empty
  // message needs a list. A window 800 high gives a block of 350; below 450 the height stops at 0
  // instead of going negative.
  const placeholder = (
    <View style={{ height: Math.max(0, height - 450) }} testID="store-products-placeholder">
      {failed ? <LoadFailure onRetry={() => refetch().catch(() => undefined)} /> : null}
      {!failed && kept === null ? <Loader /> : null}
      {kept?.length === 0 ? (
        <EmptyStateText text={`${title} aún no tiene productos para mostrar`} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <ProductEdgeGrid
        testID="store-products"
        data={showGrid ? kept : []}
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Animated.View style={[styles.header, { transform: [{ translateY: headerOffset }] }]}>
        <View style={styles.band}>
          <Image
            source={banner ? { uri: banner } : undefined}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.veil} />
        </View>
        <View style={styles.logo}>
          {avatar ? (
            <Image source={{ uri: avatar }} resizeMode="contain" style={styles.logoImage} />
          ) : null}
        </View>
        <Text style={[textStyles.nameStore, styles.name]}>{title}</Text>
        <View style={styles.tabs}>
          <StoreTabBar numberProducts={failed ? null : (kept?.length ?? 0)} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The logo and tabs are positioned outside the column's flow. The band ends at 140 and the circle
 * spans 70 to 210, so the name's top margin of 80 starts it at 220, just under the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: LIST_TOP },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    zIndex: 1,
  },
  band: { alignSelf: 'stretch', height: 140, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.26)' },
  logo: {
    position: 'absolute',
    top: 70,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 110, height: 110 },
  name: { marginTop: 80 },
  tabs: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
