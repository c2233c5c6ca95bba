/*
 * Draws a titled, horizontally scrolling row of stores. The section's items are narrowed to
 * records, and each becomes a pressable card with a banner, a logo and a name that opens the
 * store's page. Loading works as in the product row: the placeholder appears only when the section
 * is loading and already has items.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Button, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { imageStyles } from '../../core/ui';
import { imageSource, inert, recordsOf, sectionStyles, textOf } from './sectionPieces';
import type { HomeSectionProps, HomeStoreItem } from './homeComponentTypes';

/**
 * Navigation gets the ID alone. The header and the avatar are read through optional chaining, so a
 * store without meta still renders its name and stays pressable.
 */
function StoreEntry({ item }: { item: HomeStoreItem }) {
  const name = textOf(item.name);
  // Both pictures are requested at 400 by 400 with a cover fit, though the logo has its own style.
  // The background view comes after the banner, so logo and name are painted over it where they
  // overlap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigationService.navigate('Store', { _id: item._id })}
      style={styles.entry}
    >
      <Image
        source={imageSource(getImageUrl(textOf(item.meta?.header), 400, 400, 'cover'))}
        contentFit="cover"
        style={imageStyles.product}
        accessibilityIgnoresInvertColors
        testID="home-store-banner"
      />
      <View style={imageStyles.storeBackground}>
        <Image
          source={imageSource(getImageUrl(textOf(item.meta?.avatar), 400, 400, 'cover'))}
          contentFit="cover"
          style={imageStyles.storeLogo}
          accessibilityIgnoresInvertColors
          testID="home-store-logo"
        />
        <Text style={styles.name}>{name}</Text>
      </View>
    </Pressable>
  );
}

export function StoreCarousel({ info }: HomeSectionProps) {
  // Narrowing comes before the length test and the list, so entries that aren't records count
  // neither as items nor reach StoreEntry, which reads their fields directly.
  const items = recordsOf<HomeStoreItem>(info.items);
  // With loading true and no items the list is rendered empty, without a placeholder. The index in
  // the key keeps entries apart when IDs repeat.
  return (
    <View style={styles.section}>
      <Text style={sectionStyles.title}>{textOf(info.title)}</Text>
      <View style={sectionStyles.row}>
        {info.loading && items.length > 0 ? (
          <Button title="Cargando" onPress={inert} />
        ) : (
          <FlashList
            horizontal
            data={items}
            keyExtractor={(item, index) => `${index}:${String(item._id)}`}
            renderItem={({ item }) => <StoreEntry item={item} />}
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
    paddingTop: 30,
  },
  entry: {
    minWidth: 140,
  },
  name: {
    fontFamily: 'Poppins-Medium',
    fontSize: 12,
    color: '#fff',
    textAlign: 'center',
    marginTop: 5,
  },
});
