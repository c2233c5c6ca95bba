import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../root/routes';
import { NewPostForm } from './NewPostForm';

/** The photo picked or taken, to tag, title and publish. */
export function UploadPost({ route }: AppScreenProps<'UploadPost'>) {
  const image = route.params?.image;
  const uri = typeof image === 'string' ? image : (image?.uri ?? '');
  return (
    <View style={styles.screen} testID="upload-post">
      <NewPostForm key={uri} image={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
