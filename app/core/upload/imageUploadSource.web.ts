import { laterSource } from '../navigation/laterSource';
import type { imageUploadService } from './imageUpload';

// On the web the image tools come with the code that loads on demand, beside the screens that
// pick pictures, so that the sign-in loads without them.
const imageUpload = laterSource<typeof imageUploadService>('image upload');

export const provideImageUpload = imageUpload.provide;
export const loadImageUpload = imageUpload.load;
