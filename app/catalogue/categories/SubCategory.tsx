import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '../../core/logging';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { CategoryProductSearch } from '../search/CategoryProductSearch';
import type { Maybe, StorefrontProductEdge } from '../types';
import { contentfulClient, GET_CATEGORY } from './categoryContent';

const log = createLogger('SubCategory');

const logResults = (results: Maybe<StorefrontProductEdge>[] | 0) =>
  log.info('Nuevos Resultados de busqueda: ', results === 0 ? 0 : results.length);

/** A category's sub-categories over the product search; tiles stack further pages. */
export function SubCategory({ route }: AppScreenProps<'SubCategory'>) {
  const categoryId = route.params?.categoryId ?? '';
  useEffect(() => log.info('categoryId', categoryId), [categoryId]);
  const { data } = useQuery(GET_CATEGORY, {
    client: contentfulClient,
    variables: { id: categoryId },
    fetchPolicy: 'no-cache',
  });
  // One answer per page: an unknown id, or a failed request, keeps the loader.
  const category = data?.category;
  useEffect(() => {
    if (category) log.info('Sacando Data ', category.title);
  }, [category]);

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
