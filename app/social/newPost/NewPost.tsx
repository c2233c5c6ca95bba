/*
 * Fills the tab with a white, full-size screen and leaves the choice of photo source to
 * NewPostModal.
 */
import { StyleSheet, View } from 'react-native';

import { NewPostModal } from './NewPostModal';

/** The "Nuevo Post" tab. */
export function NewPost() {
  return (
    <View style={styles.screen} testID="new-post">
      <NewPostModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
