/*
 * Shows an order that was read successfully: a greeting, rows of order data, the card and two
 * buttons that lead on. The rows read orderData directly, while the card gets a flat copy made by
 * cardDataOf. PaymentResultView mounts it only after the order's e-mail has matched the signed-in
 * user, so no ownership check happens here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles';
import { OrderCard, type OrderCardData } from './OrderCard';
import type { AdminOrder } from './orderDocuments';
import { formatOrderDate } from './orderDate';
import { CheckCircleIcon } from './resultIcons';

/**
 * Builds the flat shape that OrderCard draws without further defaults, so each missing field must
 * get its value here: '' for texts and '0' for amounts.
 */
function cardDataOf(order: AdminOrder): OrderCardData {
  // The price comes from originalTotalSet, the line total before discounts, whereas OrderCard
  // takes discountedTotalSet for an edge. For 2 x 12990 less 1000 this gives 25980, drawn as
  // "$25.980", and the edge form gives "$24.980".
  return {
    id: order.name ?? '',
    date: order.processedAt ?? '',
    products: (order.lineItems?.edges ?? []).map(({ node }) => ({
      name: node?.title ?? '',
      vendor: node?.vendor ?? '',
      price: node?.originalTotalSet?.shopMoney?.amount ?? '0',
      image: node?.image?.transformedSrc ?? '',
    })),
    value: order.totalPriceSet?.shopMoney?.amount ?? '0',
  };
}

/**
 * One label and value pair. The value style has flexShrink, so a long address wraps instead of
 * pushing past the edge of the row.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A paid (or past) order: its data, its card and the way on. */
export function OrderSuccess({ orderData }: { orderData: AdminOrder }) {
  // Built once, when the order first arrives.
  const [card] = useState(() => cardDataOf(orderData));
  // Keeping the card in state hands the memoised OrderCard the same object on each render, so it
  // can skip drawing again. The scroll area takes the height left over by the foot, which keeps
  // both buttons on screen however many lines the order has.
  return (
    <View style={styles.page} testID="order-success">
      <ScrollView style={styles.scroll}>
        <View style={styles.head}>
          <CheckCircleIcon size={40} color="#40ff40" />
          <Text style={styles.title}>¡Felicidades!</Text>
          <Text style={styles.text}>
            Tu pago se realizó con éxito, gracias por comprar en Velmora
          </Text>
        </View>
        <Row label="Nº de orden" value={orderData.name ?? ''} />
        <Row label="Fecha" value={formatOrderDate(orderData.processedAt)} />
        <Row label="Método de pago" value="Tarjeta de credito" />
        <Row label="Dirección de envío" value={orderData.shippingAddress?.address1 ?? ''} />
        <OrderCard data={card} />
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnWhite, styles.button]}
          onPress={() => navigationService.navigate('Feed')}
        >
          <Text style={buttonStyles.btnWhiteText}>Volver</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnBlack, styles.button]}
          onPress={() => navigationService.replace('Order')}
        >
          <Text style={buttonStyles.btnBlackText}>Ver mi Orden</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  head: { alignItems: 'center', padding: 20, gap: 8 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 28, color: '#000' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', color: '#000' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  value: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000', flexShrink: 1 },
  foot: {
    flexDirection: 'row',
    gap: 10,
    padding: 15,
    borderTopWidth: 1,
    borderTopColor: '#efefef',
  },
  button: { flex: 1 },
});
