import { useCallback, useEffect } from 'react';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { Container } from '../../core/ui/widgets/Container';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { useLatestQuery } from '../search/useLatestQuery';
import { GET_COLLECTION } from '../storefrontQueries';
import type { CollectionData } from '../types';
import { CollectionProductGrid } from './CollectionProductGrid';
import { DEFAULT_SORT, sortOf } from './collectionFilters';

const log = createLogger('Collection');

// An answer without the field is not the shop's: null says "no such collection".
const readable = (data: CollectionData) => data?.collectionByHandle !== undefined;

/** One shop collection by handle, sorted by the shop and filtered on the device. */
export function Collection({ route }: AppScreenProps<'Collection'>) {
  const { run, retry, data, loading, error, failed } = useLatestQuery(GET_COLLECTION, {
    readable,
  });
  // Each sort asks with the route's current handle.
  const handle = route.params?.handle ?? '';

  useEffect(() => {
    run({ handle, ...DEFAULT_SORT });
  }, [run, handle]);
  useEffect(() => {
    // Without the collection (or the sort asked for) the user is left without what they asked.
    if (error) log.error('collection failed', describeError(error));
  }, [error]);

  const changeSort = useCallback(
    (label: string) => run({ handle, ...sortOf(label) }),
    [run, handle],
  );

  // Each answer replaces the one before, a new sort's too.
  const collection = data?.collectionByHandle;
  if (!data) {
    return <Container>{loading ? <Loader /> : <LoadFailure onRetry={retry} />}</Container>;
  }
  if (!collection) {
    return (
      <Container>
        <EmptyStateText text="Colección no disponible" />
      </Container>
    );
  }
  return (
    <Container>
      <CollectionProductGrid
        CollectionProduct={collection}
        changeSort={changeSort}
        loading={loading}
        onRetry={failed ? retry : undefined}
      />
    </Container>
  );
}
