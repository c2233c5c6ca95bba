/*
 * Reads an order by id and decides what the user sees: the order, a failed payment, a paid order
 * that cannot be shown, or a failed load with a retry. Whether the payment succeeded is worked out
 * apart from the read, so a failing read does not turn a paid order into a failed one. The same
 * knowledge drives the effect that confirms the payment and hands over clearCart. The checks at
 * the end run in a fixed order, and the first match wins.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { shopifyAClient } from '../../core/api/graphqlClients';
import { paymentRecords, useCart } from '../../core/cart';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { currentUserSelector } from '../../core/session/selectors';
import { sameEmail } from '../../core/session/shopSearch';
import { LoadFailure } from '../../core/ui/failure';
import { buttonStyles } from '../../core/ui/styles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { ErrorPaymentBody } from './ErrorPayment';
import { GET_ORDER_BY_ID } from './orderDocuments';
import { OrderSuccess } from './OrderSuccess';

const log = createLogger('PaymentResult');

export const PAID_ORDER_UNSHOWN = 'Tu pago se realizó con éxito, pero no pudimos mostrar tu orden.';

export interface PaymentResultViewProps {
  orderId?: string;
  orderSource?: string;
  payment?: unknown;
}

const paymentIdOf = (payment: unknown) =>
  isRecord(payment) && typeof payment._id === 'string' ? payment._id : undefined;

/** The payment was taken: its sale said so, or the browser-result road completed the order here. */
function knownPaid(orderId: string | undefined, payment: unknown): boolean {
  // Either proof is enough. A payment that is not a record, such as the text 'Shopify', proves
  // nothing by itself.
  return (
    paymentRecords.completedHere(orderId) || (isRecord(payment) && payment.status === 'success')
  );
}

/** A paid order that could not be read: never shown as a failed payment. */
function PaidOrderUnshown({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.body} testID="paid-order-unshown">
      <EmptyStateText text={PAID_ORDER_UNSHOWN} />
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnBlack, styles.button]}
        onPress={onRetry}
      >
        <Text style={buttonStyles.btnBlackText}>Reintentar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnWhite, styles.button]}
        onPress={() => navigationService.navigate('Order')}
      >
        <Text style={buttonStyles.btnWhiteText}>Ver mis pedidos</Text>
      </Pressable>
    </View>
  );
}

export function PaymentResultView({ orderId, orderSource, payment }: PaymentResultViewProps) {
  const user = useSelector(currentUserSelector);
  const { clearCart } = useCart();
  // Without an id the query is skipped. notifyOnNetworkStatusChange makes loading true again
  // during a refetch, so a retry shows the loader.
  const { data, loading, error, refetch } = useQuery(GET_ORDER_BY_ID, {
    client: shopifyAClient,
    variables: { id: orderId ?? '' },
    skip: !orderId,
    notifyOnNetworkStatusChange: true,
  });
  // Stays undefined while loading or after an error, so data kept from an earlier answer is not
  // used then.
  const order = !loading && !error ? data?.order : undefined;
  // The admin key reads every customer's order: show it only to its owner.
  const mine = isRecord(order) && sameEmail(order.email, user.userEmail) ? order : undefined;
  // An order opened with orderSource 'Orders' is not treated as just paid, whatever its payment
  // says.
  const afterPayment = orderSource === 'shopify';
  const paid = afterPayment && knownPaid(orderId, payment);

  // Only a payment this device started empties its cart, and only the first time it is seen.
  useEffect(() => {
    // Runs as soon as paid is true, without waiting for the order, so the payment is confirmed
    // even if the read fails. It runs again when payment or clearCart changes.
    if (paid) void paymentRecords.confirmSuccess(paymentIdOf(payment), clearCart ?? null);
  }, [paid, payment, clearCart]);

  const retry = () => {
    // refetch rejects on failure. The catch logs it and prevents an unhandled rejection; the
    // screen itself follows error from useQuery.
    refetch().catch((failure: unknown) => log.warn('orden no leída', describeError(failure)));
  };

  if (orderId && loading) return <Loader />;
  if (mine) return <OrderSuccess orderData={mine} />;
  // Another customer's order is never the one just paid.
  if (isRecord(order)) return <ErrorPaymentBody />;
  if (paid) return <PaidOrderUnshown onRetry={retry} />;
  // Needs a real error: an answer with a null order falls through to the error body.
  if (orderSource === 'Orders' && error) return <LoadFailure onRetry={retry} size="block" />;
  return <ErrorPaymentBody />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 20 },
  button: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
