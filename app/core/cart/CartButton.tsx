/*
 * Draws the bag and, over it, a dot that depends on the cart in context. `memo` spares a render
 * when the parent renders with the same `fill`, but a new context value still gets through, which
 * keeps the dot current.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationService } from '../navigation/navigationService';
import { BagIcon } from './BagIcon';
import { useCart } from './CartProvider';

export interface CartButtonProps {
  fill: string;
}

function CartButtonBase({ fill }: CartButtonProps) {
  const { store } = useCart();
  // Without a provider `store` is null and the count falls back to 0, so the button still shows,
  // with no dot. Lines count, not units: a line kept at quantity 0 still gives a dot.
  const hasLines = (store?.checkout.lineItems.length ?? 0) > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Carro"
      style={styles.button}
      onPress={() => navigationService.navigate('Checkout')}
    >
      <BagIcon fill={fill} />
      {hasLines ? <View testID="cart-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

/** The header's cart button: a dot marks a cart that holds lines; a press opens the checkout. */
export const CartButton = memo(CartButtonBase);

/**
 * The dot's border lies inside its 16 by 16 box, which leaves 10 of colour across.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 30,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 7,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF4500',
    borderWidth: 3,
    borderColor: '#F5F5F5',
  },
});
