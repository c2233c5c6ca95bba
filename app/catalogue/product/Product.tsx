import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { CartButton } from '../../core/cart/CartButton';
import { Container } from '../../core/ui/widgets/Container';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import type { ProductRouteParams } from '../types';
import { ProductDetail } from './ProductDetail';

/** The params of a product route; a link or a bad sender may leave any of them out. */
export function productParams(params: Partial<ProductRouteParams> | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    handle: text(params?.refId) ?? '',
    titleProduct: text(params?.title),
    vendorProduct: text(params?.vendor),
    imageProduct: text(params?.image),
    valorProduct: typeof params?.valor === 'number' ? params.valor : undefined,
  };
}

/** The member page of one product. */
export function Product({ route }: NativeStackScreenProps<ParamListBase, 'Product'>) {
  // Read once: the page shows one product for its whole life.
  const [params] = useState(() => productParams(route.params as Partial<ProductRouteParams>));
  return (
    <Container>
      <ProductDetail {...params} />
    </Container>
  );
}

export function productScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}): NativeStackNavigationOptions {
  const { titleProduct } = productParams(route.params as Partial<ProductRouteParams>);
  return standardHeaderOptions(titleProduct ?? '', { right: <CartButton fill="#000" /> });
}
