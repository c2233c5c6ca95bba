import { clienteApi } from '../../core/api';

/** The sale of a payment, as the waiting page reads it. */
export interface Sale {
  payment?: { _id?: string; status?: string; buyOrder?: unknown };
  shopifyOrderId?: string;
}

export const salesService = {
  getSaleByPayment(token: string | null | undefined, paymentId: string) {
    return clienteApi(token, 'v2').get<Sale | null>(
      `/sales/find_by_payment_id/${encodeURIComponent(paymentId)}`,
    );
  },
};
