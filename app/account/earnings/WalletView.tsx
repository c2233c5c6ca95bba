/*
 * Draws the wallet page: a summary box above a list of products sold through the user's posts.
 * Both figures of the summary are constants and the page hands the list an empty constant, so
 * nothing here reads the store or the network. The product list takes its items as a prop and can
 * be drawn on its own with real entries.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter } from '../../core/format/currencyFormatter';

/** One product that sold through the user's posts. */
export interface InfluencedProduct {
  name: string;
  image: string;
  /**
   * Not drawn by the list below, whose order text is fixed.
   */
  order: string;
  /**
   * Cut to whole pesos before formatting: 29000.9 is shown as 29000.
   */
  price: number;
  vendor: string;
}

/**
 * Takes no props: the amount is zero run through the currency formatter, so it follows the app's
 * money format, and the count of sales is a plain text.
 */
export function EarningsSummary() {
  return (
    <View style={styles.summary} testID="earnings-summary">
      <Text style={styles.amount}>{currencyFormatter.format(0)}</Text>
      <Text style={styles.text}>Total ganado</Text>
      <View style={styles.row}>
        <Text style={styles.text}>Total ventas generadas:</Text>
        <Text style={styles.text}>0</Text>
      </View>
    </View>
  );
}

/**
 * The heading is drawn even for an empty list. Products have no id of their own, so the position
 * is the key; that lets the same product appear twice, but state kept inside a card would stay
 * with the position if the list were reordered. An empty image string becomes a null source.
 */
export function InfluencedProductList({ products }: { products: readonly InfluencedProduct[] }) {
  return (
    <View>
      <Text style={styles.heading}>Productos Influenciados:</Text>
      {products.map((product, index) => (
        <View key={index} style={styles.card} testID="influenced-product">
          {/* The same texts on every card: the records carry no sale date or order yet. */}
          <View style={styles.spread}>
            <Text style={styles.text}>Fecha: 23/10/2020</Text>
            <Text style={styles.text}>Nº Orden: #2399</Text>
          </View>
          <View style={styles.row}>
            <Image
              source={product.image ? { uri: product.image } : null}
              style={styles.picture}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.column}>
              <Text style={styles.name}>{product.name}</Text>
              <Text style={styles.vendor}>{product.vendor}</Text>
              <Text style={styles.text}>{currencyFormatter.format(Math.trunc(product.price))}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

// The app has no source of sold products yet: the list stays empty rather than show sales
// that never happened.
const NO_PRODUCTS: readonly InfluencedProduct[] = [];

/**
 * The padding belongs to this view and the scrolling to the screen around it, so a longer list
 * needs no change here.
 */
export function WalletView() {
  return (
    <View style={styles.page}>
      <EarningsSummary />
      <InfluencedProductList products={NO_PRODUCTS} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  summary: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    padding: 20,
    alignItems: 'center',
    marginBottom: 20,
  },
  amount: { fontFamily: 'Poppins-Medium', fontSize: 20, color: '#000' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  heading: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#000', marginBottom: 10 },
  card: { borderWidth: 1, borderColor: '#e5e5e5', padding: 10, marginBottom: 10 },
  picture: { width: 100, height: 100 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  vendor: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#000', opacity: 0.6 },
});
