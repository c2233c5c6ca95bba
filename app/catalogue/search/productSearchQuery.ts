import { usernameUtils } from '../../core/format/username';
import type { ColorGroup, PriceBand } from '../referenceTables';
import { shopSearch } from './shopSearchSyntax';

/** The band of a search without a chosen price band; not a row of `priceFilterRanges`. */
export const DEFAULT_PRICE_BAND: PriceBand = Object.freeze({ minPrice: 1, maxPrice: 1000000 });

export interface ProductSearchInput {
  text?: string | null;
  color?: ColorGroup | null;
  size?: string | null;
  categ?: string | null;
  price?: PriceBand | null;
  vendor?: string | null;
}

/**
 * The search text of the product search. The typed text goes in unquoted, without accents, so
 * that the shop reads it as the user wrote it; the filters' values are data and are quoted.
 * The colour names are grouped so that the price and availability clauses bind to all of them.
 */
export function productSearchText({
  text,
  color,
  size,
  categ,
  price,
  vendor,
}: ProductSearchInput): string {
  const band = price ?? DEFAULT_PRICE_BAND;
  const pieces = [
    text ? usernameUtils.removeAccentsFromString(text) : '',
    ' ',
    color ? `${shopSearch.anyOf(color.subColor)} ` : ' ',
    size ? `AND ${shopSearch.quote(size)} ` : ' ',
    categ ? `AND ${shopSearch.quote(categ)} ` : ' ',
    `AND (variants.price:>${band.minPrice} AND variants.price:<${band.maxPrice}) `,
    vendor ? `AND ${shopSearch.field('vendor', vendor)}` : '',
    ' AND available_for_sale:true',
  ];
  return pieces
    .join('')
    .replace(/[\r\n]/g, '')
    .replace(/ {2,}/g, ' ');
}
