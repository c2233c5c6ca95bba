import { http, HttpResponse } from 'msw';

import { pictureOf } from '../pictures';
import { fakeUrls } from '../urls';

// A 1x1 grey PNG: the answer to every other request of the image CDN (sized user pictures).
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e+/efwAIxgN5kNVvXQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

const png = (bytes: Uint8Array) =>
  HttpResponse.arrayBuffer(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } },
  );

export const cdnHandlers = [
  // The seeded products' and categories' own pictures, drawn from their names.
  http.get(`${fakeUrls.cdn}/:folder/:file`, ({ params }) => {
    const folder = String(params.folder);
    const name = /^([\w-]{1,80})\.(jpg|png)$/.exec(String(params.file))?.[1];
    if ((folder !== 'catalogue' && folder !== 'content') || !name) return undefined;
    return png(pictureOf(name));
  }),
  http.get(`${fakeUrls.cdn}/*`, () => png(PIXEL)),
];
