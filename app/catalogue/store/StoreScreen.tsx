import { Container } from '../../core/ui/widgets/Container';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { StorePage } from './StorePage';

/** Route `Store`: the store page under the standard header. */
export function Store({ route }: AppScreenProps<'Store'>) {
  return (
    <Container>
      <StorePage storeId={route.params?._id} />
    </Container>
  );
}
