/*
 * Reads the current user from the Redux store and draws the avatar inside a ring of fixed size, so
 * the header keeps its layout with or without a picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImageUrl } from '../../core/format/getImageUrl';
import { currentUserSelector } from '../../core/session/selectors';

/**
 * Left out, as in the header, it counts as false and the picture is drawn at 0.8 opacity.
 */
interface Props {
  focused?: boolean;
}

/** The signed-in user's picture in a grey ring; an empty ring when there is none. */
export function HeaderAvatar({ focused }: Props) {
  const user = useSelector(currentUserSelector);
  // No user and an empty avatar both end in the empty ring.
  const avatar = user?.avatar;
  return (
    <View style={styles.ring} testID="header-avatar">
      {avatar ? (
        <Image
          testID="header-avatar-image"
          source={{ uri: getImageUrl(avatar, 50, 50, 'cover') }}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { opacity: focused ? 1 : 0.8 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Border and padding lie inside the width in React Native, so the ring is 32 + 2 × (2 + 2) = 40
 * wide with radius 20, which leaves exactly 32 for the picture.
 */
const PICTURE = 32;
const GAP = 2;
const RING = 2;

const styles = StyleSheet.create({
  ring: {
    width: PICTURE + 2 * (GAP + RING),
    height: PICTURE + 2 * (GAP + RING),
    borderRadius: (PICTURE + 2 * (GAP + RING)) / 2,
    borderWidth: RING,
    borderColor: '#E0E0E0',
    padding: GAP,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
});
