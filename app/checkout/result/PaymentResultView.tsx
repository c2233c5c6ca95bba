import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { shopifyAClient } from '../../core/api/graphqlClients';
import { useCart } from '../../core/cart';
import { isRecord } from '../../core/guards/isRecord';
import { currentUserSelector } from '../../core/session/selectors';
import { sameEmail } from '../../core/session/shopSearch';
import { Loader } from '../../core/ui/widgets/Loader';
import { paymentRecords } from '../payment/paymentRecords';
import { ErrorPaymentBody } from './ErrorPayment';
import { GET_ORDER_BY_ID } from './orderDocuments';
import { OrderSuccess } from './OrderSuccess';

export interface PaymentResultViewProps {
  orderId?: string;
  orderSource?: string;
  payment?: unknown;
}

/** Only a payment this device made, and took, may empty its cart. */
function paidHere(orderId: string, payment: unknown): boolean {
  if (paymentRecords.completedHere(orderId)) return true;
  return (
    isRecord(payment) && payment.status === 'success' && paymentRecords.startedHere(payment._id)
  );
}

export function PaymentResultView({ orderId, orderSource, payment }: PaymentResultViewProps) {
  const user = useSelector(currentUserSelector);
  const { clearCart } = useCart();
  const cleared = useRef(false);
  const { data, loading, error } = useQuery(GET_ORDER_BY_ID, {
    client: shopifyAClient,
    variables: { id: orderId ?? '' },
    skip: !orderId,
  });
  const order = !loading && !error ? data?.order : undefined;
  // The admin key reads every customer's order: show it only to its owner.
  const mine = isRecord(order) && sameEmail(order.email, user.userEmail) ? order : undefined;

  useEffect(() => {
    if (!mine || cleared.current || orderSource !== 'shopify' || !orderId) return;
    if (!paidHere(orderId, payment)) return;
    cleared.current = true;
    void clearCart?.();
  }, [mine, orderSource, orderId, payment, clearCart]);

  if (orderId && loading) return <Loader />;
  if (!mine) return <ErrorPaymentBody />;
  return <OrderSuccess orderData={mine} />;
}
