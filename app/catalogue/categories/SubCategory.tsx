import { useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '../../core/logging';
import { Loader } from '../../core/ui/widgets/Loader';
import { standardHeaderOptions } from '../../core/ui/widgets/standardHeaderOptions';
import { CategoryProductSearch } from '../search/CategoryProductSearch';
import type { Maybe, StorefrontProductEdge } from '../types';
import { contentfulClient, GET_CATEGORY } from './categoryContent';
import type { SubCategoryRouteParams } from './CategoryTile';

const log = createLogger('SubCategory');

const paramsOf = (route: RouteProp<ParamListBase, string>) =>
  (route.params ?? {}) as Partial<SubCategoryRouteParams>;

const logResults = (results: Maybe<StorefrontProductEdge>[] | 0) =>
  log.info('Nuevos Resultados de busqueda: ', results === 0 ? 0 : results.length);

/** A category's sub-categories over the product search; tiles stack further pages. */
export function SubCategory({ route }: NativeStackScreenProps<ParamListBase, 'SubCategory'>) {
  const categoryId = paramsOf(route).categoryId ?? '';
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

export function subCategoryScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}): NativeStackNavigationOptions {
  return standardHeaderOptions(paramsOf(route).title ?? '');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
