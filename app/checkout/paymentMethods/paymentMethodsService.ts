import { clienteApi, clienteApiDev } from '../../core/api';

/** A saved card, or the debit choice. */
export interface PaymentMethod {
  _id: string;
  type: string;
  details?: { creditCardType?: string; last4CardDigits?: string };
}

export interface RegisterBody {
  method: string;
}

export const paymentMethodsService = {
  getCurrentUserPaymentMethods(token: string | null | undefined) {
    return clienteApi(token, 'v2').get<PaymentMethod[] | null>('/payment_methods/current_user');
  },

  /** The redirect goes as one query value, whatever "?" or "&" the address holds. */
  initRegisterNewPaymentMethod(
    token: string | null | undefined,
    body: RegisterBody,
    redirect?: string | null,
  ) {
    const query = redirect ? `?redirect=${encodeURIComponent(redirect)}` : '';
    return clienteApi(token, 'v2').post<Record<string, unknown>>(
      `/payment_methods/register${query}`,
      body,
    );
  },

  // The store's terms; nothing calls it: the legal screens carry their own texts.
  getTermsofUse() {
    return clienteApiDev().get('/store/terms');
  },
};
