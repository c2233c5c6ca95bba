/*
 * Spreads a transparent layer over the photo and places one numbered badge per tag, in percent of
 * the layer's size.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PostTag } from '../store/types';
import { markerLeft, markerTop } from './markerPosition';
import { NumberBadge } from './NumberBadge';

interface Props {
  tags?: PostTag[];
  /**
   * The layer lies above the photo and catches its taps, so it has to open the zoom view itself.
   */
  openZoom: () => void;
}

/** The numbered markers over the photo, counted like the product cards below it. */
export const PostTagMarkers = memo(function PostTagMarkers({ tags, openZoom }: Props) {
  const list = Array.isArray(tags) ? tags : [];
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={openZoom}
      accessibilityLabel="Ampliar foto"
      testID="post-tag-markers"
    >
      {list.map((tag, index) => {
        // A missing or non-numeric coordinate becomes 0, the photo's edge; 95 or the string "95"
        // ends up at left 91%.
        const x = Number(tag?.position?.x) || 0;
        const y = Number(tag?.position?.y) || 0;
        return (
          <NumberBadge
            key={index}
            n={index + 1}
            style={[styles.marker, { left: `${markerLeft(x)}%`, top: `${markerTop(y)}%` }]}
          />
        );
      })}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
