import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import type { User } from '../../core/session/types';
import { FollowButton } from './FollowButton';
import { capitalizeWords } from '../../core/format';

interface Props {
  user: User;
  mine: boolean;
  /** Whether the row is on screen: its pictures load only then. */
  visible: boolean;
  close: () => void;
}

/** One row of a follow list: banner ground, avatar, names, and a follow button for others. */
export const UserCard = memo(function UserCard({ user, mine, visible, close }: Props) {
  const banner = visible && user.banner ? getImageUrl(user.banner) : undefined;
  const avatar = visible && user.avatar ? getImageUrl(user.avatar) : undefined;
  const open = () => {
    if (mine) navigationService.navigate('MyProfile');
    else navigationService.navigate('Profile', { _id: user._id, userName: user.userName });
    close();
  };
  // The follow button lies beside the row's own press, never inside it.
  return (
    <View testID={`user-card-${user._id}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID="user-card-open"
        style={styles.open}
        onPress={open}
      >
        <View style={StyleSheet.absoluteFill}>
          {banner ? (
            <Image
              source={{ uri: banner }}
              style={StyleSheet.absoluteFill}
              testID="user-card-banner"
            />
          ) : null}
          <View style={styles.shade} />
        </View>
        <View style={styles.avatar}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="user-card-avatar" />
          ) : null}
        </View>
        <Text style={styles.name}>{capitalizeWords(user.firstName ?? '')}</Text>
        <Text style={styles.handle}>@{user.userName ?? ''}</Text>
      </Pressable>
      {mine ? null : (
        <View style={styles.follow}>
          <FollowButton userId={user._id} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#767676', marginBottom: 2, overflow: 'hidden' },
  open: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000042',
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#000' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#fff', marginTop: 6 },
  handle: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#fff', opacity: 0.8 },
  follow: { position: 'absolute', top: 10, right: 10 },
});
