import { describeError } from '../../core/api';
import { paymentRecords } from '../../core/cart';
import { isRecord } from '../../core/guards/isRecord';
import { createLogger } from '../../core/logging';
import { paymentService } from './paymentService';

const log = createLogger('openPayments');

/** What a look-up found: the payment taken, cancelled, neither yet, or no answer. */
export type LookUpResult = 'paid' | 'cancelled' | 'pending' | 'failed';

const inFlight = new Map<string, Promise<LookUpResult>>();

/**
 * Looks a payment that this device started up and records what it found: a success empties
 * the cart (once), a cancellation ends the entry. The checkout, the start and the return to the
 * foreground may ask at the same time; they share one request.
 */
export function lookUpPayment(
  paymentId: string,
  token: string | null | undefined,
  clearCart: (() => Promise<void>) | null,
): Promise<LookUpResult> {
  const running = inFlight.get(paymentId);
  if (running) return running;
  const lookUp = (async (): Promise<LookUpResult> => {
    try {
      const { data } = await paymentService.getPayment(token, paymentId);
      const status = isRecord(data) ? data.status : undefined;
      if (status === 'success') {
        await paymentRecords.confirmSuccess(paymentId, clearCart);
        return 'paid';
      }
      if (status === 'cancelled') {
        paymentRecords.cancelled(paymentId);
        return 'cancelled';
      }
      return 'pending';
    } catch (error) {
      log.warn('pago no consultado', describeError(error));
      return 'failed';
    }
  })().finally(() => inFlight.delete(paymentId));
  inFlight.set(paymentId, lookUp);
  return lookUp;
}
