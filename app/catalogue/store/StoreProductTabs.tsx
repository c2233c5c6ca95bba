/*
 * Shows the selected category's products in a two-tab panel, with a count above each tab's label.
 * The parent supplies the loaded list or a retry callback, and the callback's presence is what
 * marks a failure. The list passes through the grid to the cards, and pressing a card opens the
 * product route. Only the active tab is kept here; loading and retrying belong to the parent.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { EmptyStateText, LoadFailure, textStyles } from '../../core/ui';
import { pesosText } from '../../core/format/amount';
import { textOf } from '../../core/guards/textOf';
import type { ProductRouteParams } from '../types';
import type { AdminRestProduct, AdminRestProductList } from './storeRequests';

/** The admin API writes prices as decimal text ("12990.00"). */
function priceText(price: AdminRestProduct['price']): string {
  // Numbers go straight to the formatter, while text is converted first: "12990.00" becomes 12990.
  if (typeof price === 'number') return pesosText(price);
  // Number('') is 0, so without this check a blank price would be shown as a price of zero. Null
  // and undefined also end here, as an empty text.
  if (typeof price !== 'string' || price.trim() === '') return '';
  return pesosText(Number(price));
}

/**
 * Fields may be null or absent in the answer, so each text goes through textOf before it is shown
 * or sent on. The picture's box keeps its height of 150 without an image, which keeps cards in a
 * row aligned.
 */
export function StoreProductCard({ product }: { product: AdminRestProduct }) {
  const title = textOf(product.title);
  const src = textOf(product.image?.src);
  const open = () => {
    // The product's handle travels as refId; the vendor and title go along with it.
    const params: ProductRouteParams = {
      refId: textOf(product.handle),
      vendor: textOf(product.vendor),
      title,
    };
    navigationService.navigate('Product', params);
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.card}
      testID="store-product-card"
    >
      <View style={styles.picture}>
        {src ? (
          <Image
            source={{ uri: src }}
            contentFit="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={textStyles.nameProductCard}>{title}</Text>
      <Text style={textStyles.productPriceCard} testID="store-product-price">
        {priceText(product.price)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A null body, before the first answer or after a failure, draws nothing, whereas an empty list
 * draws an empty grid. The index leads each key so that keys stay unique even when two products
 * give the same handle text.
 */
export function StoreProductGrid({ body }: { body: AdminRestProductList | null }) {
  if (!body) return null;
  return (
    <View style={styles.grid}>
      {body.products.map((product, index) => (
        <StoreProductCard key={`${index}:${textOf(product.handle)}`} product={product} />
      ))}
    </View>
  );
}

/**
 * Serves as the active state, the React key and the end of each tab's testID, so renaming a value
 * changes those test IDs too.
 */
type Tab = 'products' | 'lookBook';

interface TabsProps {
  CollectionProduct: AdminRestProductList | null;
  /** Not read: the body already belongs to the selected collection. */
  categorySelected?: string;
  /** Given when the selected collection's list could not be loaded. */
  onRetry?: () => void;
}

export function StoreProductTabs({ CollectionProduct, onRetry }: TabsProps) {
  // Lives in this component, so the chosen tab stays chosen when the parent passes another
  // category's list.
  const [active, setActive] = useState<Tab>('products');
  // A failed list has no count to show.
  const count = onRetry ? '' : String(CollectionProduct?.products.length ?? 0);
  // Each entry holds the tab, its count and its label. The second count is a fixed '0', matching
  // the empty-state text that tab shows. Before any list has arrived the first count is '0' as
  // well.
  const tabs: [Tab, string, string][] = [
    ['products', count, 'c'],
    ['lookBook', '0', 'Look book'],
  ];
  // The failure block takes the place of the grid only in the products tab; the other tab keeps
  // its own text, and the user can still switch between them during a failure.
  return (
    <View>
      <View style={styles.bar}>
        {tabs.map(([tab, count, label]) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active === tab }}
            onPress={() => setActive(tab)}
            style={styles.tab}
            testID={`store-tab-${tab}`}
          >
            <Text style={styles.count}>{count}</Text>
            <Text style={[styles.label, { opacity: active === tab ? 1 : 0.5 }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {active === 'products' && onRetry ? (
        <LoadFailure size="block" onRetry={onRetry} />
      ) : active === 'products' ? (
        <StoreProductGrid body={CollectionProduct} />
      ) : (
        <EmptyStateText text=" Aún no hay productos etiquetados" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    marginVertical: 15,
    paddingVertical: 10,
  },
  tab: { alignItems: 'center' },
  count: { fontFamily: 'Poppins-Medium', fontSize: 16 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
  card: { width: 150, backgroundColor: '#fff', marginBottom: 15 },
  picture: { width: '100%', height: 150 },
});
