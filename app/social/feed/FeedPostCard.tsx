/*
 * Draws one post as a square photo as wide as the window, with a layer of tag labels that slides
 * over it, and the title and reactions underneath. The labels' state lives in two places, `shown`
 * and the animated `offset`, and `slide` moves both together for the photo and the tag button
 * alike. The first tap on a tagged photo brings the labels in; a tap while they show, or on an
 * untagged photo, opens the post.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import { NATIVE_DRIVER } from '../../core/ui/nativeDriver';
import { toPostTagLabels } from '../labels/postTagLabels';
import { TagLabels } from '../labels/TagLabels';
import { PostReactionBar } from '../reactions/PostReactionBar';
import type { LikeData, PostRecord } from '../store/types';
import { PostTitle } from './PostTitle';
import { TagIcon } from './TagIcon';

/**
 * How far down the label layer rests while not shown; the photo area clips whatever falls outside
 * it.
 */
const HIDDEN = 500;
const SLIDE_MS = 500;

interface Props {
  data: PostRecord;
  likeData: LikeData;
  myPost: boolean;
  /** Whether the card is on screen: off screen its photo has no source. */
  visible: boolean;
}

/** One feed card: the square photo with its tag labels, the title and the reaction row. */
export const FeedPostCard = memo(function FeedPostCard({ data, likeData, myPost, visible }: Props) {
  const { width } = useWindowDimensions();
  // The ref keeps one animated value across renders. It starts at HIDDEN to agree with `shown`
  // starting false.
  const offset = useRef(new Animated.Value(HIDDEN)).current;
  const [shown, setShown] = useState(false);
  const labels = useMemo(() => toPostTagLabels(data.tags), [data.tags]);
  const tagged = labels.length > 0;

  // `shown` flips at once, not when the animation ends, so a second photo tap during the slide
  // already opens the post, and the tag button turns the slide round.
  const slide = (show: boolean) => {
    setShown(show);
    Animated.timing(offset, {
      toValue: show ? 0 : HIDDEN,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  const openPost = () => navigationService.navigate('Post', { _id: data._id, source: 'shopify' });
  // Off screen the Image is unmounted and the grey area remains; `shown` survives, as the card
  // itself stays mounted.
  const uri = visible ? getImageUrl(data.image) : undefined;

  return (
    <View testID="feed-post-card">
      <View style={[styles.area, { width, height: width }]}>
        <Pressable
          style={styles.fill}
          onPress={tagged && !shown ? () => slide(true) : openPost}
          accessibilityRole="imagebutton"
          accessibilityLabel="Foto del post"
          testID="feed-post-photo"
        >
          {uri ? <Image source={{ uri }} style={styles.fill} recyclingKey={data._id} /> : null}
        </Pressable>
        {tagged ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.fill, { transform: [{ translateY: offset }] }]}
          >
            <TagLabels item={labels} deleteTags={false} />
          </Animated.View>
        ) : null}
        {tagged ? (
          <Pressable
            style={styles.tagButton}
            onPress={() => slide(!shown)}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar productos' : 'Mostrar productos'}
          >
            <TagIcon />
          </Pressable>
        ) : null}
      </View>
      <PostTitle title={data.title} />
      <PostReactionBar
        postId={data._id}
        title={data.title}
        image={data.image}
        likeCount={data.likesCount ?? 0}
        likeData={likeData}
        color="#000"
        comments={data.comments}
        myPost={myPost}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#f4f4f4' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tagButton: { position: 'absolute', width: 30, height: 30, right: 10, bottom: 10 },
});
