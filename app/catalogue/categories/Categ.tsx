/*
 * Loads the root category list from the content service when the tab mounts and hands it to the
 * product search. What is rendered follows from the query: a failure block with a retry, a loader,
 * or the search page.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { contentfulClient } from '../../core/api/graphqlClients';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import { CategorySearchWrapper } from '../search/CategoryProductSearch';
import { GET_ROOT_CATEGORY, GET_ROOT_CATEGORY_VARIABLES } from './categoryContent';

const log = createLogger('Categ');

const ignoreResults = () => undefined;

/** The "Productos" tab: the product search over the shop's root categories. */
export function Categ() {
  const { data, error, loading, refetch } = useQuery(GET_ROOT_CATEGORY, {
    client: contentfulClient,
    variables: GET_ROOT_CATEGORY_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  // A list missing from the answer, or a failed request, shows the failure block.
  const list = data?.rootCategoryList;
  const failed = !loading && !list;
  useEffect(() => {
    // In an effect, so a failure is logged when it appears and not on each render; 'bad-data'
    // stands for an answer that came without a list.
    if (failed) log.error('category list failed', describeError(error ?? 'bad-data'));
  }, [failed, error]);
  // The retry swallows its rejection, which would otherwise go unhandled; the outcome is read from
  // the hook.
  if (failed) return <LoadFailure onRetry={() => refetch().catch(() => undefined)} />;
  if (!list) return <Loader />;
  return (
    <View style={styles.page}>
      <CategorySearchWrapper
        collection={list}
        searchMode="products"
        handleNewResults={ignoreResults}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
