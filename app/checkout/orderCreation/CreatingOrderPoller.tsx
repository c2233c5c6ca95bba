/*
 * Waits for the order of one payment and then moves to the result page. `usePolling` asks for the
 * sale at growing intervals, and `onSuccess` decides from the payment status and order id whether
 * to go on. A final answer goes through `schedule`, which keeps it in `stop` for the view and
 * starts the delayed move. When the polls run out there is no move: the user gets a button to the
 * orders instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { paymentRecords, useCart } from '../../core/cart';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { tokenSelector } from '../../core/session/authSlice';
import { buttonStyles } from '../../core/ui/styles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { CreatingOrderLoader } from './CreatingOrderLoader';
import { OrderCheckPicture } from './OrderCheckPicture';
import { salesService, type Sale } from './salesService';
import { usePolling } from './usePolling';

const log = createLogger('CreatingOrder');

/**
 * The waits run 1000, 1050, 1102.5 ms and so on. Fifty polls have 49 waits between them, about 198
 * seconds in all, plus the time the requests take.
 */
export const POLL_INTERVAL_MS = 1000;
export const POLLS = 50;
export const BACK_OFF = 1.05;
export const MOVE_DELAY_MS = 1999;

interface PaymentRecord {
  _id?: string;
  status?: string;
  buyOrder?: string | number;
}

/**
 * An absent `orderId` means the payment was cancelled.
 */
type Stop = { orderId?: string; payment: PaymentRecord };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Polls the payment's sale until its order exists or the payment is cancelled. */
export function CreatingOrderPoller({ paymentId }: { paymentId: string }) {
  const token = useSelector(tokenSelector);
  const { clearCart } = useCart();
  const [stop, setStop] = useState<Stop | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const schedule = (next: Stop) => {
    setStop(next);
    // The move belongs to the payment, not to this page: it still happens after the user
    // left, as a navigation rather than a replace of whatever screen is on top.
    setTimeout(() => {
      const params = {
        orderId: next.orderId,
        orderSource: 'shopify',
        payment: { ...next.payment },
      };
      if (mounted.current) navigationService.replace('PaymentResult', params);
      else navigationService.navigate('PaymentResult', params);
    }, MOVE_DELAY_MS);
  };

  const state = usePolling<Sale | null>({
    request: async () => (await salesService.getSaleByPayment(token, paymentId)).data,
    intervalMs: POLL_INTERVAL_MS,
    polls: POLLS,
    factor: BACK_OFF,
    onSuccess: (sale) => {
      // An answer without a readable sale or payment is no verdict, so polling goes on and the
      // poll still counts towards the limit.
      if (!isRecord(sale) || !isRecord(sale.payment)) return true;
      const payment = sale.payment as NonNullable<Sale['payment']>;
      const { status } = payment;
      const orderId = typeof sale.shopifyOrderId === 'string' ? sale.shopifyOrderId : undefined;
      const { buyOrder } = payment;
      const record: PaymentRecord = {
        _id: text(payment._id),
        status: text(status),
        buyOrder:
          typeof buyOrder === 'number' || typeof buyOrder === 'string' ? buyOrder : undefined,
      };
      // The payment is taken: this device's cart goes (once, and only for a payment started
      // here), even if the user leaves before the order.
      if (status === 'success') void paymentRecords.confirmSuccess(paymentId, clearCart);
      if (status === 'cancelled') paymentRecords.cancelled(paymentId);
      // A paid sale without an order id keeps polling, so the `confirmSuccess` call above can run
      // on many polls for the same payment.
      if (status === 'success' && orderId) {
        schedule({ orderId, payment: record });
        return false;
      }
      if (status === 'cancelled') {
        schedule({ payment: record });
        return false;
      }
      return true;
    },
    // A failed request does not end the polling; it uses up one of the polls.
    onFailure: (error) => log.warn('venta no consultada', describeError(error)),
  });

  let body;
  if (state === 'gaveUp') {
    body = (
      <View style={styles.gaveUp} testID="order-still-confirming">
        <EmptyStateText text="Tu pago está siendo confirmado. La orden aparecerá pronto en tus pedidos." />
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnBlack, styles.button]}
          onPress={() => navigationService.navigate('Order')}
        >
          <Text style={buttonStyles.btnBlackText}>Ver mis pedidos</Text>
        </Pressable>
      </View>
    );
  } else if (state === 'stopped' && stop?.orderId) {
    body = (
      <View>
        <OrderCheckPicture />
        <EmptyStateText text="Tu orden ha sido creada con éxito!" />
      </View>
    );
  } else {
    // Also shown after a cancelled payment, where `stop` has no `orderId`, until the delayed move
    // takes place.
    body = <CreatingOrderLoader />;
  }
  return (
    <View style={styles.area} testID="creating-order">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 700 },
  gaveUp: { padding: 20 },
  button: { marginTop: 30 },
});
