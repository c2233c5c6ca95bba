/*
 * Unpacks the route's parameters and hands them to PaymentResultView, which makes every decision
 * about what to show.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../core/navigation/routeTable';
import { PaymentResultView } from './PaymentResultView';

/** The result page, "Pago". */
export function PaymentResult({ route }: AppScreenProps<'PaymentResult'>) {
  // Opened without parameters, all three become undefined and the view ends on the error body.
  const { orderId, orderSource, payment } = route.params ?? {};
  return (
    <View style={styles.page}>
      <PaymentResultView orderId={orderId} orderSource={orderSource} payment={payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
