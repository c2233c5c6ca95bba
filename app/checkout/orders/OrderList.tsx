/*
 * Shows a customer's orders in one of four states, chosen by the props alone: a retry block, a
 * loader, an empty message or a column of pressable cards. A null `orders` stands for no answer,
 * while an empty array is an answer with nothing in it. Pressing a card pushes the payment result
 * page with that order's id.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { LoadFailure } from '../../core/ui/failure';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { OrderCard } from '../result/OrderCard';
import type { AdminOrder } from '../result/orderDocuments';

export interface OrderListProps {
  orders: { node: AdminOrder }[] | null;
  failed?: boolean;
  onRetry?: () => void;
}

export const ORDERS_FAILED_TEXT = 'No pudimos cargar tus pedidos.';

/** The orders, newest first, each opening its page. At most ten: a short plain column. */
export function OrderList({ orders, failed, onRetry }: OrderListProps) {
  const { height } = useWindowDimensions();
  // Loaded orders win over a failure: an array stays on screen even with `failed` true.
  if (!orders && failed && onRetry) {
    return <LoadFailure size="block" text={ORDERS_FAILED_TEXT} onRetry={onRetry} />;
  }
  if (!orders) {
    return (
      <View style={{ height: height - 50 }}>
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
