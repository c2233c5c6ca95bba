import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { describeError } from '../../core/api/apiError';
import { CartButton } from '../../core/cart/CartButton';
import { createLogger } from '../../core/logging';
import { Container } from '../../core/ui/widgets/Container';
import { Loader } from '../../core/ui/widgets/Loader';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import { useLatestQuery } from '../search/useLatestQuery';
import { GET_COLLECTION } from '../storefrontQueries';
import type { CollectionRouteParams } from '../types';
import { CollectionProductGrid } from './CollectionProductGrid';
import { DEFAULT_SORT, sortOf } from './collectionFilters';

const log = createLogger('Collection');

// A link or a bad sender may leave any param out.
const paramsOf = (route: RouteProp<ParamListBase, string>) =>
  (route.params ?? {}) as Partial<CollectionRouteParams>;

/** One shop collection by handle, sorted by the shop and filtered on the device. */
export function Collection({ route }: NativeStackScreenProps<ParamListBase, 'Collection'>) {
  const { run, data, loading, error } = useLatestQuery(GET_COLLECTION);
  // Each sort asks with the route's current handle.
  const handle = paramsOf(route).handle ?? '';

  useEffect(() => {
    run({ handle, ...DEFAULT_SORT });
  }, [run, handle]);
  useEffect(() => {
    if (error) log.info('collection failed', describeError(error));
  }, [error]);

  const changeSort = useCallback(
    (label: string) => run({ handle, ...sortOf(label) }),
    [run, handle],
  );

  // Each answer replaces the one before, a new sort's too.
  const collection = data?.collectionByHandle;
  if (!collection) {
    return (
      <Container>
        <Loader />
      </Container>
    );
  }
  return (
    <Container>
      <CollectionProductGrid
        CollectionProduct={collection}
        changeSort={changeSort}
        loading={loading || Boolean(error)}
      />
    </Container>
  );
}

export function collectionScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}): NativeStackNavigationOptions {
  return standardHeaderOptions(paramsOf(route).title ?? '', { right: <CartButton fill="#000" /> });
}
