/*
 * Draws the like button from its props and keeps no state of its own. A press hands the opposite
 * of the shown state to handleLikePost, and the heart and count change when new props arrive. The
 * text styles are exported so that the comments button can share them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HeartFilledIcon, HeartOutlineIcon } from '../../core/ui/icons/HeartIcons';
import type { LikeData } from '../store/types';

interface Props {
  likeCount?: number;
  likeData: LikeData;
  handleLikePost?: (like: boolean) => void;
  color: string;
}

/** The heart, the count and "Me gusta"; ignores taps while the post's request runs. */
export const LikeButton = memo(function LikeButton({
  likeCount,
  likeData,
  handleLikePost,
  color,
}: Props) {
  // An empty likeData counts as not liked, so the first press then asks for a like.
  const liked = likeData?.iLiked === true;
  const onPress = () => {
    // This sees the loading flag of the last redraw; presses that come earlier get through and are
    // stopped in setLikeToPost.
    if (!handleLikePost || likeData?.loading) return;
    handleLikePost(!liked);
  };
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Me gusta"
      accessibilityState={{ selected: liked, busy: !!likeData?.loading }}
    >
      {liked ? <HeartFilledIcon color={color} /> : <HeartOutlineIcon color={color} />}
      <Text style={[styles.count, { color }]} testID="like-count">
        {likeCount ?? 0}
      </Text>
      <Text style={[styles.label, { color }]}>Me gusta</Text>
    </Pressable>
  );
});

/**
 * Has to stand before `styles`, which spreads it while the module loads.
 */
export const reactionTextStyles = StyleSheet.create({
  count: { fontFamily: 'Poppins-Medium', fontSize: 12, marginLeft: 5 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, opacity: 0.6, marginLeft: 4 },
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 16 },
  ...reactionTextStyles,
});
