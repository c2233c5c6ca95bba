import { CheckoutContainer } from './CheckoutContainer';

/** The checkout page, "Checkout". */
export function Checkout() {
  return <CheckoutContainer />;
}
