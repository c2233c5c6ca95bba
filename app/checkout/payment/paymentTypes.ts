/** The body of a payment request. */
export interface PayBody {
  method: string;
  /** Only for a saved card ("webpayoneclick"). */
  paymentMethodId?: string;
  buyOrder: number;
  amount: number;
  type: 'purchase';
  externalData: { shopifyDraftId: string };
}

/** What the app reads of the answer to a payment request. */
export interface PaymentResponse {
  transaction?: { status?: string; action?: string; redirectUrl?: string };
  payment?: { _id?: string };
}

/** What the app reads of a payment look-up. */
export interface Payment {
  _id?: string;
  status?: string;
  amount?: number;
  externalData?: { shopifyDraftId?: string };
}
