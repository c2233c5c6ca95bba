// Test helpers of the post detail: a post opened as a link or a feed card opens it.
import { act, screen } from '@testing-library/react-native';

import { navigationService } from '../../../core/navigation/navigationService';

/** Opens `Post` by name, as every way into it does, and waits for its detail. */
export async function openPost(_id: string, source: string | undefined = 'shopify') {
  await act(async () =>
    navigationService.navigate('Post', source === undefined ? { _id } : { _id, source }),
  );
  return screen.findByTestId('post-detail', {}, { timeout: 5000 });
}

/** Lets the requests of a tap end and the screen follow them. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** Decodes the image-CDN request of an address made by `getImageUrl`. */
export const cdnRequest = (uri: string) => atob(uri.split('/').pop() ?? '');
