import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { EmptyStateText, Loader, standardHeaderOptions } from '../../core/ui';

const MESSAGE = 'Estamos en mantención. Volveremos pronto, disculpa las molestias! ';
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
export function Maintenance(_props: NativeStackScreenProps<ParamListBase, 'Maintenance'>) {
  return <MaintenanceView />;
}

/** Empty title, no line; the back button shows only when a screen lies below. */
export const maintenanceScreenOptions: NativeStackNavigationOptions = standardHeaderOptions('', {
  bottomBorder: false,
});

const styles = StyleSheet.create({
  page: { flex: 1, height: screenHeight, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  loader: { height: 200 },
});
