import { imageUploadService } from './imageUpload';

type ImageUpload = typeof imageUploadService;

/** The image tools of a profile save. On phones every screen and service is in the one bundle. */
export function loadImageUpload(): Promise<ImageUpload> {
  return Promise.resolve(imageUploadService);
}

/** Where the web build fetches the image tools from; phones need no such source. */
export function provideImageUpload(_load: () => Promise<ImageUpload>): void {}
