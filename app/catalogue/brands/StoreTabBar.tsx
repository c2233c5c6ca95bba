import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The brand page's one tab, always drawn chosen: the number of products over its label; no
 * number when the products could not be loaded.
 */
export function StoreTabBar({ numberProducts }: { numberProducts: number | null }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: true }}
        testID="store-tab"
        style={styles.tab}
      >
        <Text style={styles.count}>{numberProducts ?? ''}</Text>
        <Text style={styles.label}>Productos</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#40ff40',
  },
  count: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#000' },
  label: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    color: '#000',
    textTransform: 'uppercase',
  },
});
