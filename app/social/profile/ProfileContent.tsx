import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../core/ui/widgets/Loader';
import type { UserProfileView } from '../store/selectors';
import type { PostEntry, StoredPost } from '../store/types';
import { ProfileAnimatedTabs } from './ProfileAnimatedTabs';

const recordsOf = (entries: PostEntry[]) =>
  entries.map((entry) => entry.post).filter((post): post is StoredPost => !!post);

/** The Loader while the profile loads, else the page from what the store holds. */
export function ProfileContent({ view, myProfile }: { view: UserProfileView; myProfile: boolean }) {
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
  // Without a stored record (a failed first load) the header is drawn empty.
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
