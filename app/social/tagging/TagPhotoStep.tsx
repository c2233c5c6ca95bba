/*
 * Shows the post's photo as a square with its tag labels and turns a tap on it into a point for
 * the parent. A press gives window coordinates, the photo is then measured in the same terms, and
 * `tapPoint` works out the point from both. The component keeps no state of its own: tags come in
 * through props, and the tap and the step onward go out through callbacks, while cancelling
 * navigates to the feed.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { TagLabels } from '../labels/TagLabels';
import type { PostTagLabel } from '../labels/postTagLabels';
import { tapPoint, type TapPoint } from './tapPoint';
import { TapToTagIcon } from './TapToTagIcon';

/**
 * The parent owns the tags: a tap only reports its point, and a new label appears once `tags`
 * comes back with it.
 */
interface Props {
  clickImage: (point: TapPoint) => void;
  viewNameImage: () => void;
  viewTagImage?: () => void;
  tags: PostTagLabel[];
  image: string;
}

/** The photo to tap for a tag, with its labels, and the way on or out. */
export function TagPhotoStep({ clickImage, viewNameImage, tags, image }: Props) {
  // The window's width serves for both sides, which keeps the photo square, and the hook renders
  // again when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  const photo = useRef<View>(null);
  // The photo scrolls: where it lies is read at the tap, like the press itself.
  const onPress = (event: GestureResponderEvent) => {
    // The coordinates are read before measuring, because the measurement answers later through its
    // callback.
    const { pageX, pageY } = event.nativeEvent;
    photo.current?.measureInWindow((x, y, w, h) => {
      const point = tapPoint({ pageX, pageY }, { x, y, width: w, height: h });
      // When `tapPoint` yields nothing for the tap, the parent isn't called.
      if (point) clickImage(point);
    });
  };
  // The buttons lie outside the ScrollView, so they stay in view on a small screen while the photo
  // and the hint scroll.
  return (
    <View style={styles.step} testID="tag-photo-step">
      <ScrollView>
        <Pressable
          testID="tag-photo"
          accessibilityLabel="Foto para etiquetar"
          ref={photo}
          onPress={onPress}
          style={{ width, height: width }}
        >
          <Image source={{ uri: image }} style={{ width, height: width }} contentFit="cover" />
          <TagLabels item={tags} />
        </Pressable>
        <View style={styles.hint}>
          <TapToTagIcon />
          <Text style={styles.hintText}>
            Toca la foto <Text style={styles.grey}>para etiquetar.</Text>
          </Text>
          <Text style={[styles.hintText, styles.grey]}>
            {/* Two blanks before "Siguiente": a string keeps them. */}
            {'Si no deseas etiquetar, presiona  Siguiente para continuar con tu publicación'}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnWhite, styles.button]}
          onPress={() => navigationService.navigate('Feed')}
        >
          <Text style={buttonStyles.btnWhiteText}>Cancelar</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.btnBlack, styles.button]}
          onPress={viewNameImage}
        >
          <Text style={buttonStyles.btnBlackText}>Siguiente</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#fff' },
  hint: { alignItems: 'center', padding: 16 },
  hintText: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center', color: '#000' },
  grey: { color: '#9b9b9b' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { flex: 1, marginHorizontal: 6 },
});
