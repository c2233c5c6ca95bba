import { http, HttpResponse } from 'msw';

import { fakeUploads } from '../data/uploads';
import { pictureOf, type PictureKind } from '../pictures';
import { fakeUrls } from '../urls';

const picture = (bytes: Uint8Array, type = 'image/png') =>
  HttpResponse.arrayBuffer(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } },
  );

/** The picture type its first bytes tell, as the storage would have been told on upload. */
function typeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  return 'application/octet-stream';
}

interface ResizeRequest {
  key: string;
  width?: number;
  height?: number;
}

/** The resize request that the app encodes in the address, or undefined for any other. */
function readRequest(encoded: string): ResizeRequest | undefined {
  try {
    const request = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as {
      key?: unknown;
      edits?: { resize?: { width?: unknown; height?: unknown } };
    };
    if (typeof request.key !== 'string' || !request.key) return undefined;
    const side = (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : undefined;
    const resize = request.edits?.resize;
    return { key: request.key, width: side(resize?.width), height: side(resize?.height) };
  } catch {
    return undefined;
  }
}

const KINDS: [RegExp, PictureKind][] = [
  [/^posts\//, 'post'],
  [/^(avatars|stores|default)\//, 'person'],
  [/^banners\//, 'banner'],
];

const kindOf = (key: string): PictureKind =>
  KINDS.find(([pattern]) => pattern.test(key))?.[1] ?? 'article';

// The key without its folder-free extension: "posts/p-04.jpg" is drawn from "posts/p-04".
const nameOf = (key: string) => key.replace(/\.(jpe?g|png)$/i, '');

export const cdnHandlers = [
  // The seeded products' and categories' own pictures, drawn from their names.
  http.get(`${fakeUrls.cdn}/:folder/:file`, ({ params }) => {
    const folder = String(params.folder);
    const name = /^([\w-]{1,80})\.(jpg|png)$/.exec(String(params.file))?.[1];
    if (folder === 'default' && name === 'defaultAvatar') {
      return picture(pictureOf('default/avatar', 'person'));
    }
    if ((folder !== 'catalogue' && folder !== 'content') || !name) return undefined;
    return picture(pictureOf(name));
  }),
  // A stored key resized as the app asks: an uploaded photo comes back as it was uploaded;
  // the seeded posts, avatars, banners and the default picture are drawn at the size asked.
  http.get(`${fakeUrls.cdn}/*`, ({ request }) => {
    const encoded = decodeURIComponent(new URL(request.url).pathname).slice(
      new URL(fakeUrls.cdn).pathname.length + 1,
    );
    const asked = readRequest(encoded);
    if (!asked) return new HttpResponse('Not found', { status: 404 });
    const uploaded = fakeUploads.find(asked.key);
    if (uploaded) return picture(uploaded.bytes, typeOf(uploaded.bytes));
    const width = asked.width ?? asked.height ?? 120;
    const size = { width, height: asked.height ?? width };
    return picture(pictureOf(nameOf(asked.key).slice(0, 120), kindOf(asked.key), size));
  }),
];
