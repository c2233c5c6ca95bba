/*
 * Pins down the pure rules behind the collection filters: which products pass, which brands are
 * offered and which sort each label requests. Each filter case sets only the fields it is about
 * and takes neutral values for the rest, so a result can be traced to one rule. No component is
 * rendered and nothing is requested.
 */
import { priceFilterRanges } from '../referenceTables';
import type { StorefrontProductSummary } from '../types';
import {
  distinctVendors,
  NO_COLLECTION_FILTERS,
  passesFilters,
  sortOf,
  type CollectionFilters,
} from './collectionFilters';

/**
 * Builds a summary holding just what the filters read. Without `max` the highest price equals
 * `min`, so a case giving only `min` describes a product with a single price.
 */
function product(fields: {
  tags?: string[];
  values?: string[];
  vendor?: string;
  min?: string;
  max?: string;
}): StorefrontProductSummary {
  return {
    availableForSale: true,
    vendor: fields.vendor ?? 'Pampa',
    tags: fields.tags ?? [],
    options: [{ name: 'Opción', values: fields.values ?? [] }],
    priceRange: {
      minVariantPrice: { amount: fields.min ?? '9990.0' },
      maxVariantPrice: { amount: fields.max ?? fields.min ?? '9990.0' },
    },
  };
}

/**
 * The cases rely on the table's order: the first band ends at 15000, the second runs from 15000 to
 * 30000, and the third must contain 45990.
 */
const [band1, band2, band3] = priceFilterRanges;
/**
 * Starts from the empty filters, so that a filter not named in a case cannot reject the product.
 */
const only = (filters: Partial<CollectionFilters>) => ({ ...NO_COLLECTION_FILTERS, ...filters });

describe('the collection filters', () => {
  // Band limits count on both sides, so 15000 passes in two neighbouring bands. A price range
  // passes when either of its ends lies in the band: 9990 to 45990 fails 15000 to 30000, although
  // it spans it, because neither end is inside. Names are compared without trimming, which is why
  // the trailing blank in 'dark brown ' decides its case.
  it.each([
    ['size L, option value L', { size: 'L' }, product({ values: ['L', 'Negro'] }), true],
    ['size L, only XL and a colour', { size: 'L' }, product({ values: ['XL', 'Negro'] }), false],
    [
      'size L, a tag holding the letter',
      { size: 'L' },
      product({ tags: ['Blanco', 'lana'] }),
      false,
    ],
    ['size S, a tag "s" in lower case', { size: 'S' }, product({ tags: ['s'] }), true],
    ['size XS, nothing of it', { size: 'XS' }, product({ values: ['S', 'XL'] }), false],
    ['Red, an option value in capitals', { color: 'Red' }, product({ values: ['ROJO'] }), true],
    ['Red, a longer name', { color: 'Red' }, product({ values: ['Rojo Vivo'] }), false],
    ['Red, a tag', { color: 'Red' }, product({ tags: ['crimson'] }), true],
    [
      'a listed name with a trailing blank, written without it',
      { color: 'Brown Dark' },
      product({ values: ['Dark Brown'] }),
      false,
    ],
    [
      'a listed name with a trailing blank, written with it',
      { color: 'Brown Dark' },
      product({ values: ['dark brown '] }),
      true,
    ],
    ['a brand in another case', { vendor: 'LUMEN' }, product({ vendor: 'Lumen' }), true],
    ['another brand', { vendor: 'Lumen' }, product({ vendor: 'Lumen Kids' }), false],
    ['15000 in band 0-15000', { price: band1 }, product({ min: '15000.0' }), true],
    ['15000 in band 15000-30000', { price: band2 }, product({ min: '15000.0' }), true],
    [
      'a range around the band',
      { price: band2 },
      product({ min: '9990.0', max: '45990.0' }),
      false,
    ],
    [
      'a range whose highest price is in the band',
      { price: band3 },
      product({ min: '9990.0', max: '45990.0' }),
      true,
    ],
    [
      'size and colour together, one failing',
      { size: 'M', color: 'Black' },
      product({ values: ['M', 'Blanco'] }),
      false,
    ],
    [
      'size and colour together, both passing',
      { size: 'M', color: 'Black' },
      product({ values: ['M', 'Negro'] }),
      true,
    ],
  ])('%s', (_case, filters, record, passes) => {
    expect(passesFilters(record, only(filters))).toBe(passes);
  });

  // 'LUMEN' and 'Lumen' both stay although the brand filter ignores letter case; only the exact
  // repeat of 'Pampa' is dropped.
  it('offers each written form of a brand once, in order of first appearance', () => {
    const vendors = ['Pampa', 'LUMEN', 'Pampa', 'Lumen', 'Öko Andino'].map((vendor) =>
      product({ vendor }),
    );
    expect(distinctVendors(vendors)).toEqual(['Pampa', 'LUMEN', 'Lumen', 'Öko Andino']);
  });

  // 'Default' and 'constructor' are in no sort entry and fall back to the collection's own order.
  // The second also shows that the lookup does not reach an object's built-in members.
  it.each([
    ['Nombre', 'TITLE', false],
    ['Más Nuevo', 'CREATED', true],
    ['Más Antiguo', 'CREATED', false],
    ['Precio', 'PRICE', false],
    ['Más Vendido', 'BEST_SELLING', false],
    ['Default', 'COLLECTION_DEFAULT', false],
    ['constructor', 'COLLECTION_DEFAULT', false],
  ])('sends "%s" as %s, reverse %s', (label, sortKey, reverse) => {
    expect(sortOf(label)).toEqual({ sortKey, reverse });
  });
});
