import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { CartButton } from '../../core/cart/CartButton';
import { Container } from '../../core/ui/widgets/Container';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import type { ResultStoreProductRouteParams } from './StoreCard';
import { StoreProductResults } from './StoreProductResults';

const paramsOf = (route: RouteProp<ParamListBase, string>) =>
  (route.params ?? {}) as Partial<ResultStoreProductRouteParams>;

const ignoreResults = () => undefined;

/** A brand's product page. */
export function ResultStoreProduct({
  route,
}: NativeStackScreenProps<ParamListBase, 'ResultStoreProduct'>) {
  const { vendor = '', data } = paramsOf(route);
  return (
    <Container>
      <StoreProductResults vendorStore={vendor} dataStore={data} handleNewResults={ignoreResults} />
    </Container>
  );
}

export function resultStoreProductScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}): NativeStackNavigationOptions {
  return standardHeaderOptions(paramsOf(route).vendor ?? '', { right: <CartButton fill="#000" /> });
}
