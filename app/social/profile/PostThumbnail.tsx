/*
 * Draws a fixed-height tile for a post and navigates to `Post` with its id when pressed. It takes
 * plain strings and is memoized, so a grid that renders again with equal values leaves its tiles
 * alone.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';

interface Props {
  postId: string;
  image?: string;
  postsSource?: string;
}

/** One tile of a profile grid; it opens the post. */
export const PostThumbnail = memo(function PostThumbnail({ postId, image }: Props) {
  // Without an image no address is built; the tile keeps its grey ground and 200 height and can
  // still be pressed.
  const uri = image ? getImageUrl(image, 250, 300, 'outside') : undefined;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      testID={`post-thumbnail-${postId}`}
      style={styles.tile}
      onPress={() => navigationService.navigate('Post', { _id: postId, source: 'shopify' })}
    >
      {uri ? <Image source={{ uri }} style={styles.image} contentFit="cover" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, height: 200, backgroundColor: '#f4f4f4', margin: 1 },
  image: { width: '100%', height: 200 },
});
