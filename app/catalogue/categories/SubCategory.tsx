/*
 * Loads one category by the route's id and shows its sub-categories and product search. The answer
 * has three outcomes that must stay apart: a category, null for an unknown id, and a missing field
 * or failed request, which gets the failure block with a retry. Effects write the log, so a
 * repeated render does not repeat its lines.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeError } from '../../core/api/apiError';
import { contentfulClient } from '../../core/api/graphqlClients';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { CategoryProductSearch } from '../search/CategoryProductSearch';
import type { Maybe, StorefrontProductEdge } from '../types';
import { GET_CATEGORY } from './categoryContent';

const log = createLogger('SubCategory');

/**
 * The search may report the number 0 in place of a list, and a number has no length.
 */
const logResults = (results: Maybe<StorefrontProductEdge>[] | 0) =>
  log.info('Nuevos Resultados de busqueda: ', results === 0 ? 0 : results.length);

/** A category's sub-categories over the product search; tiles stack further pages. */
export function SubCategory({ route }: AppScreenProps<'SubCategory'>) {
  const categoryId = route.params?.categoryId ?? '';
  useEffect(() => log.info('categoryId', categoryId), [categoryId]);
  const { data, error, loading, refetch } = useQuery(GET_CATEGORY, {
    client: contentfulClient,
    variables: { id: categoryId },
    fetchPolicy: 'no-cache',
  });
  // One answer per page. An answer without the field, or a failed request, shows the failure
  // block; null is an id the content service does not know.
  const category = data?.category;
  // An answer of `{ category: null }` gives false here, while `{}` gives true once loading ends.
  // An error counts even when data came with it.
  const failed = !loading && (Boolean(error) || category === undefined);
  useEffect(() => {
    if (category) log.info('Sacando Data ', category.title);
  }, [category]);
  useEffect(() => {
    if (failed) log.error('category failed', describeError(error ?? 'bad-data'));
  }, [failed, error]);

  if (failed) return <LoadFailure onRetry={() => refetch().catch(() => undefined)} />;
  // Tested before the loader's check: null is falsy too, and an unknown id would otherwise show
  // the loader for good.
  if (category === null) return <EmptyStateText text="Categoría no disponible" />;
  if (!category) return <Loader />;
  return (
    <View style={styles.page}>
      <CategoryProductSearch collection={category} handleNewResults={logResults} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
