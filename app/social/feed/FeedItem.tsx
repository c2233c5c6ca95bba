import { memo } from 'react';
import { View } from 'react-native';

import { PostAuthorHeader } from '../moderation/PostAuthorHeader';
import type { FeedItemView } from '../store/selectors';
import { FeedPostCard } from './FeedPostCard';

interface Props {
  view: FeedItemView;
  visible: boolean;
}

/** The author row above the card. Redrawn only when its view or its visibility changes. */
export const FeedItem = memo(function FeedItem({ view, visible }: Props) {
  return (
    <View testID="feed-item">
      <PostAuthorHeader data={view.item.user} postId={view._id} myPost={view.myPost} />
      <FeedPostCard
        data={view.item}
        likeData={view.likeData}
        myPost={view.myPost}
        visible={visible}
      />
    </View>
  );
});
