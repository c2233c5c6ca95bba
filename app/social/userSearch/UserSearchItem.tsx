import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import type { User } from '../../core/session/types';
import { rowLoadsImages } from './rowImages';
import { capitalizeWords } from '../../core/format';

interface Props {
  item: User;
  myUserId: string | null;
  visible: boolean;
}

/** One found user on the ground of their banner; it opens their profile. */
export const UserSearchItem = memo(function UserSearchItem({ item, myUserId, visible }: Props) {
  const load = rowLoadsImages(visible);
  const banner = item.banner ? getImageUrl(item.banner) : '';
  const avatar = item.avatar ? getImageUrl(item.avatar) : '';
  const open = () =>
    item._id === myUserId
      ? navigationService.navigate('MyProfile')
      : navigationService.navigate('Profile', { _id: item._id, userName: item.userName });
  return (
    <Pressable
      accessibilityRole="button"
      testID={`user-search-item-${item._id}`}
      style={styles.card}
      onPress={open}
    >
      <View style={styles.ground} testID="user-search-ground">
        {banner ? (
          <Image
            source={load ? { uri: banner } : null}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="user-search-banner"
          />
        ) : null}
        <View style={styles.shade} />
      </View>
      {avatar ? (
        <Image
          source={load ? { uri: avatar } : null}
          style={styles.avatar}
          testID="user-search-avatar"
        />
      ) : null}
      <Text style={styles.name}>
        {capitalizeWords(`${item.firstName ?? ''} ${item.lastName ?? ''}`)}
      </Text>
      <Text style={styles.handle}>@{item.userName ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', height: 160, alignItems: 'center', justifyContent: 'center' },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#767676',
  },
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
  handle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#fff', opacity: 0.8 },
});
