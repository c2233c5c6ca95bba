/*
 * Shows a collection as a two-column grid and owns the filter and sort choices that the filter
 * sheet displays. Products for sale are taken from the collection, narrowed by the filters, then
 * ordered by discount, all without a new request. A sort takes the other path: the label goes up
 * through `changeSort`, and the parent answers with `loading`, `onRetry` or a new
 * `CollectionProduct`. The filters are kept in this component's state, so they still apply to the
 * new products as long as it stays mounted.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../../core/ui/failure';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { orderByDiscount } from '../pricing/discount';
import { ProductCard } from '../productCard/ProductCard';
import { useVisibleItems } from '../../core/ui/useVisibleItems';
import type { StorefrontCollection, StorefrontProductSummary } from '../types';
import { CollectionFilterModal, type HandleFilterChange } from './CollectionFilterModal';
import {
  availableProducts,
  hasFilter,
  NO_COLLECTION_FILTERS,
  passesFilters,
  type CollectionFilters,
} from './collectionFilters';

interface Props {
  CollectionProduct: StorefrontCollection;
  changeSort: (label: string) => void;
  /** A sort request is under way: the grid gives way to the loader. */
  loading?: boolean;
  /** Given when the last sort request failed: the grid gives way to the failure block. */
  onRetry?: () => void;
}

/**
 * Both the list's `keyExtractor` and the `isVisible` lookup use this function, and they must agree
 * or a card would ask about a key the list never reported. The index stands in only when a product
 * has no handle.
 */
const productKey = (product: StorefrontProductSummary, index: number) =>
  product.handle ?? `product-${index}`;

/** The collection's products for sale, by discount, narrowed on the device by the filters. */
export function CollectionProductGrid({
  CollectionProduct,
  changeSort,
  loading = false,
  onRetry,
}: Props) {
  const [filters, setFilters] = useState<CollectionFilters>(NO_COLLECTION_FILTERS);
  // 'Default' is not among the sheet's sort labels, so no sort chip is marked until one is
  // pressed.
  const [sortVal, setSortVal] = useState('Default');
  const { isVisible, visibleKeys, onViewableItemsChanged, viewabilityConfig } = useVisibleItems();

  const available = useMemo(() => availableProducts(CollectionProduct), [CollectionProduct]);
  const filtering = hasFilter(filters);
  // Without a filter the per-product check is skipped, and the discount order is applied in both
  // cases.
  const shown = useMemo(
    () =>
      orderByDiscount(
        filtering ? available.filter((product) => passesFilters(product, filters)) : available,
      ),
    [available, filters, filtering],
  );

  // Merges one choice into the current filters: with size 'M' set, pressing a colour keeps 'M' and
  // both then apply. A colour is stored by its group's name, while a price keeps the whole band.
  // Undefined never empties a filter; that is left to `handleFilterClear`.
  const handleFilterChange: HandleFilterChange = (color, price, size, vendor) =>
    setFilters((current) => ({
      color: color ? color.color : current.color,
      price: price ?? current.price,
      size: size ?? current.size,
      vendor: vendor ?? current.vendor,
    }));

  // Counts the collection's raw edges, before availability or filters, so a filter that matches
  // nothing does not bring up this text.
  const noProducts = (CollectionProduct.products?.edges ?? []).length === 0;
  const description = CollectionProduct.description;
  const header = (
    <View>
      {noProducts ? <EmptyStateText text="Ups... aún no hay productos por acá" /> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );

  // `loading` is tested before `onRetry`, so a retry under way shows the loader even if the
  // callback is still passed. The filter modal sits outside the choice and stays mounted, with its
  // button in reach, during loading and after a failure.
  return (
    <View style={styles.page}>
      {loading ? (
        <Loader />
      ) : onRetry ? (
        <LoadFailure onRetry={onRetry} />
      ) : (
        <FlashList
          testID="collection-grid"
          data={shown}
          numColumns={2}
          keyExtractor={productKey}
          extraData={visibleKeys}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          renderItem={({ item, index }) => (
            <ProductCard
              data={item}
              descuento={item.variants?.edges}
              visible={isVisible(productKey(item, index))}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={
            filtering ? (
              <EmptyStateText text="Ups.. no hemos encontrado ninguna coincidencia" />
            ) : null
          }
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
      <CollectionFilterModal
        {...filters}
        handleFilterChange={handleFilterChange}
        handleFilterClear={() => setFilters(NO_COLLECTION_FILTERS)}
        vendorList={available}
        sortVal={sortVal}
        setSortVal={setSortVal}
        changeSort={changeSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  description: { fontSize: 18, padding: 10 },
  // Room under the last row, so that the floating button covers no card.
  end: { height: 80 },
});
