import type { Maybe, StorefrontPrice, StorefrontVariantPrices } from '../types';

/**
 * How a discount is read off a variant's price and compare-at price. The grids and the
 * product page disagree on two points, so each names its own rule.
 */
export interface DiscountRule {
  /**
   * Decide on the integer parts of both amounts, and divide the integer part of the price by
   * the decimal compare-at amount. Otherwise both are read as decimals throughout.
   */
  integerParts: boolean;
  /** A compare-at just above the price still counts when the percentage rounds to 0 (-0%). */
  keepZeroPercent: boolean;
}

/** Product cards and the collection page's discount order. */
export const CARD_DISCOUNT_RULE: DiscountRule = Object.freeze({
  integerParts: false,
  keepZeroPercent: false,
});

/** The price block of the product page. */
export const PRODUCT_PAGE_DISCOUNT_RULE: DiscountRule = Object.freeze({
  integerParts: true,
  keepZeroPercent: true,
});

export interface Discount {
  /** The whole percentage shown as "-N%". */
  percent: number;
  /** The selling price as the rule reads it. */
  price: number;
  /** The compare-at amount as a decimal: the struck price. */
  compareAt: number;
}

/** The shop's decimal text as a number, or null when it is absent or unreadable. */
export function readAmount(price: Maybe<StorefrontPrice>): number | null {
  const value = Number.parseFloat(price?.amount ?? '');
  return Number.isFinite(value) ? value : null;
}

/** The shop's decimal text as a number; anything unreadable counts as 0. */
export function amountOf(price: Maybe<StorefrontPrice>): number {
  return readAmount(price) ?? 0;
}

/** Nearest whole number, halves upward; float noise (12.4999999) must not push a half down. */
export function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toFixed(9)) + 0.5);
}

export function discountOf(
  variant: Maybe<StorefrontVariantPrices>,
  rule: DiscountRule = CARD_DISCOUNT_RULE,
): Discount | null {
  const compareAt = readAmount(variant?.compareAtPriceV2);
  const decimalPrice = readAmount(variant?.priceV2);
  if (compareAt === null || decimalPrice === null) return null;
  const price = rule.integerParts ? Math.trunc(decimalPrice) : decimalPrice;
  const decidingCompareAt = rule.integerParts ? Math.trunc(compareAt) : compareAt;
  // A compare-at of 0, equal to the price or below it is no discount.
  if (!(decidingCompareAt > price) || compareAt <= 0) return null;
  const percent = roundHalfUp(100 - (100 * price) / compareAt);
  if (percent <= 0 && !rule.keepZeroPercent) return null;
  return { percent, price, compareAt };
}

type VariantEdges = Maybe<Maybe<{ node?: Maybe<StorefrontVariantPrices> }>[]>;

/** The first variant's discount above 0, in the shop's order; 0 when none has one. */
export function firstDiscountPercent(
  variantEdges: VariantEdges,
  rule: DiscountRule = CARD_DISCOUNT_RULE,
): number {
  for (const edge of variantEdges ?? []) {
    const discount = discountOf(edge?.node, rule);
    if (discount && discount.percent > 0) return discount.percent;
  }
  return 0;
}

/**
 * The struck price of a card: the first variant's compare-at amount, when it lies above 0 and
 * above the product's lowest price. It may come from another variant than the badge.
 */
export function struckCompareAtPrice(
  variantEdges: VariantEdges,
  lowestPrice: Maybe<StorefrontPrice>,
): number | null {
  const compareAt = readAmount(variantEdges?.[0]?.node?.compareAtPriceV2);
  const lowest = readAmount(lowestPrice);
  if (compareAt === null || lowest === null) return null;
  return compareAt > 0 && compareAt > lowest ? compareAt : null;
}

/**
 * Products by descending discount (the card's badge rule); equal discounts keep the order
 * they came in, which is the shop's sort.
 */
export function orderByDiscount<T extends { variants?: Maybe<{ edges?: VariantEdges }> }>(
  products: readonly T[],
): T[] {
  return products
    .map((product, index) => ({
      product,
      index,
      discount: firstDiscountPercent(product.variants?.edges),
    }))
    .sort((a, b) => b.discount - a.discount || a.index - b.index)
    .map(({ product }) => product);
}
