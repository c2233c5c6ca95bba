/*
 * Centred heading of a product page: a discount badge, the name and brand, and the price, with the
 * compare-at price struck through before it. Name and brand come from the product, the amounts
 * from the selected variant, so a change of variant can alter the prices but leaves the name
 * alone. Discount and price are worked out anew on each render, and a badge, brand or amount that
 * is absent is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '../../core/format/currencyFormatter';
import { textStyles } from '../../core/ui/styles/textStyles';
import { PRODUCT_PAGE_DISCOUNT_RULE, discountOf, readAmount } from '../pricing';
import type { Maybe, StorefrontProduct, StorefrontVariant } from '../types';

interface Props {
  product: StorefrontProduct;
  selectedVariant: Maybe<StorefrontVariant>;
}

/** The page's name and brand lines, shared with the layout of a product that cannot be chosen. */
export function ProductNameAndBrand({ title, vendor }: { title: string; vendor?: string | null }) {
  // A null or empty vendor drops the whole brand row, label included.
  return (
    <>
      <Text style={[textStyles.nameProduct, styles.name]} accessibilityRole="header">
        {title}
      </Text>
      {vendor ? (
        <View style={styles.brandRow}>
          <Text style={styles.brandLabel}>MARCA:</Text>
          <Text style={styles.brand}>{vendor}</Text>
        </View>
      ) : null}
    </>
  );
}

/** Whole pesos: the price's integer part. */
function wholePesos(amount: number): string {
  // Truncated, not rounded: 19990.9 is formatted as 19990, where rounding would give 19991.
  return currencyFormatter.format(Math.trunc(amount));
}

export function ProductPriceBlock({ product, selectedVariant }: Props) {
  // One result decides both the badge and the struck price, so neither shows without the other.
  const discount = discountOf(selectedVariant, PRODUCT_PAGE_DISCOUNT_RULE);
  // Compared with null below, so a price of 0 is still shown.
  const price = readAmount(selectedVariant?.priceV2);
  return (
    <View style={styles.block}>
      {discount ? (
        <View style={styles.badge} testID="product-discount-badge">
          <Text style={styles.badgeText}>{`-${discount.percent}%`}</Text>
        </View>
      ) : null}
      <ProductNameAndBrand title={product.title ?? ''} vendor={product.vendor} />
      <View style={styles.priceRow}>
        {discount ? (
          <Text style={styles.struck} testID="product-struck-price">
            {currencyFormatter.format(discount.compareAt)}
          </Text>
        ) : null}
        {price !== null ? (
          <Text style={textStyles.productPrice} testID="product-price">
            {wholePesos(price)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  badge: { backgroundColor: '#40ff40', paddingHorizontal: 8, marginBottom: 6 },
  badgeText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#fff' },
  name: { fontSize: 22, lineHeight: 28 },
  brandRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 6,
  },
  brandLabel: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#858585',
    textTransform: 'uppercase',
    marginRight: 5,
  },
  brand: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  struck: {
    fontFamily: 'Poppins-Regular',
    fontSize: 16,
    opacity: 0.4,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
});
