import { useState } from 'react';

import { Container } from '../../core/ui/widgets/Container';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { ProductDetail } from './ProductDetail';
import { productParams } from './productParams';

/** The member page of one product. */
export function Product({ route }: AppScreenProps<'Product'>) {
  // Read once: the page shows one product for its whole life.
  const [params] = useState(() => productParams(route.params));
  return (
    <Container>
      <ProductDetail {...params} />
    </Container>
  );
}
