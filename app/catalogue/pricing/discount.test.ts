/*
 * Checks how discounts are read from variant prices, which badge and struck price a card gets from
 * them, and how products are ordered by discount. The card rule and the product page rule run on
 * the same price pairs, so the rows where they differ stand out. Prices are decimal texts, as the
 * functions under test parse them.
 */
import {
  CARD_DISCOUNT_RULE,
  PRODUCT_PAGE_DISCOUNT_RULE,
  discountOf,
  firstDiscountPercent,
  orderByDiscount,
  struckCompareAtPrice,
} from './discount';

/**
 * Keeps null and undefined apart instead of merging them, so both forms of a missing compare-at
 * price get tested.
 */
const variant = (price: string, compareAt?: string | null) => ({
  priceV2: { amount: price },
  compareAtPriceV2:
    compareAt === undefined || compareAt === null ? compareAt : { amount: compareAt },
});
const edges = (...variants: ReturnType<typeof variant>[]) => variants.map((node) => ({ node }));

describe('discountOf', () => {
  // Three rows show the rules at work. 17500 against 20000 gives 12.5, rounded up to 13. 19990
  // against 20050 gives about 0.3, which rounds to 0: null for the card, 0 for the page. 99.9
  // against 200 gives 50.05 and so 50 for the card, while the page cuts the price to 99, gets 50.5
  // and shows 51.
  it.each`
    price         | compareAt    | card    | page
    ${'15000.0'}  | ${'30000.0'} | ${50}   | ${50}
    ${'19990.0'}  | ${'20050.0'} | ${null} | ${0}
    ${'17500.0'}  | ${'20000.0'} | ${13}   | ${13}
    ${'99.9'}     | ${'200.0'}   | ${50}   | ${51}
    ${'10000.4'}  | ${'10000.6'} | ${null} | ${null}
    ${'45990.0'}  | ${'45990.0'} | ${null} | ${null}
    ${'6990.0'}   | ${'0.0'}     | ${null} | ${null}
    ${'27990.0'}  | ${'25990.0'} | ${null} | ${null}
    ${'12990.0'}  | ${null}      | ${null} | ${null}
    ${'12990.0'}  | ${undefined} | ${null} | ${null}
    ${'no price'} | ${'20000.0'} | ${null} | ${null}
  `(
    '$price against $compareAt: card $card, product page $page',
    ({ price, compareAt, card, page }) => {
      const v = variant(price, compareAt);
      // A missing discount becomes null here, so it cannot be confused with a discount of 0
      // percent.
      expect(discountOf(v, CARD_DISCOUNT_RULE)?.percent ?? null).toBe(card);
      expect(discountOf(v, PRODUCT_PAGE_DISCOUNT_RULE)?.percent ?? null).toBe(page);
    },
  );

  it('gives the product page the integer price and the decimal compare-at to strike', () => {
    // 14999.9 is cut to 14999, not rounded to 15000, and 100 - 1499900 / 30000.5 is just above 50.
    expect(discountOf(variant('14999.9', '30000.5'), PRODUCT_PAGE_DISCOUNT_RULE)).toEqual({
      percent: 50,
      price: 14999,
      compareAt: 30000.5,
    });
  });
});

describe('the card’s badge and struck price', () => {
  it.each([
    ['no variant has a compare-at price', edges(variant('9990.0'), variant('9990.0')), 0, null],
    [
      'only a later variant is discounted',
      edges(variant('29990.0'), variant('23990.0', '29990.0')),
      20,
      null,
    ],
    [
      'the first variant is discounted less than a later one',
      edges(variant('35990.0', '39990.0'), variant('27990.0', '39990.0')),
      10,
      39990,
    ],
    ['the discount rounds to 0', edges(variant('19990.0', '20050.0')), 0, 20050],
    ['the compare-at lies below the price', edges(variant('27990.0', '25990.0')), 0, null],
    ['the compare-at is 0', edges(variant('6990.0', '0.0')), 0, null],
    ['there are no variants', [], 0, null],
  ])('when %s', (_case, variants, badge, struck) => {
    // The lowest price as the shop's price range gives it.
    const prices = variants.map(({ node }) => Number(node.priceV2.amount));
    // Math.min without arguments gives Infinity, so an empty variant list has to yield null
    // instead.
    const lowest = prices.length ? { amount: String(Math.min(...prices)) } : null;
    expect(firstDiscountPercent(variants)).toBe(badge);
    expect(struckCompareAtPrice(variants, lowest)).toBe(struck);
  });

  it('strikes nothing when the first compare-at equals the lowest price', () => {
    // The compare-at price has to lie strictly above the lowest price, so equality strikes
    // nothing.
    expect(struckCompareAtPrice(edges(variant('9990.0', '19990.0')), { amount: '19990.0' })).toBe(
      null,
    );
  });
});

describe('orderByDiscount', () => {
  it('puts the biggest discount first and keeps the shop’s order between equals', () => {
    const product = (handle: string, ...variants: ReturnType<typeof variant>[]) => ({
      handle,
      variants: { edges: edges(...variants) },
    });
    const products = [
      product('a', variant('100.0')),
      product('b', variant('90.0', '100.0')),
      product('c', variant('50.0', '100.0')),
      product('d'),
      product('e', variant('90.0', '100.0')),
    ];

    // The discounts are a 0, b 10, c 50, d 0 and e 10. The ties b/e and a/d keep their order, and
    // d, without variants, counts as 0.
    expect(orderByDiscount(products).map((p) => p.handle)).toEqual(['c', 'b', 'e', 'a', 'd']);
    // The sort works on a new array, so the caller's list keeps its order.
    expect(products.map((p) => p.handle)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
