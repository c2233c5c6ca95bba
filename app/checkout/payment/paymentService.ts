import * as Linking from 'expo-linking';

import { clienteApi } from '../../core/api';
import type { Payment, PayBody, PaymentResponse } from './paymentTypes';

/** The address under which the platform opens this app; the backend's return link is built on it. */
export const appLinkingUrl = () => Linking.createURL('');

export const paymentService = {
  pay(token: string | null | undefined, body: PayBody) {
    const query = `?source=app&linking_url=${encodeURIComponent(appLinkingUrl())}`;
    return clienteApi(token, 'v2').post<PaymentResponse>(`/payments/pay/${query}`, body);
  },

  getPayment(token: string | null | undefined, paymentId: string) {
    return clienteApi(token, 'v2').get<Payment | null>(
      `/payments/${encodeURIComponent(paymentId)}`,
    );
  },
};
