/*
 * Pins how a commune gets its delivery price and how the price list is read from an answer. The
 * lookup is exact, and whatever finds no positive price falls back to the default.
 */
import { DEFAULT_DELIVERY_PRICE, deliveryPriceForCommune, priceListOf } from './deliveryPrices';

const list = [
  { comuna: 'Providencia', precio: 3990 },
  { comuna: 'Ñuñoa', precio: 4490 },
  { comuna: 'Santiago', precio: 0 },
  { comuna: 'Recoleta', precio: null },
];

describe('deliveryPriceForCommune', () => {
  // The prices are written out rather than taken from the constant, so a changed default shows up
  // here. `Ñuñoa` gives 4490, but one trailing blank already gives 6990.
  it.each([
    { case: 'no price list yet', commune: 'Providencia', prices: undefined, price: 6990 },
    { case: 'an exact match', commune: 'Ñuñoa', prices: list, price: 4490 },
    { case: 'another letter case', commune: 'providencia', prices: list, price: 6990 },
    { case: 'no accents', commune: 'Nunoa', prices: list, price: 6990 },
    { case: 'a blank more', commune: 'Ñuñoa ', prices: list, price: 6990 },
    { case: 'a commune priced 0', commune: 'Santiago', prices: list, price: 6990 },
    { case: 'a commune without a price', commune: 'Recoleta', prices: list, price: 6990 },
    { case: 'a commune not listed', commune: 'Puente Alto', prices: list, price: 6990 },
    { case: 'no commune', commune: undefined, prices: list, price: 6990 },
  ])('gives $price for $case', ({ commune, prices, price }) => {
    expect(deliveryPriceForCommune(commune, prices)).toBe(price);
  });

  it('is 6990 by default', () => {
    expect(DEFAULT_DELIVERY_PRICE).toBe(6990);
  });

  // A missing collection gives undefined, not an empty list; a null item inside a list is dropped.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ comunasDeliveryCollection: null }, undefined],
    [
      { comunasDeliveryCollection: { items: [null, { comuna: 'Ñuñoa', precio: 4490 }] } },
      [list[1]],
    ],
  ])('reads the price list of the answer %j', (data, expected) => {
    expect(priceListOf(data)).toEqual(expected);
  });
});
