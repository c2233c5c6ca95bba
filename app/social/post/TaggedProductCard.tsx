/*
 * Draws one product as a tappable card, for a post's tag or for a row of the tag search. Both
 * shapes are first reduced to the same four values, which then feed the card and the product route
 * alike. A tap either hands the original product to the search callback or records a referral and
 * opens the product page.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatAmount } from '../../core/format/amount';
import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { RouteParams } from '../../core/navigation/routeTable';
import type { PostTag } from '../store/types';
import { NumberBadge } from './NumberBadge';
import { trackGoToProductFromPost } from './postActions';
import { capitalizeWords } from '../../core/format';

/** One row of the shop's product search for tagging. */
export interface TagSearchProduct {
  handle: string;
  title: string;
  totalInventory?: number;
  vendor?: string;
  featuredImage?: string;
  productPrice?: { minPrice: number };
}

/**
 * The two shapes are told apart by the `item` key alone.
 */
export type TaggedProduct = PostTag | TagSearchProduct;

interface Props {
  products: TaggedProduct;
  /** From 0; no badge below 0 or without it. */
  index?: number;
  /**
   * Without it a tap still opens the product but records no referral.
   */
  postId?: string;
  /**
   * Changes only what a tap does; the card looks the same.
   */
  search?: boolean;
  /** The tag search's choice of this row. */
  searchTag?: (product: TaggedProduct) => void;
}

const DEFAULT_PICTURE = 'defaultItem.jpg';

/**
 * `in` tests for the key, not its value, so a tag whose `item` is `undefined` still counts as a
 * tag.
 */
const isTag = (product: TaggedProduct): product is PostTag => 'item' in product;

// What the card shows of either kind of product: from the tag's item, else the search row.
function cardData(product: TaggedProduct) {
  if (isTag(product)) {
    // An empty object stands in for a missing item, so each field below falls to its default.
    const item = product.item ?? {};
    // A numeric string such as "45990" becomes 45990, while a missing price becomes `NaN`. The
    // check below turns `NaN`, infinity, zero and negatives into 0, which means no price.
    const price = Number(item.price);
    return {
      picture: typeof item.image === 'string' && item.image ? item.image : DEFAULT_PICTURE,
      vendor: typeof item.vendor === 'string' ? item.vendor : '',
      title: typeof item.title === 'string' ? item.title : '',
      price: Number.isFinite(price) && price > 0 ? price : 0,
    };
  }
  const price = Number(product.productPrice?.minPrice);
  // `||` lets an empty picture fall back to the default, while `??` replaces only a missing vendor
  // or title.
  return {
    picture: product.featuredImage || DEFAULT_PICTURE,
    vendor: product.vendor ?? '',
    title: product.title ?? '',
    price: Number.isFinite(price) && price > 0 ? price : 0,
  };
}

/** A tagged product: a tap opens its product page (and credits the post's author), or, in the
 * tag search, hands the row to `searchTag`. */
export const TaggedProductCard = memo(function TaggedProductCard({
  products,
  index,
  postId,
  search,
  searchTag,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { picture, vendor, title, price } = cardData(products);
  // The card's picture and the `image` passed to the product page use this same address.
  const uri = getImageUrl(picture, 200, 200, 'contain');

  const onPress = () => {
    // Returns before the dispatch and the navigation, so choosing a search row neither credits
    // anyone nor leaves the screen.
    if (search) {
      searchTag?.(products);
      return;
    }
    // The thunk starts its request without waiting, so the navigation below follows at once.
    if (postId && isTag(products)) dispatch(trackGoToProductFromPost(products, postId));
    // A missing handle becomes an empty string, and a missing price arrives as `valor` 0.
    const params: RouteParams<'Product'> = {
      refId: String(products.handle ?? ''),
      title,
      vendor,
      image: uri,
      valor: price,
    };
    navigationService.push('Product', params);
  };

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="tagged-product-card"
    >
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        testID="tagged-product-picture"
      />
      {index !== undefined && index >= 0 ? (
        <NumberBadge n={index + 1} style={styles.badge} />
      ) : null}
      {vendor ? <Text style={styles.vendor}>{capitalizeWords(vendor)}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {price > 0 ? <Text style={styles.price}>{formatAmount(price)}</Text> : null}
    </Pressable>
  );
});

/**
 * `badge` is positioned absolutely and so overlays the picture; each card takes up 160 + 10 = 170
 * of the row.
 */
const styles = StyleSheet.create({
  card: { width: 160, marginLeft: 10, paddingBottom: 10 },
  picture: { width: '100%', height: 200 },
  badge: { position: 'absolute', top: 5, left: 5 },
  vendor: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#858585', marginTop: 6 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
  price: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#000' },
});
