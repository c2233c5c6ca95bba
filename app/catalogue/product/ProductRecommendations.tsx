/*
 * Row of other products found by the type of the one on the page, drawn as cards that scroll
 * sideways. The outer component fixes the type and stops when there is none; the inner one
 * searches with it, keeps the first usable answer and filters that on each render. Until an answer
 * is kept it draws nothing while loading and a retry block otherwise. Each card's wrapper reports
 * its layout to the visibility hook, which supplies the card's visible flag.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { SectionTitle } from '../../core/ui/widgets/SectionTitle';
import { ProductCard } from '../productCard/ProductCard';
import { shopSearch } from '../search/shopSearchSyntax';
import { SEARCH_PRODUCTS_RECOMMENDATION } from '../storefrontQueries';
import type { StorefrontProduct, StorefrontProductEdge } from '../types';
import { useScrollVisibility } from '../../core/ui/useScrollVisibility';

const log = createLogger('ProductRecommendations');

interface Props {
  /** The product's type, or null when it has none. */
  tags: string | null;
  product: StorefrontProduct;
  PublicProduct?: boolean;
}

/** The recommendation search: the product type as one quoted term. */
export function recommendationSearch(productType: string): string {
  return shopSearch.quote(productType);
}

interface RecommendationsProps {
  productType: string;
  product: StorefrontProduct;
  PublicProduct?: boolean;
}

function Recommendations({ productType, product, PublicProduct }: RecommendationsProps) {
  const { data, error, loading, refetch } = useQuery(SEARCH_PRODUCTS_RECOMMENDATION, {
    variables: { search: recommendationSearch(productType) },
    fetchPolicy: 'no-cache',
  });
  // Null means no usable answer yet; an empty array is an answer with nothing for sale.
  const [kept, setKept] = useState<StorefrontProductEdge[] | null>(null);
  const { scrollProps, itemLayout, isVisible } = useScrollVisibility(true);

  // Logged from an effect, so a render with the same error does not log it again.
  useEffect(() => {
    if (error) log.warn('recomendaciones no cargadas', describeError(error));
  }, [error]);

  // The first good answer is kept for the life of the page.
  const edges = data?.products?.edges;
  // Set during render, which React follows with another render at once; the null check keeps this
  // from looping. Null edges and products not for sale are dropped here.
  if (kept === null && !error && Array.isArray(edges)) {
    setKept(edges.flatMap((edge) => (edge?.node?.availableForSale === true ? [edge] : [])));
  }

  if (kept === null) {
    // An answer without an edges array ends in the retry block too, not just an error.
    if (loading) return null;
    return (
      <View style={styles.failed} testID="product-recommendations-failed">
        <LoadFailure size="block" onRetry={() => refetch().catch(() => undefined)} />
      </View>
    );
  }

  // The search can return the product itself, which is recognised by its title. If nothing else
  // remains, the section heading goes as well.
  const shown = kept.filter((edge) => edge.node?.title !== product.title);
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="product-recommendations">
      <SectionTitle title="Quizá te puede interesar" textAlign="center" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="product-recommendations-row"
        {...scrollProps}
      >
        {shown.map((edge, index) => {
          // The index keeps keys distinct when a handle repeats or is missing. Layout and
          // visibility must use the same key.
          const key = `${index}:${edge.node?.handle ?? ''}`;
          return (
            <View key={key} onLayout={itemLayout(key)}>
              <ProductCard
                data={edge}
                descuento={edge.node?.variants?.edges}
                PublicProduct={PublicProduct}
                visible={isVisible(key)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function ProductRecommendations({ tags, product, PublicProduct }: Props) {
  // The type is read once, when the part first shows.
  const [productType] = useState(tags);
  if (productType === null) return null;
  return (
    <Recommendations productType={productType} product={product} PublicProduct={PublicProduct} />
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 10 },
  failed: { height: 200 },
});
