import { ScrollView, StyleSheet } from 'react-native';

import { IntercomChat } from './IntercomChat';

/** "Contáctanos": the support chat of the account menu's "Soporte". */
export function Intercom() {
  return (
    <ScrollView style={styles.page} testID="intercom">
      <IntercomChat />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
