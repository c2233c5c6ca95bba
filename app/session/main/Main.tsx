import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../header/AppHeader';

// The bottom tabs arrive together with their screens; a tab navigator with no screen
// cannot be built, so the signed-in side shows a plain page under its header until then.
export function Main() {
  return <View style={styles.main} testID="main" />;
}

export const mainScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <AppHeader />,
};

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: '#fff' },
});
