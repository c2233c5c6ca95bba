import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { User } from '../../core/session/types';
import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AppDispatch } from '../../core/store/storeTypes';
import { postScreenSelector } from '../store/selectors';
import { fetchPostForPostScreen } from './postActions';
import { PostDetail } from './PostDetail';

interface Props {
  postId: string;
  source?: string;
}

/** Reads the post (again whenever the screen is given another one) and shows it once stored. */
export function PostScreenBody({ postId, source }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const view = useSelector(postScreenSelector);
  const { postInfo } = view;
  const deleted = postInfo?.deleted === true && view.screenPostId === postId;

  const read = useCallback(
    () => void dispatch(fetchPostForPostScreen(postId, source)),
    [dispatch, postId, source],
  );
  useEffect(read, [read]);

  // A post deleted here leaves its detail; the result alert stays over the previous screen.
  useEffect(() => {
    if (deleted && navigation.canGoBack()) navigation.goBack();
  }, [deleted, navigation]);

  const post = postInfo?.post;
  const author = view.userInfo?.user;
  const shown = view.screenPostId === postId;
  // A failed read of a post not stored yet says so; a stored one stays shown.
  if (shown && postInfo && !postInfo.loading && !post && postInfo.error) {
    return <LoadFailure onRetry={read} />;
  }
  if (!postInfo || postInfo.loading || !post || !shown) return <Loader />;
  return (
    <PostDetail
      post={post}
      user={author?._id ? (author as User) : undefined}
      likeData={postInfo.likeData}
      myPost={view.myPost}
      comments={post.comments}
    />
  );
}
