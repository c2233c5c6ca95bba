/*
 * Draws a heading and a sideways row of product cards, giving each card its tag, its position and
 * the post's id.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../core/ui/widgets/SectionTitle';
import type { PostTag } from '../store/types';
import { TaggedProductCard } from './TaggedProductCard';

interface Props {
  tags: PostTag[];
  /**
   * Without a title the block gets a top margin of 20.
   */
  title?: string;
  /**
   * Each card needs it to credit the post's author on a tap.
   */
  postId: string;
}

/** "Productos para comprar": one numbered card per tag, in tag order. */
export const PostProductsList = memo(function PostProductsList({ tags, title, postId }: Props) {
  return (
    <View style={[styles.block, !title && styles.untitled]} testID="post-products">
      <SectionTitle title="Productos para comprar" textAlign="left" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tags.map((tag, index) => (
          <TaggedProductCard key={index} products={tag} index={index} postId={postId} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

/**
 * `end` is as wide as a card's left margin, 10, so the last card keeps the same gap after it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  untitled: { marginTop: 20 },
  end: { width: 10 },
});
