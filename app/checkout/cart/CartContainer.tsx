/*
 * Connects the cart to its view, drawing nothing until both the update and the remove callbacks
 * are there.
 */
import { useCart } from '../../core/cart';
import { CartView } from './CartView';

export function CartContainer() {
  const { store, updateLineItem, removeLineItem } = useCart();
  if (!updateLineItem || !removeLineItem) return null;
  return (
    <CartView
      itemCart={store?.checkout.lineItems}
      changeItemQuantity={updateLineItem}
      handleDeleteItem={removeLineItem}
    />
  );
}
