/*
 * Lays out one stored post as a scrolling column, from the author row and photo down to the
 * reactions and the products. It takes the post, author and like data as props and passes them
 * down, so choosing and loading the post stays with the caller.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import type { User } from '../../core/session/types';
import { PostAuthorHeader } from '../moderation/PostAuthorHeader';
import { PostReactionBar } from '../reactions/PostReactionBar';
import type { LikeData, PostComment, StoredPost } from '../store/types';
import { PostImage } from './PostImage';
import { PostProductsList } from './PostProductsList';

interface Props {
  post: StoredPost;
  /** Missing when the author is not stored: the detail then shows without its author row. */
  user?: User;
  myPost?: boolean;
  /**
   * Goes to both the photo's zoom view and the bar below it, so the two show the same like state.
   */
  likeData: LikeData;
  comments?: PostComment[];
}

export const PostDetail = memo(function PostDetail({
  post,
  user,
  myPost,
  likeData,
  comments,
}: Props) {
  // Anything but an array counts as no tags, so the length check and the children can rely on a
  // list.
  const tags = Array.isArray(post.tags) ? post.tags : [];
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="post-detail">
      {user ? <PostAuthorHeader data={user} postId={post._id} myPost={myPost} /> : null}
      <PostImage
        title={post.title}
        image={getImageUrl(post.image ?? '')}
        tags={tags}
        post={post}
        likeData={likeData}
      />
      <PostReactionBar
        postId={post._id}
        title={post.title}
        comments={comments}
        likeCount={post.likesCount ?? 0}
        likeData={likeData}
        color="#000"
      />
      {tags.length > 0 ? (
        <PostProductsList tags={tags} title={post.title} postId={post._id} />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
});
