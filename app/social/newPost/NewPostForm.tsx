/*
 * Holds the state of one post while it is tagged, titled and sent. A tap on the photo stores its
 * point and opens the product search; the chosen product becomes a tag at that point and closes
 * the search. Publishing runs in a fixed order: re-encode the photo, upload it, then create the
 * post with the returned file name. The tags live here and not in the steps, so moving between
 * tagging and title keeps them.
 */
import { useCallback, useState } from 'react';
import { Modal } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { describeError } from '../../core/api/apiError';
import { createLogger } from '../../core/logging';
import { failedPressAlert } from '../../core/ui/failure';
import { imageUploadService, uploadFileToS3 } from '../../core/upload/imageUpload';
import type { AppDispatch } from '../../core/store/storeTypes';
import type { SocialState } from '../store/selectors';
import type { PostTag } from '../store/types';
import { TagProductSearch } from '../tagging/TagProductSearch';
import { tagFrom, type TagSearchProduct } from '../tagging/tagSearchRows';
import type { TapPoint } from '../tagging/tapPoint';
import { NewPostSteps } from './NewPostSteps';
import { uploadNewPost } from './uploadNewPost';

const log = createLogger('NewPostForm');

/** The post being built on one photo: its tags, then its title, then publishing. */
export function NewPostForm({ image }: { image: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<SocialState>();
  const [tags, setTags] = useState<PostTag[]>([]);
  const [loading, setLoading] = useState(false);
  // The starting value is never searched with: clickImage replaces it before the search opens.
  const [point, setPoint] = useState<TapPoint>({ x: 0, y: 0 });
  const [searching, setSearching] = useState(false);

  const clickImage = useCallback((next: TapPoint) => {
    setPoint(next);
    setSearching(true);
  }, []);
  const close = useCallback(() => setSearching(false), []);
  const addTag = useCallback((row: TagSearchProduct, at: TapPoint) => {
    // Appending to the current list, not to a captured one, lets addTag keep an empty dependency
    // list without losing earlier tags.
    setTags((current) => [...current, tagFrom(row, at)]);
    setSearching(false);
  }, []);

  // A failed re-encoding, upload or create ends "Subiendo post..." with the alert; the photo,
  // the tags and the title stay, so that "Publicar" can be pressed again.
  const setPostTitleAndPublish = async (title: string) => {
    const post = { tags, title };
    let photoFilename: string;
    try {
      const bytes = await imageUploadService.resizeForUpload(image);
      setLoading(true);
      // Read from the store after the re-encoding, so a token renewed since the last render is the
      // one used.
      const token = store.getState().auth.token ?? '';
      ({ photoFilename } = await uploadFileToS3(bytes, token));
    } catch (error) {
      log.error('error handlePublishPost', describeError(error));
      setLoading(false);
      dispatch(failedPressAlert());
      // Stopping here means no post is created without an uploaded photo.
      return;
    }
    const created = await dispatch(uploadNewPost({ ...post, image: photoFilename }));
    // After a success the overlay stays up, so the same post cannot be sent again while the
    // success alert waits for its confirmation.
    if (!created) setLoading(false);
  };

  return (
    <>
      <NewPostSteps
        clickImage={clickImage}
        image={image}
        setPostTitleAndPublish={(title) => void setPostTitleAndPublish(title)}
        tags={tags}
        loading={loading}
      />
      <Modal visible={searching} animationType="fade" onRequestClose={close}>
        <TagProductSearch addTag={addTag} coordinates={point} close={close} />
      </Modal>
    </>
  );
}
