import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The numbered black disc shared by the photo's markers and the product cards. */
export function NumberBadge({ n, style }: { n: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.disc, style]} testID="tag-number">
      <Text style={styles.number}>{n}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#fff', fontFamily: 'RobotoMono-Medium', fontSize: 10 },
});
