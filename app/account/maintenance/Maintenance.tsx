/*
 * Shows a loader above a fixed message on a scrolling white page. `Maintenance` is the component
 * registered as a screen and only renders `MaintenanceView`, which takes no props.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyStateText, Loader } from '../../core/ui';

const MESSAGE = 'Estamos en mantención. Volveremos pronto, disculpa las molestias! ';
/**
 * Read once when the module loads, so the style keeps that height afterwards.
 */
const screenHeight = Dimensions.get('window').height;

export function MaintenanceView() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.loader}>
        <Loader />
      </View>
      <EmptyStateText text={MESSAGE} />
    </ScrollView>
  );
}

// The notice's own fields (maintenance window) are not shown.
export function Maintenance() {
  return <MaintenanceView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, height: screenHeight, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  loader: { height: 200 },
});
