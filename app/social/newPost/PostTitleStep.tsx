/*
 * Shows the photo with its tag labels, takes the title and hands it to the parent on "Publicar".
 * The title is kept only in this component, while the parent runs the upload and reports it back
 * through loading. The photo and its labels share one square box as wide as the window.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { capitalizeFirst } from '../../core/format';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { TagLabels } from '../labels/TagLabels';
import type { PostTagLabel } from '../labels/postTagLabels';
import { ArrowIcon } from './newPostIcons';

interface Props {
  viewTagImage: () => void;
  viewNameImage?: () => void;
  /**
   * Gets the state's text, not the capitalised one on display. Typing "h" shows "H" but would send
   * "h"; typing "o" next edits the displayed text, so the state becomes "Ho" and that is sent.
   */
  setPostTitleAndPublish: (title: string) => void;
  tags: PostTagLabel[];
  image: string;
  /**
   * While true, both buttons are disabled as well as covered. The back arrow matters as much as
   * "Publicar": leaving would unmount this step and lose the title needed for another try after a
   * failure.
   */
  loading: boolean;
}

/** The title of the post and "Publicar"; the overlay covers it while the post goes up. */
export function PostTitleStep({
  viewTagImage,
  setPostTitleAndPublish,
  tags,
  image,
  loading,
}: Props) {
  // The width gives the square photo its side, and the height stretches the overlay over the whole
  // window; a height of 812.6 becomes 812.
  const { width, height } = useWindowDimensions();
  // The field shows a capital; what is sent is the last edit's own text.
  const [title, setTitle] = useState('');
  return (
    <KeyboardAvoidingView style={styles.step} behavior="padding" testID="post-title-step">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ width, height: width }}>
          <Image source={{ uri: image }} style={{ width, height: width }} contentFit="cover" />
          <TagLabels item={tags} />
        </View>
        <TextInput
          testID="post-title-input"
          value={capitalizeFirst(title)}
          onChangeText={setTitle}
          placeholder="Ingresa un título para tu post"
          placeholderTextColor="#737373"
          multiline
          autoFocus
          autoCapitalize="none"
          style={styles.input}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver a etiquetar"
          disabled={loading}
          style={[styles.arrow, loading && styles.dim]}
          onPress={viewTagImage}
        >
          <ArrowIcon fill="#000" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={loading}
          style={[buttonStyles.btnBlack, styles.publish, loading && styles.dim]}
          onPress={() => setPostTitleAndPublish(title)}
        >
          <Text style={buttonStyles.btnBlackText}>Publicar</Text>
        </Pressable>
      </View>
      {loading ? (
        <View style={[styles.overlay, { height: Math.floor(height) }]} testID="post-uploading">
          <Text style={styles.pill}>Subiendo post...</Text>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The overlay is absolute and rendered last, so it lies over the photo, the field and the buttons;
 * its alpha of 0x82, about 51%, leaves them visible. The pill's bottom margin of 120 counts in the
 * centring and lifts it 60 above the middle.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
  input: {
    margin: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  arrow: { backgroundColor: '#fff', padding: 12 },
  publish: { flex: 1, marginLeft: 12 },
  dim: { opacity: 0.5 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#00000082',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginBottom: 120,
    color: '#fff',
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    backgroundColor: '#000',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
