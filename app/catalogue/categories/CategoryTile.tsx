import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import type { RouteParams } from '../../core/navigation/routeTable';
import type { CmsCategory, CollectionRouteParams } from '../types';

export type SubCategoryRouteParams = RouteParams<'SubCategory'>;

/** Opens the category's collection, or a sub-category page stacked over the current one. */
export function openCategory(category: CmsCategory): void {
  const title = category.title ?? '';
  if (category.shopifyCollection) {
    const params: CollectionRouteParams = { handle: category.shopifyCollection, title };
    navigationService.navigate('Collection', params);
    return;
  }
  const params: SubCategoryRouteParams = { categoryId: category.sys?.id ?? '', title };
  navigationService.push('SubCategory', params);
}

/** A category's picture with its title; the picture loads at once, on screen or not. */
export function CategoryTile({ data }: { data: CmsCategory }) {
  const uri = data.image?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title ?? ''}
      testID="category-tile"
      onPress={() => openCategory(data)}
      style={styles.tile}
    >
      <ImageBackground source={uri ? { uri } : undefined} resizeMode="cover" style={styles.picture}>
        <Text style={styles.title}>{data.title ?? ''}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 15 },
  // A category without a picture keeps a dark tile, so that its white title still reads.
  picture: {
    height: 115,
    justifyContent: 'center',
    backgroundColor: '#3a3a3a',
    overflow: 'hidden',
  },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    letterSpacing: 0.5,
    color: '#fff',
    textTransform: 'uppercase',
    marginHorizontal: 20,
  },
});
