import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { User } from '../../core/session/types';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import type { PostComment } from '../store/types';
import { fetchPostForComments, sendComment } from './commentActions';
import { CommentList } from './CommentList';

interface Props {
  postId: string;
  myUser?: Partial<User>;
  /** Always "post"; kept for the callers that pass it. */
  type?: string;
}

const NO_COMMENTS: PostComment[] = [];

export function CommentsContainer({ postId, myUser }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const comments = useSelector(
    (state: SocialState) => state.posts.postsById[postId]?.post?.comments,
  );

  useEffect(() => {
    void dispatch(fetchPostForComments(postId));
  }, [dispatch, postId]);

  const handleSubmitComment = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      void dispatch(sendComment(postId, text));
    },
    [dispatch, postId],
  );

  return (
    <CommentList
      comments={Array.isArray(comments) ? comments : NO_COMMENTS}
      myUser={myUser}
      handleSubmitComment={handleSubmitComment}
    />
  );
}
