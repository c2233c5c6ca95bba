/*
 * Draws the top block of a profile from a user record that may be partial, leaving out pictures
 * and names that are missing. Tapping the avatar sets local state that opens AvatarViewer on the
 * same picture, and the viewer's close callback resets it. The follow counters on both sides of
 * the avatar get the same user id and first name and differ in list, label and key. The height is
 * fixed and exported because the page's scroll shift is computed from it.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import type { User } from '../../core/session/types';
import { AvatarViewer } from './AvatarViewer';
import { FollowButton } from './FollowButton';
import { FollowCounter, type FollowListView } from './FollowCounter';
import { capitalizeWords } from '../../core/format';

/**
 * Read by the header style and by profileShift: the block is this tall and travels this far, so at
 * full shift none of it is left in view. Content that needs more height is cut off by the style's
 * hidden overflow.
 */
export const HEADER_HEIGHT = 280;

export interface FollowInfo {
  followers: FollowListView;
  following: FollowListView;
}

interface Props {
  user: Partial<User>;
  followInfo: FollowInfo;
  myProfile: boolean;
}

/** Banner, avatar, names, the follow button and both counters. */
export const ProfileHeader = memo(function ProfileHeader({ user, followInfo, myProfile }: Props) {
  const [viewing, setViewing] = useState(false);
  // A missing or empty banner gives undefined, so no Image is mounted and the grey ground shows.
  const banner = user.banner ? getImageUrl(user.banner) : undefined;
  const avatar = user.avatar ? getImageUrl(user.avatar) : undefined;
  // While the record has no id, the empty string keeps the follow button away even on another
  // user's page.
  const userId = user._id ?? '';
  // The trim covers a missing half: with a last name alone, the joining space would otherwise come
  // first.
  const name = capitalizeWords(`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim());
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.banner}>
        {banner ? (
          <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} testID="profile-banner" />
        ) : null}
        <View style={styles.shade} />
      </View>
      {!myProfile && userId ? (
        <View style={styles.follow}>
          <FollowButton userId={userId} />
        </View>
      ) : null}
      <View style={styles.row}>
        <FollowCounter
          followList={followInfo.followers}
          label="Seguidores"
          followListKey="followers"
          userId={userId}
          firstName={user.firstName}
          myProfile={myProfile}
        />
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Ver foto de perfil"
          testID="profile-avatar"
          style={styles.avatar}
          onPress={() => setViewing(true)}
        >
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.picture}
              testID="profile-avatar-picture"
            />
          ) : null}
        </Pressable>
        <FollowCounter
          followList={followInfo.following}
          label="Seguidos"
          followListKey="following"
          userId={userId}
          firstName={user.firstName}
          myProfile={myProfile}
        />
      </View>
      <Text style={styles.name} testID="profile-name">
        {name}
      </Text>
      <Text style={styles.handle}>{user.userName ? `@${user.userName}` : ''}</Text>
      <AvatarViewer uri={avatar} visible={viewing} close={() => setViewing(false)} />
    </View>
  );
});

/**
 * The avatar's radius is half its side of 140, which makes it a circle. Its top offset of 20 moves
 * it without taking layout space, so the name's margin of 24 is needed to clear it.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: '#fff', overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 140, backgroundColor: '#ccc' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000042',
  },
  follow: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  row: {
    marginTop: 45,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  avatar: {
    width: 140,
    height: 140,
    borderRadius: 70,
    top: 20,
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  // Fills the round frame; the frame alone is shifted down over the banner's edge.
  picture: { width: '100%', height: '100%' },
  name: {
    marginTop: 24,
    fontFamily: 'Poppins-Medium',
    fontSize: 18,
    textAlign: 'center',
    color: '#000',
  },
  handle: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    textAlign: 'center',
    opacity: 0.5,
    color: '#000',
  },
});
