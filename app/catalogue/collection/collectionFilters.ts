import { readAmount } from '../pricing/discount';
import { colorTable, type PriceBand } from '../referenceTables';
import type {
  Maybe,
  ProductCollectionSortKey,
  StorefrontCollection,
  StorefrontProductSummary,
} from '../types';

/** The four filters of the collection page; empty texts and no band filter nothing. */
export interface CollectionFilters {
  /** The `color` of the chosen group. */
  color: string;
  price: PriceBand | null;
  /** A `talla` of the size table. */
  size: string;
  vendor: string;
}

export const NO_COLLECTION_FILTERS: CollectionFilters = Object.freeze({
  color: '',
  price: null,
  size: '',
  vendor: '',
});

export function hasFilter(filters: CollectionFilters): boolean {
  return Boolean(filters.color || filters.size || filters.vendor || filters.price);
}

/** The collection's products for sale, in the shop's order. */
export function availableProducts(
  collection: Maybe<StorefrontCollection>,
): StorefrontProductSummary[] {
  return (collection?.products?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is StorefrontProductSummary => Boolean(node?.availableForSale));
}

const lower = (text: Maybe<string>) => (text ?? '').toLowerCase();

/** Every tag and option value of a product, in lower case. */
function productValues(product: StorefrontProductSummary): string[] {
  return [
    ...(product.tags ?? []),
    ...(product.options ?? []).flatMap((option) => option?.values ?? []),
  ].map(lower);
}

function inBand(band: PriceBand, amount: number | null): boolean {
  return amount !== null && band.minPrice <= amount && amount <= band.maxPrice;
}

/**
 * Whether a product passes every filter set. Sizes and colours compare whole values, letter
 * case aside: "L" is not "XL", and a colour value must be one of the group's names.
 */
export function passesFilters(
  product: StorefrontProductSummary,
  { color, price, size, vendor }: CollectionFilters,
): boolean {
  const values = size || color ? productValues(product) : [];
  if (size && !values.includes(size.toLowerCase())) return false;
  if (color) {
    const names = (colorTable.find((group) => group.color === color)?.subColor ?? []).map(lower);
    if (!values.some((value) => names.includes(value))) return false;
  }
  if (vendor && lower(product.vendor) !== vendor.toLowerCase()) return false;
  if (price) {
    const range = product.priceRange;
    const max = readAmount(range?.maxVariantPrice);
    const min = readAmount(range?.minVariantPrice);
    if (!inBand(price, max) && !inBand(price, min)) return false;
  }
  return true;
}

/** The brands of the products, each written form once, in order of first appearance. */
export function distinctVendors(products: readonly StorefrontProductSummary[]): string[] {
  return [
    ...new Set(products.map((product) => product.vendor).filter((v): v is string => Boolean(v))),
  ];
}

export const SORT_LABELS = ['Nombre', 'Más Nuevo', 'Más Antiguo', 'Precio', 'Más Vendido'] as const;

export interface CollectionSort {
  sortKey: ProductCollectionSortKey;
  reverse: boolean;
}

// The shop orders CREATED from the oldest, so the newest come first when reversed.
const SORTS = new Map<string, CollectionSort>([
  ['Nombre', { sortKey: 'TITLE', reverse: false }],
  ['Más Nuevo', { sortKey: 'CREATED', reverse: true }],
  ['Más Antiguo', { sortKey: 'CREATED', reverse: false }],
  ['Precio', { sortKey: 'PRICE', reverse: false }],
  ['Más Vendido', { sortKey: 'BEST_SELLING', reverse: false }],
]);

export const DEFAULT_SORT: CollectionSort = Object.freeze({
  sortKey: 'COLLECTION_DEFAULT',
  reverse: false,
});

export function sortOf(label: string): CollectionSort {
  return SORTS.get(label) ?? DEFAULT_SORT;
}
