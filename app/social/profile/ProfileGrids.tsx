/*
 * Draws the two post grids of a profile through one shared Grid, which picks its list by key. The
 * data comes from a context rather than from props, because the tab navigator mounts the grids as
 * bare components. Scrolling either grid writes its offset into the shared animated value, and
 * that moves the blocks bound to it.
 */
import { FlashList } from '@shopify/flash-list';
import { createContext, useCallback, useContext } from 'react';
import {
  StyleSheet,
  View,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PostRecord } from '../store/types';
import { PostThumbnail } from './PostThumbnail';

/** What the page hands to both grids. */
export interface ProfileGridProps {
  animatedScrollY: Animated.Value;
  post: PostRecord[];
  likes: PostRecord[];
}

export const ProfileGridContext = createContext<ProfileGridProps | null>(null);

// A post may be liked twice in the list: keys count occurrences.
const keyOf = (post: PostRecord, index: number) => `${post._id}:${index}`;

const renderTile = ({ item }: { item: PostRecord }) => (
  <PostThumbnail postId={item._id} image={item.image} postsSource="shopify" />
);

function Grid({ which, testID }: { which: 'post' | 'likes'; testID: string }) {
  // Without a provider this is null: the grid is then empty and its scroll events are dropped.
  const props = useContext(ProfileGridContext);
  const posts = props?.[which] ?? [];
  const offset = props?.animatedScrollY;
  // Written straight into the animated value: a scroll redraws nothing.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset?.setValue(nativeEvent.contentOffset.y),
    [offset],
  );
  // The footer gives short lists room to scroll: 9 posts get 500 below them, 10 posts get 150.
  return (
    <FlashList
      testID={testID}
      data={posts}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderTile}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={
        <View style={posts.length < 10 ? styles.tall : styles.short} testID={`${testID}-footer`} />
      }
    />
  );
}

export function ProfilePostsGrid() {
  return <Grid which="post" testID="profile-posts-grid" />;
}

export function ProfileLikesGrid() {
  return <Grid which="likes" testID="profile-likes-grid" />;
}

const styles = StyleSheet.create({
  tall: { height: 500 },
  short: { height: 150 },
});
