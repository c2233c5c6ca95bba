export interface PaymentMethod {
  _id: string;
  type: string;
  details?: { creditCardType?: string; last4CardDigits?: string };
}

export interface PaymentMethodsState {
  paymentMethods: PaymentMethod[];
  selectedPaymentMethod: PaymentMethod | null;
  loading: boolean;
  error: unknown;
  isAddingPaymentMethod: boolean;
  registerData: Record<string, unknown>;
}

export const initialPaymentMethodsState: PaymentMethodsState = {
  paymentMethods: [],
  selectedPaymentMethod: null,
  loading: false,
  error: null,
  isAddingPaymentMethod: false,
  registerData: {},
};

export function paymentMethodsReducer(
  state: PaymentMethodsState = initialPaymentMethodsState,
  _action: { type: string },
): PaymentMethodsState {
  return state;
}
