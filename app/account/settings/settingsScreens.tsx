/*
 * Wraps each settings page in a white, scrollable screen with its own test id; the switches and
 * their state belong to `NotificationSettings`, while the security page holds plain text.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NotificationSettings } from './NotificationSettings';

export function NotifyCenter() {
  return (
    <ScrollView style={styles.page} testID="notify-center">
      <NotificationSettings />
    </ScrollView>
  );
}

export function SecurityProfile() {
  return (
    <ScrollView style={styles.page} testID="security-profile">
      <Text>Seguridad</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
