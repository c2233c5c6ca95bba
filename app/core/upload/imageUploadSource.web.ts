import type { imageUploadService } from './imageUpload';

type ImageUpload = typeof imageUploadService;

let source: (() => Promise<ImageUpload>) | undefined;

/**
 * On the web the image tools come with the code that loads on demand, beside the screens that
 * pick pictures, so that the sign-in loads without them. The root names where that code comes
 * from: a second import() target would share code with the first, which the web export loads
 * up front.
 */
export function provideImageUpload(load: () => Promise<ImageUpload>): void {
  source = load;
}

export function loadImageUpload(): Promise<ImageUpload> {
  if (!source) return Promise.reject(new Error('image upload not provided'));
  return source();
}
