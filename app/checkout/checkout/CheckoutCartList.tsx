/*
 * Lists the cart's lines inside the checkout page, reusing the row, header and empty state of the
 * cart page. The lines and change handlers come from the caller, while getTotal is taken from
 * useCart and passed down to each row. Rows are mapped in a plain scroll view with a capped
 * height, so the list scrolls within the page.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCart, type CartStore } from '../../core/cart';
import { CartLineItem, type CartLineEntry } from '../cart/CartLineItem';
import { CartHeaderRow, EmptyCart, useOpeningFlag } from '../cart/CartView';

export interface CheckoutCartListProps {
  itemCart: CartLineEntry[];
  changeItemQuantity: (variantId: string, quantity: number) => void;
  handleDeleteItem: (variantId: string) => void;
  store: CartStore | null;
}

/** The cart's rows on the checkout page: no footer, at most half the window high. */
export function CheckoutCartList({
  itemCart,
  changeItemQuantity,
  handleDeleteItem,
}: CheckoutCartListProps) {
  const { getTotal } = useCart();
  const { height } = useWindowDimensions();
  const opening = useOpeningFlag();

  // A missing getTotal is treated like an empty cart, and the check also narrows its type for the
  // rows below.
  if (itemCart.length === 0 || !getTotal) return <EmptyCart opening={opening} />;
  return (
    <View testID="checkout-cart-list">
      <CartHeaderRow />
      <ScrollView style={[styles.list, { maxHeight: height / 2 }]} nestedScrollEnabled>
        {itemCart.map((entry) => (
          <CartLineItem
            key={entry.variantId}
            item={entry}
            handleChangeItemQuantity={changeItemQuantity}
            handleDeleteItem={handleDeleteItem}
            getTotal={getTotal}
            divided={false}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without flexGrow 0 a ScrollView stretches to fill its parent; with it a short cart takes just
 * the height of its rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
