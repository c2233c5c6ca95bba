import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import type { User } from '../../core/session/types';

interface Props {
  user: User;
  /** The name line, as the list shows it. */
  name: string;
  /** Whether the pictures get their address (rows off screen load none). */
  loadImages: boolean;
  onPress: () => void;
  /** The prefix of the pictures' and ground's test ids. */
  testIDPrefix: string;
  testID?: string;
  pressTestID: string;
  handleSize?: number;
  /** What lies over the card beside its press (a follow button): never inside the press. */
  children?: ReactNode;
}

/** A user on the ground of their banner, with avatar, name and handle; it opens their profile. */
export function UserBannerCard({
  user,
  name,
  loadImages,
  onPress,
  testIDPrefix,
  testID,
  pressTestID,
  handleSize = 12,
  children,
}: Props) {
  const banner = user.banner ? getImageUrl(user.banner) : '';
  const avatar = user.avatar ? getImageUrl(user.avatar) : '';
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={pressTestID}
        style={styles.open}
        onPress={onPress}
      >
        <View style={styles.ground} testID={`${testIDPrefix}-ground`}>
          {banner ? (
            <Image
              source={loadImages ? { uri: banner } : null}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID={`${testIDPrefix}-banner`}
            />
          ) : null}
          <View style={styles.shade} />
        </View>
        <View style={styles.avatar}>
          {avatar ? (
            <Image
              source={loadImages ? { uri: avatar } : null}
              style={styles.avatar}
              testID={`${testIDPrefix}-avatar`}
            />
          ) : null}
        </View>
        <Text style={styles.name}>{name}</Text>
        <Text style={[styles.handle, { fontSize: handleSize }]}>@{user.userName ?? ''}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  open: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  ground: { ...fill, backgroundColor: '#767676' },
  shade: { ...fill, backgroundColor: '#00000042' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#000' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#fff', marginTop: 6 },
  handle: { fontFamily: 'Poppins-Regular', color: '#fff', opacity: 0.8 },
});
