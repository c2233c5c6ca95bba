/*
 * Lets the user pick a payment method during checkout and puts the pick in the store only when it
 * is accepted. The view keeps a provisional choice in local state, the container changes it
 * through a callback, and the footer receives it as a prop. Both footer buttons lead back to the
 * checkout, but only "Aceptar" dispatches first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useCart } from '../../core/cart';
import { formatAmount } from '../../core/format';
import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles';
import { PayMethodContainer } from './PayMethodContainer';
import {
  updatePaymentMethodAction,
  userPaymentMethodsSelector,
  type PaymentMethod,
} from './paymentMethodsSlice';

/** The chooser's foot: the cart's total, "Cancelar" and "Aceptar". */
export function PaymentMethodFooter({ choice }: { choice: PaymentMethod | null }) {
  const dispatch = useDispatch();
  // The store can be absent, in which case the total is shown as zero.
  const { store } = useCart();
  return (
    <View style={styles.footer} testID="payment-method-footer">
      <Text style={styles.total}>{formatAmount(store?.total ?? 0)}</Text>
      <Text style={styles.note}>(Precio total en tu bolsa)</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnBlack, styles.button]}
          onPress={() => navigationService.navigate('Checkout')}
        >
          <Text style={buttonStyles.btnBlackText}>Cancelar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnBlack, styles.button]}
          onPress={() => {
            // Dispatched before navigating, so the checkout already finds the new method. A null
            // choice is dispatched as well, and payNow does nothing while the method is null.
            dispatch(updatePaymentMethodAction(choice));
            navigationService.navigate('Checkout');
          }}
        >
          <Text style={buttonStyles.btnBlackText}>Aceptar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The chooser in checkout mode. */
export function PaymentMethodView() {
  const { selectedPaymentMethod } = useSelector(userPaymentMethodsSelector);
  // The store's method only seeds the first render; later taps change this copy alone, so
  // "Cancelar" leaves the stored method as it was.
  const [choice, setChoice] = useState<PaymentMethod | null>(selectedPaymentMethod);
  // Set by the container through the setter it receives. Hiding unmounts the footer, but the
  // choice lives here and is still there when the footer returns.
  const [hideFooter, setHideFooter] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <PayMethodContainer
          checkout
          selectedPaymentMethod={choice}
          handleCardChange={setChoice}
          setHideFooter={setHideFooter}
        />
      </View>
      {hideFooter ? null : <PaymentMethodFooter choice={choice} />}
    </View>
  );
}

/** The route "Método de Pago" from the checkout; its `textGift` is accepted and unused. */
export function CheckoutFinal() {
  return <PaymentMethodView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  footer: { backgroundColor: '#f2f2f2', padding: 15 },
  total: { fontFamily: 'Poppins-Medium', fontSize: 24, lineHeight: 34, height: 34, color: '#000' },
  note: { fontFamily: 'Poppins-Regular', fontSize: 11, color: '#949494', marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
