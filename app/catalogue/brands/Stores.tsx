import { useQuery } from '@apollo/client/react';

import { Container } from '../../core/ui/widgets/Container';
import type { CmsStore } from '../types';
import { contentfulClient, GET_STORES, GET_STORES_VARIABLES } from './brandContent';
import { StoreList } from './StoreList';

const NO_STORES: CmsStore[] = [];

/** The "Marcas" tab: the content service's brand list. */
export function Stores() {
  const { data } = useQuery(GET_STORES, {
    client: contentfulClient,
    variables: GET_STORES_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  // Until an answer holds the list (a failure never does), the list keeps its loader.
  const items = data?.rootStores?.storesCollection?.items;
  const stores = items ? items.filter((store): store is CmsStore => Boolean(store)) : NO_STORES;
  return (
    <Container>
      <StoreList stores={stores} loading={!items} />
    </Container>
  );
}
