import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  testID: string;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A page of the address modal: its title in a bar, over what the page holds. */
export function AddressModalPage({ testID, title, titleStyle, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.header}>
        <Text style={titleStyle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 60,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    justifyContent: 'center',
  },
});
