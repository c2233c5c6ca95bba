import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import type { UserProfileView } from '../store/selectors';
import type { PostEntry, StoredPost } from '../store/types';
import { ProfileAnimatedTabs } from './ProfileAnimatedTabs';

const recordsOf = (entries: PostEntry[]) =>
  entries.map((entry) => entry.post).filter((post): post is StoredPost => !!post);

interface Props {
  view: UserProfileView;
  myProfile: boolean;
  /** Loads the profile again after a failed load. */
  onRetry: () => void;
}

/** The Loader while the profile loads, the failure after a failed load, else the page. */
export function ProfileContent({ view, myProfile, onRetry }: Props) {
  const postsInfo = view.followInfo ? view.postsInfo : undefined;
  const likedInfo = view.followInfo ? view.likedPostsInfo : undefined;
  const posts = useMemo(() => recordsOf(postsInfo ?? []), [postsInfo]);
  const likedPosts = useMemo(() => recordsOf(likedInfo ?? []), [likedInfo]);
  if (view.loading || !view.followInfo) {
    return (
      <View style={styles.page} testID="profile-loading">
        <Loader />
      </View>
    );
  }
  // A failed load holds no counts nor grids: zeros and empty grids would not be true.
  if (view.error) return <LoadFailure onRetry={onRetry} testID="profile-failure" />;
  const user = view.userInfo?.user ?? {};
  return (
    <ProfileAnimatedTabs
      user={user}
      followInfo={view.followInfo}
      myProfile={myProfile}
      posts={posts}
      likedPosts={likedPosts}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
