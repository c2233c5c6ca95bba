/*
 * Connects the like and comments buttons to one post. A like goes to the store through
 * setLikeToPost, and a press on comments opens the Comment screen through navigationService. The
 * counts and the like state come in as props, so an answer shows once the parent passes new ones
 * down. The handlers are memoised so that the memoised buttons do not redraw for a new function
 * alone.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationService } from '../../core/navigation/navigationService';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { LikeData, PostComment } from '../store/types';
import { CommentsButton } from './CommentsButton';
import { LikeButton } from './LikeButton';
import { setLikeToPost } from './likeActions';

export interface PostReactionBarProps {
  postId: string;
  title?: string;
  image?: string;
  likeCount?: number;
  likeData: LikeData;
  comments?: PostComment[];
  color: string;
  myPost?: boolean;
  /** Only in the full-screen photo view, which the comments button closes first. */
  modal?: boolean;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The like and comments row under a post. */
export const PostReactionBar = memo(function PostReactionBar({
  postId,
  likeCount,
  likeData,
  comments,
  color,
  myPost,
  modal,
  modalVisible,
  setModalVisible,
}: PostReactionBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The promise can be dropped because setLikeToPost reports a failed request as an action instead
  // of rejecting.
  const handleLikePost = useCallback(
    (like: boolean) => void dispatch(setLikeToPost(postId, like)),
    [dispatch, postId],
  );
  const gotoComments = useCallback(() => {
    // This is a toggle: it closes the photo view because the press comes while modalVisible is
    // true. Without `modal` or a setter it is skipped.
    if (modal && setModalVisible) setModalVisible(!modalVisible);
    // An unset myPost is left out of the parameters instead of being passed as undefined.
    navigationService.navigate('Comment', myPost === undefined ? { postId } : { postId, myPost });
  }, [modal, modalVisible, setModalVisible, postId, myPost]);
  return (
    <View style={styles.row} testID="post-reaction-bar">
      <LikeButton
        likeCount={likeCount}
        likeData={likeData}
        handleLikePost={handleLikePost}
        color={color}
      />
      <CommentsButton comments={comments} gotoComments={gotoComments} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
