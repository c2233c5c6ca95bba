import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../core/ui/widgets/Loader';
import { CategorySearchWrapper } from '../search/CategoryProductSearch';
import {
  contentfulClient,
  GET_ROOT_CATEGORY,
  GET_ROOT_CATEGORY_VARIABLES,
} from './categoryContent';

const ignoreResults = () => undefined;

/** The "Productos" tab: the product search over the shop's root categories. */
export function Categ() {
  const { data } = useQuery(GET_ROOT_CATEGORY, {
    client: contentfulClient,
    variables: GET_ROOT_CATEGORY_VARIABLES,
    fetchPolicy: 'no-cache',
  });
  // A list missing from the answer, or a failed request, keeps the loader.
  const list = data?.rootCategoryList;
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
