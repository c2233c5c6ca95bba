import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Container, standardHeaderOptions } from '../../core/ui';
import { StorePage } from './StorePage';

interface Props {
  route: { params?: { _id?: string } };
}

/** Route `Store`: the store page under the standard header. */
export function Store({ route }: Props) {
  return (
    <Container>
      <StorePage storeId={route.params?._id} />
    </Container>
  );
}

export const storeScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('Store');
