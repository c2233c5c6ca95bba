import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { describeError } from '../../core/api/apiError';
import { contentfulClient } from '../../core/api/graphqlClients';
import { createLogger } from '../../core/logging';
import { Container } from '../../core/ui/widgets/Container';
import type { CmsStore } from '../types';
import { GET_STORES, GET_STORES_VARIABLES } from './brandContent';
import { StoreList } from './StoreList';

const log = createLogger('Stores');

const NO_STORES: CmsStore[] = [];

/** The "Marcas" tab: the content service's brand list. */
export function Stores() {
  const { data, error, loading, refetch } = useQuery(GET_STORES, {
    client: contentfulClient,
    variables: GET_STORES_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  // Until an answer holds the list, the list keeps its loader; a failure, or an answer
  // without the list, shows the failure block.
  const items = data?.rootStores?.storesCollection?.items;
  const failed = !loading && !Array.isArray(items);
  useEffect(() => {
    if (failed) log.error('brand list failed', describeError(error ?? 'bad-data'));
  }, [failed, error]);
  const stores = Array.isArray(items)
    ? items.filter((store): store is CmsStore => Boolean(store))
    : NO_STORES;
  return (
    <Container>
      <StoreList
        stores={stores}
        loading={!Array.isArray(items)}
        onRetry={failed ? () => refetch().catch(() => undefined) : undefined}
      />
    </Container>
  );
}
