/*
 * Draws the comment icon, the number of comments and a label as one button. It neither loads
 * comments nor navigates: a press calls the handler it was given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PostComment } from '../store/types';
import { reactionTextStyles } from './LikeButton';
import { CommentIcon } from './ReactionIcons';

interface Props {
  comments?: PostComment[];
  gotoComments: () => void;
  color: string;
}

export const CommentsButton = memo(function CommentsButton({
  comments,
  gotoComments,
  color,
}: Props) {
  // The count is the length of the list passed in, so undefined or a value that is not an array
  // shows 0.
  return (
    <Pressable
      style={styles.button}
      onPress={gotoComments}
      accessibilityRole="button"
      accessibilityLabel="Comentarios"
    >
      <CommentIcon color={color} />
      <Text style={[reactionTextStyles.count, { color }]} testID="comment-count">
        {Array.isArray(comments) ? comments.length : 0}
      </Text>
      <Text style={[reactionTextStyles.label, { color }]}>Comentarios</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
