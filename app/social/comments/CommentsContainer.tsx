import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { User } from '../../core/session/types';
import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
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
  const post = useSelector((state: SocialState) => state.posts.postsById[postId]?.post);
  const comments = post?.comments;
  const [read, setRead] = useState<'reading' | 'failed' | 'done'>('reading');

  const readPost = useCallback(
    () => dispatch(fetchPostForComments(postId)).then((came) => setRead(came ? 'done' : 'failed')),
    [dispatch, postId],
  );

  useEffect(() => {
    void readPost();
  }, [readPost]);

  const handleSubmitComment = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      return dispatch(sendComment(postId, text));
    },
    [dispatch, postId],
  );

  // A stored post shows its comments, even while or after a failed read of a newer copy;
  // without one, "no comments" would not be true until the read has answered.
  const body = post ? undefined : read === 'failed' ? (
    <LoadFailure
      onRetry={() => {
        setRead('reading');
        void readPost();
      }}
    />
  ) : read === 'reading' ? (
    <Loader />
  ) : undefined;

  return (
    <CommentList
      comments={Array.isArray(comments) ? comments : NO_COMMENTS}
      myUser={myUser}
      handleSubmitComment={handleSubmitComment}
      body={body}
    />
  );
}
