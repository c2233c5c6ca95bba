/*
 * Draws a titled, horizontally scrolling row of products. The section's raw items are first
 * narrowed to records, then FlashList renders each as a pressable entry that opens the product
 * page. Field values pass through the shared text and price helpers, since the backend may omit
 * them or send another type.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Button, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles, imageStyles } from '../../core/ui';
import { imageSource, inert, pesosText, recordsOf, sectionStyles, textOf } from './sectionPieces';
import type { HomeProductItem, HomeSectionProps } from './homeComponentTypes';
import type { ProductRouteParams } from '../types';

/**
 * The product name is both the visible text and the accessibility label, so the whole card reads
 * as one button. The optional chaining lets an item without a store or a price still render.
 */
function ProductEntry({ item }: { item: HomeProductItem }) {
  const store = textOf(item.storeId?.url);
  const name = textOf(item.productName);
  // The store line is left out when its text is empty, as a bare "@" would remain otherwise. The
  // picture is asked for at 400 by 400, whatever size the style gives it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // Nothing mounts this home; its product answers carry only an id.
      onPress={() => navigationService.navigate('Product', { _id: item._id } as ProductRouteParams)}
      style={sectionStyles.entry}
    >
      <Image
        source={imageSource(getImageUrl(textOf(item.mainImage), 400, 400, 'cover'))}
        contentFit="cover"
        style={imageStyles.product}
        accessibilityIgnoresInvertColors
        testID="home-product-image"
      />
      {store ? <Text style={styles.store}>@{store}</Text> : null}
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.price}>{pesosText(item.productPrice?.minPrice)}</Text>
    </Pressable>
  );
}

/**
 * The "+ Ver más" button is drawn but leads nowhere.
 */
export function ProductCarousel({ info }: HomeSectionProps) {
  const items = recordsOf<HomeProductItem>(info.items);
  // The placeholder needs loading and at least one item. Sections fresh from fetchHome are loading
  // with no items, so they show an empty list until the answer lands. Keys join index and ID, so
  // repeated or missing IDs don't clash.
  return (
    <View style={styles.section}>
      <Text style={sectionStyles.title}>{textOf(info.title)}</Text>
      <Pressable accessibilityRole="button" onPress={inert} style={buttonStyles.btnPlus}>
        <Text style={buttonStyles.btnPlusText}>+ Ver más</Text>
      </Pressable>
      <View style={sectionStyles.row}>
        {info.loading && items.length > 0 ? (
          <Button title="Cargando" onPress={inert} />
        ) : (
          <FlashList
            horizontal
            data={items}
            keyExtractor={(item, index) => `${index}:${String(item._id)}`}
            renderItem={({ item }) => <ProductEntry item={item} />}
            showsHorizontalScrollIndicator={false}
            bounces={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingTop: 15,
  },
  store: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: '#858585',
    marginTop: 5,
  },
  name: {
    width: 130,
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    textTransform: 'uppercase',
  },
  price: {
    fontFamily: 'Poppins-Medium',
    fontSize: 13,
  },
});
