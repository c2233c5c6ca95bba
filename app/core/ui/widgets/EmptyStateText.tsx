/*
 * Shows an empty-state message in a full-width block, so that the text's centring spans the
 * parent's width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../styles/textStyles';

export function EmptyStateText({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <Text style={textStyles.textEmpty}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
