import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { shopifyAClient } from '../../core/api/graphqlClients';
import { currentUserSelector } from '../../core/session/selectors';
import { emailSearchQuery } from '../../core/session/shopSearch';
import { OrderList } from './OrderList';
import { GET_CLIENT_ORDERS_ADMIN } from './ordersDocuments';

/** The orders page, "Mis Pedidos". */
export function Order() {
  const user = useSelector(currentUserSelector);
  const email = typeof user.userEmail === 'string' ? user.userEmail : '';
  // Quoted: an address holding search syntax must not widen the search to others' orders.
  const { data, error } = useQuery(GET_CLIENT_ORDERS_ADMIN, {
    client: shopifyAClient,
    variables: { email: emailSearchQuery(email), reverse: true },
    fetchPolicy: 'no-cache',
  });
  const edges = !error ? data?.orders?.edges : undefined;
  return (
    <ScrollView style={styles.page}>
      <OrderList orders={Array.isArray(edges) ? edges : null} failed={Boolean(error)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
