/*
 * Shows one product as a pressable card with picture, discount badge, vendor, title and prices,
 * and opens its page on a press. Each field goes through `read`, which lets a list edge and a bare
 * product record share the same code. The variant edges come separately in `descuento` and feed
 * the badge and the struck price, while the price itself is the product's lowest. The card holds
 * no state: the parent list says through `visible` when the picture may load.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { currencyFormatter } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { textStyles } from '../../core/ui';
import { firstDiscountPercent, readAmount, struckCompareAtPrice } from '../pricing';
import type {
  Maybe,
  ProductRouteParams,
  StorefrontProductSummary,
  StorefrontVariantPrices,
} from '../types';
import { CardPicture } from './CardPicture';

/** What the card reads of a product. */
export type ProductCardRecord = Pick<
  StorefrontProductSummary,
  'handle' | 'title' | 'vendor' | 'images' | 'priceRange'
>;

/** A list edge (fields read from its `node`) or a bare product record. */
export type ProductCardData = ProductCardRecord & { node?: Maybe<ProductCardRecord> };

/**
 * Null is allowed for the list, for an edge and for its node, so edges can be passed on just as
 * the storefront query types them.
 */
export type ProductCardVariantEdges = Maybe<Maybe<{ node?: Maybe<StorefrontVariantPrices> }>[]>;

export interface ProductCardProps {
  data: ProductCardData;
  /** The product's variant edges in the shop's order. */
  descuento: ProductCardVariantEdges;
  /** Set on the signed-out product page: the card then opens `PublicProduct`. */
  PublicProduct?: boolean;
  /** Whether the card is in the visible part of its list; only then is the picture loaded. */
  visible?: boolean;
}

/**
 * Prefers the edge's `node` and falls back to the record itself, field by field. A node that has a
 * title but a null vendor therefore gives its own title and the top-level vendor.
 */
function read<K extends keyof ProductCardRecord>(
  data: ProductCardData,
  key: K,
): ProductCardRecord[K] {
  const fromNode = data.node?.[key];
  // The check is for null and undefined and not for falsiness, so an empty string in the node is
  // kept and does not trigger the fallback.
  return fromNode !== null && fromNode !== undefined ? fromNode : data[key];
}

/**
 * Null passes through so that the caller can leave the element out; an amount of 0 is still
 * formatted.
 */
function formatted(amount: number | null): string | null {
  return amount === null ? null : currencyFormatter.format(amount);
}

export function ProductCard({ data, descuento, PublicProduct, visible = false }: ProductCardProps) {
  // Two cards share a row, each 10 narrower than half the window: 190 in a window 400 wide. The
  // hook renders the card again when the window changes size.
  const { width } = useWindowDimensions();
  const handle = read(data, 'handle') ?? '';
  const title = read(data, 'title') ?? '';
  const vendor = read(data, 'vendor') ?? '';
  // The lowest price may belong to another variant than the badge does: variants of 35990 and
  // 27990, both compared with 39990, show $27.990 beside -10%.
  const lowestPrice = read(data, 'priceRange')?.minVariantPrice;
  // Any gap on the way, an empty `edges` included, ends in null, which leaves the picture box
  // empty.
  const imageUri = read(data, 'images')?.edges?.[0]?.node?.transformedSrc ?? null;

  // A result of 0 means no badge. It is compared with `> 0` below because a bare `badge &&` would
  // hand the number 0 to a `View`, and React Native accepts text inside `Text` alone.
  const badge = firstDiscountPercent(descuento);
  const struck = formatted(struckCompareAtPrice(descuento, lowestPrice));
  const price = formatted(readAmount(lowestPrice));

  const open = () => {
    // The title travels with the handle, so the header has a text before the product page has
    // loaded anything. `PublicProduct` is passed on as given, undefined included.
    const params: ProductRouteParams = { refId: handle, title, PublicProduct };
    navigationService.push(PublicProduct ? 'PublicProduct' : 'Product', params);
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { width: width / 2 - 10 }]}
      testID="product-card"
    >
      <View>
        <CardPicture uri={visible ? imageUri : null} recyclingKey={handle} />
        {badge > 0 ? (
          <View style={styles.badge} testID="product-card-badge">
            <Text style={styles.badgeText}>{`-${badge}%`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={textStyles.nameStoreCard}>{vendor}</Text>
      <Text style={textStyles.nameProductCard}>{title}</Text>
      <View style={styles.priceRow}>
        {struck ? (
          <Text style={styles.struck} testID="product-card-struck-price">
            {struck}
          </Text>
        ) : null}
        {price ? (
          <Text style={textStyles.productPriceCard} testID="product-card-price">
            {price}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#40ff40',
    paddingHorizontal: 5,
  },
  badgeText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#fff' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  struck: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    textDecorationLine: 'line-through',
    opacity: 0.5,
    marginRight: 5,
  },
});
