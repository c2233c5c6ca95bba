/*
 * Moves the profile header and the tabs below it as one page, driven by a single animated scroll
 * value. The value is created here and passed down to the tabs, whose grids write their scroll
 * offset into it. profileShift turns that offset into one upward translation that both blocks
 * share, so they stay joined while they slide.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { User } from '../../core/session/types';
import type { PostRecord } from '../store/types';
import { ProfileHeader, type FollowInfo } from './ProfileHeader';
import { profileShift } from './profileShift';
import { ProfileTabsNavigator } from './ProfileTabsNavigator';

interface Props {
  user: Partial<User>;
  followInfo: FollowInfo;
  myProfile: boolean;
  posts: PostRecord[];
  likedPosts: PostRecord[];
}

/** The profile page: the header over the tabs, both sliding up as a grid scrolls. */
export function ProfileAnimatedTabs({ user, followInfo, myProfile, posts, likedPosts }: Props) {
  // Held in state so that redraws keep the same value, which the grids write to and the shift
  // reads. At offset 300 of 600 both blocks stand at -140, half of the 280 header.
  const [animatedScrollY] = useState(() => new Animated.Value(0));
  const shift = useMemo(
    () => ({ transform: [{ translateY: profileShift(animatedScrollY) }] }),
    [animatedScrollY],
  );
  return (
    <View style={styles.page} testID="profile-page">
      <Animated.View style={[styles.header, shift]} testID="profile-header-block">
        <ProfileHeader user={user} followInfo={followInfo} myProfile={myProfile} />
      </Animated.View>
      <Animated.View style={[styles.tabs, shift]} testID="profile-tabs-block">
        <ProfileTabsNavigator animatedScrollY={animatedScrollY} post={posts} likes={likedPosts} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  header: { overflow: 'hidden', zIndex: 1 },
  tabs: { height: '100%' },
});
