/*
 * Draws a fixed block with a picture and two lines inviting the first comment. It takes no props
 * and reads no state, so the caller decides when it applies.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Metro resolves require only from a literal path and yields a numeric asset id, hence the cast.
 */
const picture = require('../../assets/images/social/noComment.png') as number;

/** The empty state of a post's comments with its picture. */
export function NoComments() {
  return (
    <View style={styles.block} testID="no-comments">
      <Image source={picture} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>Aún no hay comentarios</Text>
      <Text style={styles.text}>¡Sé el primero en comentar este Post!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 40 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#000' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#4a4a4a', marginTop: 4 },
});
