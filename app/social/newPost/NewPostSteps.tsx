/*
 * Switches between tagging and titling the same photo, passing both steps the same labels built
 * from the tags. The step is local state, while tags, loading and publishing belong to the parent.
 */
import { useMemo, useState } from 'react';

import { toPostTagLabels } from '../labels/postTagLabels';
import type { PostTag } from '../store/types';
import { TagPhotoStep } from '../tagging/TagPhotoStep';
import type { TapPoint } from '../tagging/tapPoint';
import { PostTitleStep } from './PostTitleStep';

interface Props {
  clickImage: (point: TapPoint) => void;
  image: string;
  setPostTitleAndPublish: (title: string) => void;
  tags: PostTag[];
  loading: boolean;
}

/** Tagging first, then the title; going back to tagging drops the title. */
export function NewPostSteps({ clickImage, image, setPostTitleAndPublish, tags, loading }: Props) {
  // Only one step is mounted at a time. The title is PostTitleStep's own state, so returning to
  // 'tags' unmounts it and the next visit starts empty.
  const [step, setStep] = useState<'tags' | 'title'>('tags');
  // Rebuilt only when the tags array itself is replaced, so a change of loading reuses the labels.
  const labels = useMemo(() => toPostTagLabels(tags), [tags]);
  const viewNameImage = () => setStep('title');
  const viewTagImage = () => setStep('tags');
  return step === 'tags' ? (
    <TagPhotoStep
      viewTagImage={viewTagImage}
      viewNameImage={viewNameImage}
      tags={labels}
      clickImage={clickImage}
      image={image}
    />
  ) : (
    <PostTitleStep
      viewNameImage={viewNameImage}
      viewTagImage={viewTagImage}
      tags={labels}
      setPostTitleAndPublish={setPostTitleAndPublish}
      image={image}
      loading={loading}
    />
  );
}
