/*
 * Hands the photo uri from the route to NewPostForm, and also uses it as the key, so a different
 * photo starts with fresh tags and step.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../core/navigation/routeTable';
import { NewPostForm } from './NewPostForm';

/** The photo picked or taken, to tag, title and publish. */
export function UploadPost({ route }: AppScreenProps<'UploadPost'>) {
  const uri = route.params?.image ?? '';
  return (
    <View style={styles.screen} testID="upload-post">
      <NewPostForm key={uri} image={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
