/*
 * Draws the floating filter button and the sheet it opens, with chips for sort, price, size,
 * colour and brand. Only the sheet's visibility lives here; the filters and the sort label come in
 * as props and go back through callbacks, so the parent's state decides which chip is marked.
 * Filter chips report each press at once, while a sort chip only moves `sortVal`, and `changeSort`
 * runs when the sheet is applied.
 */
import { useState } from 'react';

import {
  colorTable,
  priceFilterRanges,
  sizeTable,
  type ColorGroup,
  type PriceBand,
} from '../referenceTables';
import { ColorSwatch, PriceBandChip, TextChip } from '../search/filterChips';
import { FilterButton } from '../search/FilterIcon';
import { FilterSection, FilterSheet } from '../search/FilterSheet';
import type { StorefrontProductSummary } from '../types';
import { distinctVendors, SORT_LABELS, type CollectionFilters } from './collectionFilters';

/**
 * The arguments are positional and a chip fills in just its own, leaving the rest undefined. A
 * size press calls `(undefined, undefined, 'M')`, so the handler must read undefined as "leave
 * this filter alone", not as "clear it".
 */
export type HandleFilterChange = (
  color?: ColorGroup,
  price?: PriceBand,
  size?: string,
  vendor?: string,
) => void;

/**
 * The inherited fields are the filters now in force, used here only to mark the chosen chips.
 */
interface Props extends CollectionFilters {
  handleFilterChange: HandleFilterChange;
  handleFilterClear: () => void;
  /** The collection's available products, whose brands make the "Marca" chips. */
  vendorList: readonly StorefrontProductSummary[];
  /**
   * The label picked in the sheet, which may differ from the sort last requested until the sheet
   * is applied.
   */
  sortVal: string;
  setSortVal: (label: string) => void;
  changeSort: (label: string) => void;
}

/** The collection's filter button and its sheet: a sort to apply and filters that act at once. */
export function CollectionFilterModal({
  color,
  price,
  size,
  vendor,
  handleFilterChange,
  handleFilterClear,
  vendorList,
  sortVal,
  setSortVal,
  changeSort,
}: Props) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  return (
    <>
      <FilterButton onPress={() => setVisible(true)} />
      <FilterSheet
        visible={visible}
        onClose={close}
        onClear={handleFilterClear}
        onApply={() => {
          // The sort chips have only stored a label so far, so this call is what hands the choice
          // on. Closing through `onClose` skips it.
          changeSort(sortVal);
          close();
        }}
      >
        <FilterSection title="Ordenar por:">
          {SORT_LABELS.map((label) => (
            <TextChip
              key={label}
              label={label}
              chosen={label === sortVal}
              onPress={() => setSortVal(label)}
            />
          ))}
        </FilterSection>
        <FilterSection title="Precio" stacked>
          {priceFilterRanges.map((band) => (
            <PriceBandChip
              key={band.minPrice}
              band={band}
              chosen={band.minPrice === price?.minPrice && band.maxPrice === price?.maxPrice}
              onPress={() => handleFilterChange(undefined, band)}
            />
          ))}
        </FilterSection>
        <FilterSection title="Talla">
          {sizeTable.map(({ talla }) => (
            <TextChip
              key={talla}
              label={talla}
              chosen={talla === size}
              onPress={() => handleFilterChange(undefined, undefined, talla)}
            />
          ))}
        </FilterSection>
        <FilterSection title="Color">
          {colorTable.map((group) => (
            <ColorSwatch
              key={group.color}
              group={group}
              chosen={group.color === color}
              onPress={() => handleFilterChange(group)}
            />
          ))}
        </FilterSection>
        <FilterSection title="Marca">
          {distinctVendors(vendorList).map((name) => (
            <TextChip
              key={name}
              label={name}
              chosen={name === vendor}
              onPress={() => handleFilterChange(undefined, undefined, undefined, name)}
            />
          ))}
        </FilterSection>
      </FilterSheet>
    </>
  );
}
