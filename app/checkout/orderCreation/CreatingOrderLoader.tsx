/*
 * Shows the waiting text and a spinner, centred in an area as high as the window.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Loader } from '../../core/ui/widgets/Loader';

/** The waiting view while the order is being created. */
export function CreatingOrderLoader() {
  const { height } = useWindowDimensions();
  // The height is set outright because `flex: 1` has no fixed height to fill inside scroll
  // content; the hook renders again when the window size changes.
  return (
    <View style={[styles.area, { height }]} testID="creating-order-loader">
      <Text style={styles.title}>Creando la orden...</Text>
      <Text style={styles.subtitle}>Por favor espere un momento </Text>
      <View style={styles.loader}>
        <Loader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Poppins-Regular', fontSize: 24, textAlign: 'center', color: '#000' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 18, textAlign: 'center', color: '#000' },
  loader: { width: 60, height: 60 },
});
