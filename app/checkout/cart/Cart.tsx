import { CartContainer } from './CartContainer';

/** The cart page, "Carrito de Compras"; only a "navigate" link opens it. */
export function Cart() {
  return <CartContainer />;
}
