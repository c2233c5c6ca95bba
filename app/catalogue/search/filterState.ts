import type { ColorGroup, PriceBand } from '../referenceTables';
import type { CmsCategory, CmsCategoryWithChildren, CmsRootCategoryList } from '../types';
import { DEFAULT_PRICE_BAND } from './productSearchQuery';

/** The five filters of the product search. */
export interface SearchFilters {
  color: ColorGroup | null;
  price: PriceBand;
  vendor: string;
  categ: string;
  size: string;
}

export type FilterKind = keyof SearchFilters;

/** A filter and its value, or the empty kind, which resets every filter. */
export type SetFiltros = <K extends FilterKind | ''>(
  kind: K,
  value?: K extends FilterKind ? SearchFilters[K] : undefined,
) => void;

export const DEFAULT_FILTERS: SearchFilters = Object.freeze({
  color: null,
  price: DEFAULT_PRICE_BAND,
  vendor: '',
  categ: '',
  size: '',
});

export const FILTER_KINDS: readonly FilterKind[] = ['color', 'price', 'vendor', 'categ', 'size'];

/** The categories of a page's level: a root list or one category's sub-categories. */
export type CategoryLevel = CmsRootCategoryList | CmsCategoryWithChildren;

export function levelItems(level: CategoryLevel | null | undefined): CmsCategory[] {
  const items =
    (level as CmsRootCategoryList | undefined)?.categoriesCollection?.items ??
    (level as CmsCategoryWithChildren | undefined)?.subCategoriesCollection?.items ??
    [];
  return items.filter((item): item is CmsCategory => Boolean(item));
}

/** The tiles show while nothing is typed and no filter is chosen; any band counts as one. */
export function inTileMode(text: string, filters: SearchFilters): boolean {
  return (
    text === '' &&
    !filters.color &&
    filters.vendor === '' &&
    filters.categ === '' &&
    filters.size === '' &&
    filters.price.minPrice === DEFAULT_PRICE_BAND.minPrice
  );
}

/** What the no-result text names: the text, else the first chosen filter. */
export function noResultTerm(text: string, filters: SearchFilters): string {
  return text || filters.vendor || filters.color?.color || filters.size || filters.categ;
}
