import { useQuery } from '@apollo/client/react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { ProductCard } from '../productCard/ProductCard';
import { GET_PRODUCT } from '../storefrontQueries';

interface Props {
  handle: string;
  visible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One wish-list entry: the product's card, or nothing while it loads or when the shop lacks it. */
export function WishProductCard({ handle, visible, onLayout }: Props) {
  const { data } = useQuery(GET_PRODUCT, {
    variables: { handle },
    fetchPolicy: 'cache-first',
    skip: !handle,
  });
  const product = data?.productByHandle;
  if (!product) return null;
  return (
    <View onLayout={onLayout}>
      <ProductCard data={product} descuento={product.variants?.edges} visible={visible} />
    </View>
  );
}
