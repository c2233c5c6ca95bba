/*
 * Draws the cart page: a header row, a list of lines and a foot with the subtotal and the way to
 * checkout. The lines and their change handlers arrive as props, while getTotal and the stored
 * totals come from useCart, so the subtotal is read from the cart store and not summed here. With
 * no lines the page gives way to the empty state, which a timer started at mount keeps on its
 * loader for the first second. The header row, the empty state and the timer hook are exported
 * because the checkout page's list uses them too.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCart, type CartItem } from '../../core/cart';
import { formatAmount } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { Loader } from '../../core/ui/widgets/Loader';
import { CartLineItem } from './CartLineItem';

const OPENING_MS = 1000;

/** True for the first 1000 ms after the list is first shown. */
export function useOpeningFlag(): boolean {
  // Starts as true, so the very first render already shows the loader and the empty message does
  // not flash before the lines arrive.
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_MS);
    // Leaving within the first second cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);
  return opening;
}

/** The empty list: the loader while the page opens, then the message and the way to the shop. */
export function EmptyCart({ opening }: { opening: boolean }) {
  // The loader's height follows the window: a window 800 high gives a box of 730.
  const { height } = useWindowDimensions();
  if (opening) {
    return (
      <View style={{ height: height - 70 }}>
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <EmptyStateText text="Tu carro de compras está vacío." />
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnBlack, styles.emptyButton]}
        onPress={() => navigationService.navigate('Category')}
      >
        <Text style={buttonStyles.btnBlackText}>Buscar productos</Text>
      </Pressable>
    </View>
  );
}

export function CartHeaderRow() {
  return (
    <View style={styles.headerRow}>
      <Text style={styles.headerText}>Producto</Text>
      <Text style={styles.headerText}>Cantidad</Text>
    </View>
  );
}

export interface CartViewProps {
  itemCart: CartItem[] | null | undefined;
  changeItemQuantity: (variantId: string, quantity: number) => void;
  handleDeleteItem: (variantId: string) => void;
}

export function CartView({ itemCart, changeItemQuantity, handleDeleteItem }: CartViewProps) {
  const { store, getTotal } = useCart();
  const opening = useOpeningFlag();
  // A null or undefined cart counts as an empty one, so the code below needs no further null
  // checks.
  const lines = itemCart ?? [];
  const count = lines.length;

  // The totals follow the lines whenever a line comes or goes, down to none.
  useEffect(() => {
    // Runs when the number of lines or getTotal itself changes. Going from two lines to one
    // triggers it, but raising one line from 1 to 2 leaves count alone, which is why the rows are
    // handed getTotal as well.
    getTotal?.();
  }, [count, getTotal]);

  // Kept stable between renders so the list does not see a new renderItem each time; it changes
  // only with a handler or getTotal. Until getTotal exists a row draws nothing, since CartLineItem
  // is given it as a prop.
  const renderItem = useCallback(
    ({ item }: { item: CartItem }) =>
      getTotal ? (
        <CartLineItem
          item={item}
          handleChangeItemQuantity={changeItemQuantity}
          handleDeleteItem={handleDeleteItem}
          getTotal={getTotal}
        />
      ) : null,
    [changeItemQuantity, handleDeleteItem, getTotal],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. A cart emptied after the first second goes straight to the message, as the
  // flag is already false.
  if (count === 0) return <EmptyCart opening={opening} />;

  return (
    <View style={styles.page} testID="cart-page">
      <CartHeaderRow />
      <View style={styles.list}>
        <FlashList data={lines} keyExtractor={(line) => line.variantId} renderItem={renderItem} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.subtotalLabel}>Subtotal</Text>
        <Text style={styles.subtotal} testID="cart-subtotal">
          {formatAmount(store?.totalBeforeShipping ?? 0)}
        </Text>
        <Text style={styles.note}>Gastos de envío calculado al momento de pagar</Text>
        <Pressable
          accessibilityRole="button"
          style={buttonStyles.btnBlack}
          onPress={() => navigationService.navigate('Checkout')}
        >
          <Text style={buttonStyles.btnBlackText}>Ir a checkout</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  headerText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#858585' },
  list: { flex: 1 },
  bottom: { padding: 20, borderTopWidth: 1, borderTopColor: '#efefef', backgroundColor: '#fff' },
  subtotalLabel: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  subtotal: { fontFamily: 'Poppins-Regular', fontSize: 34, color: '#000' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#858585', marginBottom: 15 },
  empty: { flex: 1, padding: 20, justifyContent: 'center', backgroundColor: '#fff' },
  emptyButton: { marginTop: 30 },
});
