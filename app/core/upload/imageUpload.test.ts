/*
 * Follows a picked picture from its address to the bytes that reach storage, with the image
 * library mocked and the network answered by fakes. The upload asks the backend for a ticket, then
 * PUTs to the address in it, so the tests read the order and content of the recorded requests as
 * well as the result. Failure cases check where the chain stops and what is logged. The base64
 * decoder is tested on its own at the end.
 */
import { http, HttpResponse } from 'msw';

import { failRequests } from '../../../fakes/control';
import { fakeUploads } from '../../../fakes/data/uploads';
import { server } from '../../../fakes/node';
import { fakeUrls } from '../../../fakes/urls';
import { trackRequests } from '../../testing/requests';
import { ApiError } from '../api/apiError';
import { captureLogs } from '../logging/testing/captureLogs';
import { base64ToBytes } from './base64';
import { imageUploadService, uploadFileToS3 } from './imageUpload';

const logs = captureLogs();

/**
 * The mock's own record of work: one job per picture, with the actions queued and the options it
 * was saved with.
 */
type Manipulator = {
  __jobs: { uri: string; actions: unknown[]; saveOptions?: Record<string, unknown> }[];
  ImageManipulator: { manipulate: jest.Mock };
};
const manipulator = () => jest.requireMock('expo-image-manipulator') as Manipulator;
/**
 * Kept without the `encoding` query because request handlers match on the path; the full address
 * is checked in the test that reads `seen`.
 */
const ticketUrl = `${fakeUrls.ownApi('v1')}/account/post/upload_url`;
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('image upload', () => {
  const { seen } = trackRequests();

  it('resizes to 1024 wide as JPEG 0.8 and PUTs the decoded bytes with the two headers', async () => {
    const key = await imageUploadService.compressAndUploadImage('file:///picked/small.png', 'tok');

    expect(manipulator().__jobs).toEqual([
      {
        uri: 'file:///picked/small.png',
        actions: [{ resize: { width: 1024 } }],
        saveOptions: { compress: 0.8, format: 'jpeg', base64: true },
      },
    ]);
    const [upload] = fakeUploads.received();
    expect(key).toBe('uploads/photo-1.jpg');
    expect(upload.key).toBe(key);
    // The mocked library encodes "jpeg:" plus the address as its picture data, so reading that
    // text back shows the base64 was decoded before sending.
    expect(text(upload.bytes)).toBe('jpeg:file:///picked/small.png');
    expect(upload.headers).toMatchObject({
      'content-encoding': 'base64',
      'content-type': 'application/octet-stream',
    });
    // The token belongs to the backend request and must not travel to the storage address.
    // `seen[0]` is the ticket request, which goes out first.
    expect(upload.headers).not.toHaveProperty('authorization');
    expect(seen[0].headers.authorization).toBe('Bearer tok');
  });

  it('asks for the ticket with an empty Authorization header when no token is given', async () => {
    await imageUploadService.compressAndUploadImage('file:///picked/a.jpg');
    expect(seen[0]).toMatchObject({ url: `${ticketUrl}?encoding=base64` });
    expect(seen[0].headers.authorization).toBe('');
    expect(fakeUploads.received()).toHaveLength(1);
  });

  it('uploads exactly the bytes of a view into a larger buffer', async () => {
    // `subarray` shares the larger buffer, so sending `buffer` itself would upload all six bytes
    // instead of 1, 2, 3.
    const buffer = new Uint8Array([9, 9, 1, 2, 3, 9]);
    const result = await uploadFileToS3(buffer.subarray(2, 5), '');
    expect(result).toEqual({ status: 200, photoFilename: 'uploads/photo-1.jpg' });
    expect([...fakeUploads.received()[0].bytes]).toEqual([1, 2, 3]);
  });

  // The ticket is JSON text inside the answer's `body` field. The rows break it at successive
  // stages: text that does not parse, a `body` that is not text, and a parsed ticket lacking
  // `uploadURL`.
  it.each([
    ['a body that is not JSON', { body: '<html>oops' }],
    ['no body text', { body: { uploadURL: 'x' } }],
    ['a ticket without an address', { body: JSON.stringify({ photoFilename: 'k.jpg' }) }],
  ])('fails before anything is sent to storage for %s', async (_label, answer) => {
    server.use(http.get(ticketUrl, () => HttpResponse.json(answer)));

    // Catching turns the rejection into a value for several checks. Had the upload succeeded, its
    // result would fail the `ApiError` check.
    const error = await uploadFileToS3(new Uint8Array([1]), 'tok').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).kind).toBe('bad-data');
    // A lone GET proves the PUT was not attempted.
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(logs.lines()).toContainEqual(['error en uploadFileToS3', 'bad-data']);
  });

  it('rejects with the error of a failed PUT and logs only its kind', async () => {
    failRequests({ url: fakeUrls.upload, method: 'PUT', kind: 'status', status: 403 });

    const error = await uploadFileToS3(new Uint8Array([1]), 'tok').catch((e: unknown) => e);

    expect((error as ApiError).response?.status).toBe(403);
    expect(logs.lines()).toContainEqual(['error en uploadFileToS3', 'forbidden (403)']);
  });

  it('rejects with the platform error when the picture cannot be read', async () => {
    // Replaces a single call, so the mock works normally again afterwards. The throw happens
    // inside an async function and so surfaces as a rejection.
    manipulator().ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('Could not find image');
    });
    await expect(imageUploadService.compressAndUploadImage('file:///gone.jpg')).rejects.toThrow(
      'Could not find image',
    );
    // Resizing comes before the ticket request, so an unreadable picture costs no network call.
    expect(seen).toEqual([]);
  });
});

describe('base64ToBytes', () => {
  // Padding carries no data: the three digits of "aGk" hold 18 bits, which round down to two
  // bytes, and the two bits left over are dropped.
  it.each([
    ['padded text', 'aGk=', 'hi'],
    ['unpadded text', 'aGk', 'hi'],
    ['text with line breaks', 'anBl\nZzpm\r\naWxl', 'jpeg:file'],
    ['nothing', '', ''],
  ])('decodes %s', (_label, input, expected) => {
    expect(text(base64ToBytes(input))).toBe(expected);
  });

  it('decodes every byte value', () => {
    // 256 is not a multiple of 3, so this also covers a last group that yields a single byte.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const encoded = btoa(String.fromCharCode(...all));
    expect([...base64ToBytes(encoded)]).toEqual([...all]);
  });
});
