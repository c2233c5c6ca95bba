import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeFirst } from '../../core/format';

/** A post's caption, its first letter in upper case; nothing when empty. */
export const PostTitle = memo(function PostTitle({ title }: { title?: string }) {
  const text = typeof title === 'string' ? title : '';
  return (
    <View style={styles.block}>
      {text ? <Text style={styles.title}>{capitalizeFirst(text)}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 12 },
  title: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
});
