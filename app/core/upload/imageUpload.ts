import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { ApiError, describeError } from '../api/apiError';
import { clienteApi, plainHttpClient } from '../api/httpClients';
import { createLogger } from '../logging';
import { base64ToBytes } from './base64';

const log = createLogger('imageUpload');

export interface UploadTicket {
  uploadURL: string;
  photoFilename: string;
}

export interface UploadResult {
  /** The HTTP status of the upload request. */
  status: number;
  /** The storage key of the uploaded file. */
  photoFilename: string;
}

const UPLOAD_WIDTH = 1024;
const JPEG_QUALITY = 0.8;

function parseTicket(body: unknown): UploadTicket {
  const text = body !== null && typeof body === 'object' ? (body as { body?: unknown }).body : null;
  if (typeof text !== 'string') throw new ApiError('bad-data', undefined, 'upload ticket');
  let ticket: unknown;
  try {
    ticket = JSON.parse(text);
  } catch {
    throw new ApiError('bad-data', undefined, 'upload ticket');
  }
  const { uploadURL, photoFilename } = (ticket ?? {}) as Partial<UploadTicket>;
  if (typeof uploadURL !== 'string' || typeof photoFilename !== 'string' || !uploadURL) {
    throw new ApiError('bad-data', undefined, 'upload ticket');
  }
  return { uploadURL, photoFilename };
}

/** Sends the bytes of a picture through a fresh upload ticket of the backend. */
export async function uploadFileToS3(bytes: Uint8Array, token: string): Promise<UploadResult> {
  try {
    const answer = await clienteApi(token, 'v1').get('/account/post/upload_url?encoding=base64');
    const { uploadURL, photoFilename } = parseTicket(answer.data);
    const upload = await plainHttpClient().put(uploadURL, bytes, {
      headers: { 'Content-Encoding': 'base64', 'Content-Type': 'application/octet-stream' },
    });
    return { status: upload.status, photoFilename };
  } catch (error) {
    log.warn('error en uploadFileToS3', describeError(error));
    throw error;
  }
}

/** A picture scaled to 1024 pixels wide and encoded as JPEG at 0.8: the bytes to upload. */
async function resizeForUpload(address: string): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(address);
  let base64: string | undefined;
  try {
    const image = await context.resize({ width: UPLOAD_WIDTH }).renderAsync();
    try {
      ({ base64 } = await image.saveAsync({
        compress: JPEG_QUALITY,
        format: SaveFormat.JPEG,
        base64: true,
      }));
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
  if (!base64) throw new Error('resized picture without data');
  return base64ToBytes(base64);
}

/** Shrinks a picked picture to 1024 pixels wide as JPEG, uploads it and gives its storage key. */
async function compressAndUploadImage(address: string, token = ''): Promise<string> {
  const { photoFilename } = await uploadFileToS3(await resizeForUpload(address), token);
  return photoFilename;
}

export const imageUploadService = { compressAndUploadImage, resizeForUpload };
