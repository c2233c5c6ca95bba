/*
 * Shows the failure message with one button that navigates to 'Checkout'. The body is exported
 * apart from its page because PaymentResultView draws it inside a page of its own, while
 * ErrorPayment is the routed form. Nothing here touches the cart or the payment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { WarningIcon } from './resultIcons';

/** What a failed payment, or an order that cannot be shown, ends on. */
export function ErrorPaymentBody() {
  return (
    <View style={styles.body} testID="payment-error">
      <WarningIcon size={40} />
      <EmptyStateText text="Lo sentimos pero algo en el pago ha fallado" />
      <Pressable
        accessibilityRole="button"
        style={[buttonStyles.btnBlack, styles.button]}
        onPress={() => navigationService.navigate('Checkout')}
      >
        <Text style={buttonStyles.btnBlackText}>Volver a Checkout</Text>
      </Pressable>
    </View>
  );
}

/** The route "Detalle Pago". */
export function ErrorPayment() {
  // The body style sets neither flex nor background, so this wrapper fills the screen and paints
  // it white.
  return (
    <View style={styles.page}>
      <ErrorPaymentBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', padding: 20, gap: 20 },
  button: { alignSelf: 'stretch' },
});
