/*
 * Reports the payment as taken when the page opens, then leaves the wait for its order to the
 * poller.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paymentRecords } from '../../core/cart';
import type { AppScreenProps } from '../../core/navigation/routeTable';
import { CreatingOrderPoller } from './CreatingOrderPoller';

/** The waiting page after a payment, "Creando orden...". */
export function CreatingOrder({ route }: AppScreenProps<'CreatingOrder'>) {
  const { paymentId } = route.params;
  useEffect(() => {
    paymentRecords.recordTaken(paymentId);
  }, [paymentId]);
  // Polling starts once per mount, so the key remounts the poller when the payment changes.
  return (
    <ScrollView style={styles.page}>
      <CreatingOrderPoller key={paymentId} paymentId={paymentId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
