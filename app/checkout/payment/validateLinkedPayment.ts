import * as WebBrowser from 'expo-web-browser';

import { describeError } from '../../core/api';
import { paymentRecords } from '../../core/cart';
import { shopifyAClient } from '../../core/api/graphqlClients';
import { FB_EVENTS } from '../../core/analytics/events';
import { trackEvent } from '../../core/analytics/trackEvent';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import { navigationService } from '../../core/navigation/navigationService';
import { CLOSE_DRAFT_ORDER, type CloseDraftOrderData } from './draftOrderDocuments';
import { paymentService } from './paymentService';
import type { Payment } from './paymentTypes';

const log = createLogger('paymentCallback');

export interface LinkedPayment {
  payment: Payment;
  order: CloseDraftOrderData | undefined;
}

/** Checks that the payment was taken and completes its draft into an order. */
export async function validateLinkedPayment(
  paymentId: string,
  token: string | null | undefined,
): Promise<LinkedPayment> {
  const { data } = await paymentService.getPayment(token, paymentId);
  if (!isRecord(data)) throw { message: 'no se encontró pago' };
  const payment = data as Payment;
  if (payment.status !== 'success') throw { message: 'pago no concretado' };
  const result = await shopifyAClient.mutate({
    mutation: CLOSE_DRAFT_ORDER,
    variables: { id: String(payment.externalData?.shopifyDraftId ?? '') },
    fetchPolicy: 'no-cache',
  });
  trackEvent(FB_EVENTS.PURCHASE, { currency: 'CLP', price: payment.amount });
  return { payment, order: result.data };
}

export interface CallbackContext {
  token: string | null | undefined;
  clearCart: () => Promise<void>;
}

const messageOf = (error: unknown) =>
  isRecord(error) && typeof error.message === 'string' && !(error instanceof Error)
    ? error.message
    : describeError(error);

/** The return handler of a browser view that closed with a final address. */
export async function handlePaymentCallback(url: string, context: CallbackContext): Promise<void> {
  try {
    void WebBrowser.dismissBrowser()?.catch(() => undefined);
  } catch {
    // Only iOS has a view to close.
  }
  let paymentId: string | null = null;
  try {
    paymentId = new URL(url).searchParams.get('payment_id');
  } catch {
    paymentId = null;
  }
  if (!paymentId) return;
  // The waiting page already has it: the backend makes its order, so the draft stays as it is.
  if (paymentRecords.wasTaken(paymentId)) return;
  // This road shows the payment from here on: nothing else moves on to it.
  paymentRecords.recordTaken(paymentId);
  try {
    const { order } = await validateLinkedPayment(paymentId, context.token);
    const orderId = order?.draftOrderComplete?.draftOrder?.order?.id;
    if (typeof orderId === 'string') paymentRecords.recordCompletedOrder(orderId);
    void paymentRecords.confirmSuccess(paymentId, context.clearCart);
    navigationService.navigate('PaymentResult', { orderId, orderSource: 'shopify' });
  } catch (error) {
    log.warn('pago no validado', messageOf(error));
    navigationService.navigate('ErrorPayment');
  }
}
