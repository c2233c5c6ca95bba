/*
 * Fetches one shop collection for a home card and shows its products as a horizontal row of
 * tappable tiles. `ProductsCard` queries by the card's collection handle, keeps the collection it
 * accepted in state, drops empty edges and products not for sale, and passes the rest through
 * `orderByDiscount`. Each `HomeProductCard` then derives its badge, struck price and current
 * price, and opens the `Product` route on a tap. As long as no product has been kept, a loader
 * takes the place of the row.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currencyFormatter, getImageUrl } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { Loader, ProductImage, SectionTitle, textStyles } from '../../core/ui';
import { textOf } from '../home/sectionPieces';
import {
  firstDiscountPercent,
  orderByDiscount,
  readAmount,
  struckCompareAtPrice,
} from '../pricing';
import type { ProductCardVariantEdges } from '../productCard';
import type { Maybe, StorefrontCollection, StorefrontProductSummary } from '../types';
import { GET_COLLECTION_HOME, type CmsHomeCard } from './contentHomeQueries';

const DEFAULT_ITEM_IMAGE = 'defaultItem.jpg';

export interface HomeProductCardProps {
  /** The product, or an edge that holds it under `node`. */
  data: StorefrontProductSummary & { node?: Maybe<StorefrontProductSummary> };
  /** The product's variant edges in the shop's order. */
  descuento: ProductCardVariantEdges;
}

/**
 * Null passes through unformatted, so a price that could not be read leaves its text out of the
 * tile.
 */
function pesos(amount: number | null): string | null {
  return amount === null ? null : currencyFormatter.format(amount);
}

export function HomeProductCard({ data, descuento }: HomeProductCardProps) {
  const product = data.node ?? data;
  const title = textOf(product.title);
  // `||` rather than `??`, so that an empty address falls back to the default picture just as a
  // missing one does.
  const picture =
    textOf(product.images?.edges?.[0]?.node?.transformedSrc) || getImageUrl(DEFAULT_ITEM_IMAGE);
  const lowest = product.priceRange?.minVariantPrice;
  const badge = firstDiscountPercent(descuento);
  const struck = pesos(struckCompareAtPrice(descuento, lowest));
  const price = pesos(readAmount(lowest));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() =>
        navigationService.navigate('Product', { refId: textOf(product.handle), title })
      }
      style={styles.card}
      testID="home-product-card"
    >
      <ProductImage data={{ src: picture }} height={150} />
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`-${badge}%`}</Text>
        </View>
      ) : null}
      <Text style={textStyles.nameStoreCard}>{textOf(product.vendor)}</Text>
      <Text style={[textStyles.nameProductCard, styles.title]}>{title}</Text>
      <View style={styles.priceRow}>
        {struck ? (
          <Text style={styles.struck} testID="home-product-struck-price">
            {struck}
          </Text>
        ) : null}
        {price ? <Text style={textStyles.productPriceCard}>{price}</Text> : null}
      </View>
    </Pressable>
  );
}

interface ProductsCardProps {
  dat: CmsHomeCard;
}

/** A titled row of one shop collection's products for sale, biggest discount first. */
export function ProductsCard({ dat }: ProductsCardProps) {
  // With `no-cache` the result is neither read from nor written to the Apollo cache, so a newly
  // mounted card asks the server again.
  const { data } = useQuery(GET_COLLECTION_HOME, {
    variables: { handle: textOf(dat.idCollection) },
    fetchPolicy: 'no-cache',
  });
  const [kept, setKept] = useState<StorefrontCollection | null>(null);
  const arrived = data?.collectionByHandle;
  // Setting state while rendering makes React render again at once, so this condition has to turn
  // false afterwards or the component would loop. A collection is taken when none is kept yet or
  // when its title differs; a later result with the same title leaves the kept one in place. While
  // a query has no data, the kept collection stays on show.
  if (arrived && arrived !== kept && (!kept || arrived.title !== kept.title)) setKept(arrived);

  const products = (kept?.products?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is StorefrontProductSummary => Boolean(node));
  // The count is taken before the filter for products on sale, so a collection with only
  // unavailable products gets its title and an empty row, not the loader.
  if (products.length === 0) {
    return (
      <View style={styles.loading} testID="home-products-loading">
        <Loader />
      </View>
    );
  }

  const title = textOf(dat.title);
  // The keys in the row join position and handle, so products that share a handle or lack one
  // still get distinct keys.
  return (
    <View style={styles.section} testID="home-products-card">
      {title ? <SectionTitle title={title} textAlign="center" /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {orderByDiscount(products.filter((product) => product.availableForSale)).map(
          (product, index) => (
            <HomeProductCard
              key={`${index}:${textOf(product.handle)}`}
              data={product}
              descuento={product.variants?.edges}
            />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 300 },
  section: { width: '100%', marginBottom: 10 },
  card: { width: 145, marginRight: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#40ff40',
    paddingHorizontal: 5,
    zIndex: 1,
  },
  badgeText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#fff' },
  title: { fontSize: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  struck: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    textDecorationLine: 'line-through',
    opacity: 0.5,
    marginRight: 5,
  },
});
