/*
 * Draws one order as a card from either of two shapes: the flat OrderCardData or a { node } edge
 * holding an AdminOrder. Both go through flatten first, so the markup reads one shape only.
 * Amounts stay decimal strings until drawing, where linePrice formats the lines and total formats
 * the sum.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter, getImageUrl } from '../../core/format';
import type { AdminOrder } from './orderDocuments';
import { formatOrderDate, linePrice } from './orderDate';

/** The flat order the success page builds for its card. */
export interface OrderCardData {
  /**
   * Holds the order's name, such as "#1001", not its gid; it is also the end of the card's testID.
   */
  id: string;
  /**
   * The raw processedAt text; formatOrderDate turns an empty or unreadable one into ''.
   */
  date: string;
  products: { name: string; vendor: string; price: string; image: string }[];
  value: string;
}

export type OrderCardInput = OrderCardData | { node: AdminOrder };

/**
 * Drops the decimals before formatting: '1234567.89' is passed on as 1234567, and null or text
 * that is no number as 0.
 */
const total = (amount: unknown) => currencyFormatter.format(Math.trunc(Number(amount) || 0));

function flatten(data: OrderCardInput): OrderCardData {
  // The presence of a node key alone tells the shapes apart. A flat order is returned as it is, so
  // the defaults below apply to edges only.
  if (!('node' in data)) return data;
  const { node } = data;
  // The price is the line's total after discounts. An empty image address also falls back to the
  // default picture because of ||, while ?? replaces a vendor only when it is null or undefined.
  return {
    id: node.name ?? '',
    date: node.processedAt ?? '',
    products: (node.lineItems?.edges ?? []).map(({ node: line }) => ({
      name: line?.title ?? '',
      vendor: line?.variant?.product?.vendor ?? 'Sin Marca',
      price: line?.discountedTotalSet?.shopMoney?.amount ?? '0',
      image: line?.image?.transformedSrc || getImageUrl('defaultItem.jpg'),
    })),
    value: node.totalPriceSet?.shopMoney?.amount ?? '0',
  };
}

/** One order: its date and number, its lines and its total. */
export const OrderCard = memo(function OrderCard({ data }: { data: OrderCardInput }) {
  const order = flatten(data);
  return (
    <View style={styles.card} testID={`order-card-${order.id}`}>
      <View style={styles.row}>
        <Text style={styles.small}>{`Fecha: ${formatOrderDate(order.date)}`}</Text>
        <Text style={styles.small}>{`Nº Orden: ${order.id}`}</Text>
      </View>
      {order.products.map((product, index) => (
        <View key={index} style={styles.line}>
          <Image
            source={{ uri: product.image }}
            style={styles.image}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            testID="order-line-image"
          />
          <View style={styles.lineText}>
            <Text style={styles.name}>{product.name}</Text>
            <Text style={styles.vendor}>{product.vendor}</Text>
            <Text style={styles.price}>{linePrice(product.price)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.total}>{`Total: ${total(order.value)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e5e5e5', margin: 15, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#000' },
  line: { flexDirection: 'row', paddingVertical: 8 },
  image: { width: 100, height: 100 },
  lineText: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  vendor: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#676767' },
  price: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  total: { fontFamily: 'Poppins-Medium', fontSize: 15, color: '#000' },
});
