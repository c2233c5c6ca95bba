import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

// Measured once at start-up, like the rest of the app's full-screen sizes.
const windowHeight = Dimensions.get('window').height;

export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: windowHeight,
    backgroundColor: '#fff',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    borderWidth: 0,
  },
});
