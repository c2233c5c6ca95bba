import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { describeError } from '../../core/api';
import { shopifyAClient } from '../../core/api/graphqlClients';
import { createLogger } from '../../core/logging';
import { currentUserSelector } from '../../core/session/selectors';
import { emailSearchQuery } from '../../core/session/shopSearch';
import { OrderList } from './OrderList';
import { GET_CLIENT_ORDERS_ADMIN } from './ordersDocuments';

const log = createLogger('Order');

/** The orders page, "Mis Pedidos". */
export function Order() {
  const user = useSelector(currentUserSelector);
  const email = typeof user.userEmail === 'string' ? user.userEmail : '';
  // Quoted: an address holding search syntax must not widen the search to others' orders.
  const { data, error, loading, refetch } = useQuery(GET_CLIENT_ORDERS_ADMIN, {
    client: shopifyAClient,
    variables: { email: emailSearchQuery(email), reverse: true },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const edges = !error && !loading ? data?.orders?.edges : undefined;
  // An answer without the list is as unreadable as a failed one: no endless loader.
  const failed = !loading && !Array.isArray(edges);
  useEffect(() => {
    if (error) log.error('pedidos no cargados', describeError(error));
    else if (failed) log.error('pedidos sin lista');
  }, [error, failed]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return (
    <ScrollView style={styles.page}>
      <OrderList orders={Array.isArray(edges) ? edges : null} failed={failed} onRetry={retry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
