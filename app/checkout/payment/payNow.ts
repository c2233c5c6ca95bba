import { ApiError, describeError } from '../../core/api';
import { shopifyAClient } from '../../core/api/graphqlClients';
import { FB_EVENTS } from '../../core/analytics/events';
import { trackEvent } from '../../core/analytics/trackEvent';
import { paymentRecords, type CartStore } from '../../core/cart';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import type { DeliveryAddress } from '../delivery/deliveryTypes';
import { isDeliverable, locations } from '../delivery/locations';
import type { PaymentMethod } from '../paymentMethods/paymentMethodsSlice';
import { CREATE_DRAFT_ORDER, type DraftOrderInput } from './draftOrderDocuments';
import { paymentService } from './paymentService';
import type { PayBody, PaymentResponse } from './paymentTypes';

const log = createLogger('payNow');

export const PAYMENT_ERROR_MESSAGE =
  'Hubo un error al procesar el pago, por favor inténtalo nuevamente.';

export interface Draft {
  id: string;
  name: string;
  buyOrder: number;
}

/** A draft whose payment request got no answer, with what it was made for. */
export interface KeptDraft {
  draft: Draft;
  madeFor: string;
}

export interface PayNowContext {
  token: string | null | undefined;
  userEmail: string;
  method: PaymentMethod | null;
  textGift: string;
  store: CartStore;
  clearCart: () => Promise<void>;
  /** The draft of the last pay request that got no answer, if any. */
  kept: { current: KeptDraft | null };
}

/**
 * How a payment ended for the footer: `paid` (charged, the cart is empty), `pending` (the
 * gateway's page is to be opened, or the backend is still taking it), `refused` (the backend
 * answered that it did not charge) or `failed` (no draft, no answer, or one the app cannot read).
 */
export type PayOutcome =
  | { outcome: 'paid'; paymentId: string }
  | { outcome: 'pending'; paymentId: string; redirectUrl?: string }
  | { outcome: 'refused' }
  | { outcome: 'failed'; addressMissing?: boolean };

class PayFailure extends Error {}

/** 1000 plus the leading digits of the draft's name after its first two characters. */
export function buyOrderOf(name: string): number | undefined {
  const digits = /^\d+/.exec(name.slice(2));
  return digits ? 1000 + Number.parseInt(digits[0], 10) : undefined;
}

function addressFields(address: DeliveryAddress) {
  return {
    address1: address.address ?? '',
    address2: address.addressDetail ?? '',
    city: '',
    country: address.countryCode ?? '',
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    phone: address.phone ?? '',
    province: address.city ?? '',
  };
}

function draftInput(context: PayNowContext, address: DeliveryAddress): DraftOrderInput {
  const fields = addressFields(address);
  return {
    billingAddress: fields,
    shippingAddress: { ...fields },
    lineItems: context.store.checkout.lineItems.map(({ quantity, variantId }) => ({
      quantity: Math.trunc(Number(quantity)),
      variantId,
    })),
    email: context.userEmail,
    note: context.textGift,
    shippingLine: { price: context.store.shipping, title: 'Nacional' },
  };
}

async function createDraft(input: DraftOrderInput): Promise<Draft> {
  const { data } = await shopifyAClient.mutate({
    mutation: CREATE_DRAFT_ORDER,
    variables: { input },
    fetchPolicy: 'no-cache',
  });
  const draft = data?.draftOrderCreate?.draftOrder;
  if (!draft || typeof draft.id !== 'string' || typeof draft.name !== 'string') {
    throw new PayFailure('no draft');
  }
  const buyOrder = buyOrderOf(draft.name);
  // A name that gives no number would send a meaningless order number to the gateway.
  if (buyOrder === undefined) throw new PayFailure('draft name without a number');
  return { id: draft.id, name: draft.name, buyOrder };
}

const noAnswer = (error: unknown) => error instanceof ApiError && !error.response;

/**
 * Turns the cart into a paid order: a draft order in the shop, then the payment request.
 * The caller's guard keeps it to one run at a time; the reason of a failure goes to the log.
 */
export async function payNow(context: PayNowContext): Promise<PayOutcome | null> {
  const { method, store } = context;
  if (!method) return null;
  trackEvent(FB_EVENTS.INITIATE_CHECKOUT, {
    currency: 'CLP',
    value: store.total,
    num_items: store.checkout.lineItems.length,
  });

  let answer: PaymentResponse;
  try {
    const address = await locations.getDefault(context.token);
    if (!isRecord(address)) throw new PayFailure('no default address');
    // No street or commune: an order that cannot be delivered is neither drafted nor charged.
    if (!isDeliverable(address)) {
      log.warn('pago no iniciado', 'dirección incompleta');
      return { outcome: 'failed', addressMissing: true };
    }
    const input = draftInput(context, address);
    const madeFor = JSON.stringify([input.lineItems, address, input.note, method._id]);
    const kept = context.kept.current;
    let draft: Draft;
    if (kept && kept.madeFor === madeFor) {
      draft = kept.draft;
    } else {
      context.kept.current = null;
      draft = await createDraft(input);
    }
    const body: PayBody = {
      method: method.type,
      ...(method.type === 'webpayoneclick' ? { paymentMethodId: method._id } : {}),
      buyOrder: draft.buyOrder,
      amount: store.total,
      type: 'purchase',
      externalData: { shopifyDraftId: draft.id },
    };
    try {
      const response = await paymentService.pay(context.token, body);
      context.kept.current = null;
      answer = isRecord(response.data) ? (response.data as PaymentResponse) : {};
    } catch (error) {
      // The card may have been charged without the answer reaching us: the same draft and
      // order number go again, so the backend can tell a repeat from a new payment.
      context.kept.current = noAnswer(error) ? { draft, madeFor } : null;
      throw error;
    }
  } catch (error) {
    log.warn(
      'pago no iniciado',
      error instanceof PayFailure ? error.message : describeError(error),
    );
    return { outcome: 'failed' };
  }

  const transaction = isRecord(answer.transaction) ? answer.transaction : {};
  const { status } = transaction;
  const paymentId =
    isRecord(answer.payment) && typeof answer.payment._id === 'string' && answer.payment._id !== ''
      ? answer.payment._id
      : undefined;
  // A payment under way or taken is this device's; a refused one never ends anything.
  if (paymentId && (status === 'success' || status === 'pending')) {
    paymentRecords.recordStarted(paymentId, { debit: method.type === 'webpayplus' });
  }

  if (status === 'success' && paymentId) {
    trackEvent(FB_EVENTS.PURCHASE, { currency: 'CLP', price: store.total });
    await paymentRecords.confirmSuccess(paymentId, context.clearCart);
    return { outcome: 'paid', paymentId };
  }
  if (status === 'pending' && paymentId) {
    const { redirectUrl } = transaction;
    if (transaction.action === 'redirect') {
      if (typeof redirectUrl === 'string' && redirectUrl !== '') {
        return { outcome: 'pending', paymentId, redirectUrl };
      }
      // No page to pay on: nothing can end this payment.
      paymentRecords.givenUp(paymentId);
      log.warn('pago no iniciado', 'redirect sin dirección');
      return { outcome: 'failed' };
    }
    return { outcome: 'pending', paymentId };
  }
  if (status === 'success' || status === 'pending') {
    log.warn('pago no iniciado', 'respuesta sin pago');
    return { outcome: 'failed' };
  }
  log.warn('pago no concretado', typeof status === 'string' ? status : 'sin estado');
  return typeof status === 'string' ? { outcome: 'refused' } : { outcome: 'failed' };
}
