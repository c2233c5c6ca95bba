/*
 * Unpacks the route's params for StoreProductResults: absent params become an empty vendor and no
 * store data, and the results reported back are dropped.
 */
import { Container } from '../../core/ui/widgets/Container';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { StoreProductResults } from './StoreProductResults';

const ignoreResults = () => undefined;

/** A brand's product page. */
export function ResultStoreProduct({ route }: AppScreenProps<'ResultStoreProduct'>) {
  const { vendor = '', data } = route.params ?? {};
  return (
    <Container>
      <StoreProductResults vendorStore={vendor} dataStore={data} handleNewResults={ignoreResults} />
    </Container>
  );
}
