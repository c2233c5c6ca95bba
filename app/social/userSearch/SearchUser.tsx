import { StyleSheet, View } from 'react-native';

import { UserSearch } from './UserSearch';

/** The "Usuarios" tab of "Buscar", also a route of its own. */
export function SearchUser() {
  return (
    <View style={styles.screen}>
      <UserSearch />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
