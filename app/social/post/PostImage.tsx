/*
 * Shows a post's photo as a square as wide as the window and opens it full screen for pinch
 * zooming. The photo and the marker layer above it share one open callback, while the close
 * button, the system's close request and the reaction bar inside the modal can all clear the same
 * visibility flag. Hiding the markers is separate state and does not affect the zoom view.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '../../core/ui/icons';
import { PinchZoomImage } from '../../core/ui/zoom/PinchZoomImage';
import { PostTitle } from '../feed/PostTitle';
import { TagIcon } from '../feed/TagIcon';
import { PostReactionBar } from '../reactions/PostReactionBar';
import type { LikeData, PostRecord, PostTag } from '../store/types';
import { PostTagMarkers } from './PostTagMarkers';

interface Props {
  title?: string;
  image: string;
  /**
   * Missing or empty, it removes both the markers and the button that toggles them.
   */
  tags?: PostTag[];
  /**
   * Supplies the id, comments and like count for the reaction bar in the zoom view.
   */
  post: PostRecord;
  likeData: LikeData;
}

/** The square photo with its markers and tag button, the title, and the full-screen view. */
export const PostImage = memo(function PostImage({ title, image, tags, post, likeData }: Props) {
  // The hook renders again when the window changes size, so the square follows a rotation.
  const { width, height } = useWindowDimensions();
  // The reaction bar in the modal also receives this flag and its setter, so it can close the view
  // before leaving for another screen.
  const [modalVisible, setModalVisible] = useState(false);
  // Stays 0 until the zoomed image reports its layout. It serves as width and height alike because
  // that image is square: in a window 390 wide it goes from 0 to 390, giving 390 by 390.
  const [zoomWidth, setZoomWidth] = useState(0);
  // The markers show at first; the tag button hides and shows them.
  const [markersHidden, setMarkersHidden] = useState(false);
  const tagged = Array.isArray(tags) && tags.length > 0;
  // A stable callback lets the memoised marker layer skip rendering when only the modal's state
  // changes.
  const openZoom = useCallback(() => setModalVisible(true), []);
  const closeZoom = useCallback(() => setModalVisible(false), []);

  return (
    <View>
      <View style={{ width, height: width }}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={openZoom}
          accessibilityRole="imagebutton"
          accessibilityLabel="Foto del post"
          testID="post-photo"
        >
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} />
        </Pressable>
        {tagged && !markersHidden ? <PostTagMarkers tags={tags} openZoom={openZoom} /> : null}
        {tagged ? (
          <Pressable
            style={styles.tagButton}
            onPress={() => setMarkersHidden((hidden) => !hidden)}
            accessibilityRole="button"
            accessibilityLabel={markersHidden ? 'Mostrar productos' : 'Ocultar productos'}
          >
            <TagIcon />
          </Pressable>
        ) : null}
      </View>
      <PostTitle title={title} />
      <Modal
        visible={modalVisible}
        animationType="fade"
        onRequestClose={closeZoom}
        testID="post-zoom-modal"
      >
        <View style={styles.zoomPage} testID="post-zoom-view">
          <PinchZoomImage
            cropWidth={width}
            cropHeight={height}
            imageWidth={zoomWidth}
            imageHeight={zoomWidth}
          >
            <Image
              source={{ uri: image }}
              style={{ width, height: width }}
              onLayout={(event) => setZoomWidth(event.nativeEvent.layout.width)}
            />
          </PinchZoomImage>
          <Pressable
            style={styles.close}
            onPress={closeZoom}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          >
            <CloseIcon fill="#fff" width={24} height={24} />
          </Pressable>
          <View style={styles.band}>
            <PostReactionBar
              postId={post._id}
              title={title}
              comments={post.comments}
              likeCount={post.likesCount ?? 0}
              likeData={likeData}
              color="#fff"
              modal
              modalVisible={modalVisible}
              setModalVisible={setModalVisible}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * In `band` the last two hex digits are opacity: 0x96 is 150 of 255, about 59% black, so what lies
 * behind shows through. `close` is a circle because its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  tagButton: { position: 'absolute', width: 30, height: 30, right: 10, bottom: 10 },
  zoomPage: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    backgroundColor: '#00000096',
  },
});
