import { StyleSheet, View } from 'react-native';

import { NotificationListContainer } from './NotificationListContainer';

/** The notifications list, reached only through a "navigate" link. */
export function Notification() {
  return (
    <View style={styles.page} testID="notification-screen">
      <NotificationListContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
