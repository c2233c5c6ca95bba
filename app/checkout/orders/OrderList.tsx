import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { OrderCard } from '../result/OrderCard';
import type { AdminOrder } from '../result/orderDocuments';

export interface OrderListProps {
  orders: { node: AdminOrder }[] | null;
  failed?: boolean;
}

/** The orders, newest first, each opening its page. At most ten: a short plain column. */
export function OrderList({ orders, failed }: OrderListProps) {
  const { height } = useWindowDimensions();
  if (!orders) {
    return (
      <View style={{ height: height - 50 }}>
        {failed ? <Text style={styles.failed}>No pudimos cargar tus pedidos.</Text> : null}
        <Loader />
      </View>
    );
  }
  if (orders.length === 0) return <EmptyStateText text="Aún no tienes ordenes para mostrar" />;
  return (
    <View testID="order-list">
      {orders.map((edge) => (
        <Pressable
          key={edge.node.id}
          accessibilityRole="button"
          onPress={() =>
            navigationService.push('PaymentResult', {
              orderId: edge.node.id,
              orderSource: 'Orders',
              payment: 'Shopify',
            })
          }
        >
          <OrderCard data={edge} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', padding: 20 },
});
