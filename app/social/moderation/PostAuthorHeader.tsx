/*
 * Draws the row above a post: picture, name and handle on the left, the options menu on the right.
 * The identity shown comes from the author's store when one is loaded and from the user's own
 * fields otherwise, chosen field by field. Pressing the left part opens a profile, while the menu
 * receives the post id and author id it needs for its actions.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import type { User } from '../../core/session/types';
import { PostOptionsMenu } from './PostOptionsMenu';
import { capitalizeWords } from '../../core/format';

interface Props {
  data: User;
  postId: string;
  /**
   * Decides both where a press leads and whether the menu offers deletion; left out, the post
   * counts as someone else's.
   */
  myPost?: boolean;
}

/** The author's picture, name and handle (a store's when the author has one), and the menu. */
export const PostAuthorHeader = memo(function PostAuthorHeader({ data, postId, myPost }: Props) {
  // storeId may be a bare id or a loaded store; a bare id has nothing to show, so the user's own
  // data is used.
  const store = data.storeId && typeof data.storeId === 'object' ? data.storeId : undefined;
  // Empty strings fall through as well, because || is used: a store without an avatar shows the
  // user's picture. With no picture, the render draws a plain grey circle.
  const picture = getImageUrl(store?.meta?.avatar || data.avatar || '', 50, 50, 'cover');
  // The trim removes the space left over when a first or last name is missing.
  const name = store?.name || `${data.firstName ?? ''} ${data.lastName ?? ''}`.trim();
  const handle = `@${store?.url || data.userName || ''}`;
  // Even when a store is shown, the target is the author's user profile.
  const openProfile = () =>
    myPost
      ? navigationService.navigate('MyProfile')
      : navigationService.navigate('Profile', { _id: data._id, userName: data.userName });

  return (
    <View style={styles.row} testID="post-author-header">
      <Pressable
        style={styles.author}
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} testID="post-author-avatar" />
        ) : (
          <View style={styles.avatar} testID="post-author-avatar" />
        )}
        <View>
          <Text style={styles.name}>{capitalizeWords(name)}</Text>
          <Text style={styles.handle}>{handle}</Text>
        </View>
      </Pressable>
      <PostOptionsMenu postId={postId} myPost={myPost} userId={data._id} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8, backgroundColor: '#eee' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  handle: { fontFamily: 'RobotoMono-Regular', fontSize: 10, opacity: 0.5, color: '#000' },
});
