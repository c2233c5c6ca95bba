import { useCallback, useEffect } from 'react';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { Container } from '../../core/ui/widgets/Container';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { useLatestQuery } from '../search/useLatestQuery';
import { GET_COLLECTION } from '../storefrontQueries';
import { CollectionProductGrid } from './CollectionProductGrid';
import { DEFAULT_SORT, sortOf } from './collectionFilters';

const log = createLogger('Collection');

/** One shop collection by handle, sorted by the shop and filtered on the device. */
export function Collection({ route }: AppScreenProps<'Collection'>) {
  const { run, data, loading, error } = useLatestQuery(GET_COLLECTION);
  // Each sort asks with the route's current handle.
  const handle = route.params?.handle ?? '';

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
