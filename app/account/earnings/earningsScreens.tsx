/*
 * Wraps the earnings list and the wallet as route screens, passing the route's optional posts and
 * user on to the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../core/navigation/routeTable';
import { InfluencerEarnings } from './InfluencerEarnings';
import { WalletView } from './WalletView';

export function Wallet() {
  return (
    <ScrollView style={styles.page} testID="wallet">
      <WalletView />
    </ScrollView>
  );
}

/**
 * Shared by all renders, so the memoised cards see the same posts reference when the route brings
 * none.
 */
const NO_POSTS: never[] = [];

export function Influencias({ route }: AppScreenProps<'Influencias'>) {
  return (
    <View style={styles.page}>
      <InfluencerEarnings posts={route.params?.post ?? NO_POSTS} user={route.params?.user} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
