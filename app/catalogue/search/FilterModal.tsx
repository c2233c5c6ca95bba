/*
 * Fills the filter sheet with chips for price, category, colour and brand, and sends each tap to
 * the page's setter under its kind of filter. The sheet keeps no choice of its own: the chosen
 * values come in as props, so a tap changes the page's state and the next render marks the chip.
 * Prices and colours come from imported tables, categories from the page and brands from a query,
 * so a failed brand read leaves the other three sections usable.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { contentfulClient } from '../../core/api/graphqlClients';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';

import { GET_STORES, GET_STORES_VARIABLES } from '../brands/brandContent';
import { colorTable, priceFilterRanges } from '../referenceTables';
import type { CmsCategory, CmsStore } from '../types';
import {
  CategoryFilterChip,
  ColorFilterSwatch,
  PriceFilterChip,
  VendorFilterChip,
} from './filterChips';
import { FilterSection, FilterSheet } from './FilterSheet';
import type { SearchFilters, SetFiltros } from './filterState';

const log = createLogger('FilterModal');

/**
 * `size` comes along with SearchFilters, but no section of this sheet sets it.
 */
interface Props extends SearchFilters {
  visible: boolean;
  onClose: () => void;
  /** The categories of the page's level. */
  collection: CmsCategory[];
  setFiltros: SetFiltros;
}

/**
 * The product search's filter sheet. Every chip searches at once, so "Aplicar" and "Cancelar"
 * only close it. It stays mounted with its page, which asks for the brand list once.
 */
export function FilterModal({
  visible,
  onClose,
  collection,
  color,
  price,
  vendor,
  categ,
  setFiltros,
}: Props) {
  // The client is named because `useQuery` otherwise takes the one from the surrounding provider.
  // With `no-cache` the brand list is neither read from Apollo's cache nor written to it.
  const { data, error, loading, refetch } = useQuery(GET_STORES, {
    client: contentfulClient,
    variables: GET_STORES_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  const items = data?.rootStores?.storesCollection?.items;
  // Drops null entries, so the chips and their keys can read `name` without checking the store
  // first.
  const stores = (items ?? []).filter((store): store is CmsStore => Boolean(store));
  // The brand chips' own read: its failure shows in their section only.
  const brandsFailed = !loading && !Array.isArray(items);
  // An answer that arrives without an item list may carry no `error`, so 'bad-data' takes its
  // place in the log.
  useEffect(() => {
    if (brandsFailed) log.warn('brand chips failed', describeError(error ?? 'bad-data'));
  }, [brandsFailed, error]);

  // Brand keys join name and index because names can be missing or repeated. The retry swallows a
  // rejected `refetch`, which would otherwise surface as an unhandled promise rejection.
  return (
    <FilterSheet
      visible={visible}
      onClose={onClose}
      onApply={onClose}
      onClear={() => setFiltros('')}
    >
      <FilterSection title="Precio" stacked>
        {priceFilterRanges.map((band) => (
          <PriceFilterChip
            key={band.minPrice}
            data={band}
            priceSelected={price}
            setPriceSelected={(value) => setFiltros('price', value)}
          />
        ))}
      </FilterSection>
      <FilterSection title="Categoría">
        {collection.map((category, index) => (
          <CategoryFilterChip
            key={category.sys?.id ?? index}
            data={category}
            categorySelected={categ}
            setCategorySelected={(value) => setFiltros('categ', value)}
          />
        ))}
      </FilterSection>
      <FilterSection title="Color">
        {colorTable.map((group) => (
          <ColorFilterSwatch
            key={group.color}
            data={group}
            colorSelected={color}
            setColorSelected={(value) => setFiltros('color', value)}
          />
        ))}
      </FilterSection>
      <FilterSection title="Marca">
        {brandsFailed ? (
          <LoadFailure
            size="block"
            testID="brand-chips-failure"
            style={styles.wide}
            onRetry={() => refetch().catch(() => undefined)}
          />
        ) : null}
        {stores.map((store, index) => (
          <VendorFilterChip
            key={`${store.name ?? ''}-${index}`}
            data={store}
            vendorSelected={vendor}
            setVendorSelected={(value) => setFiltros('vendor', value)}
          />
        ))}
      </FilterSection>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
});
