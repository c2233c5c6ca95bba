import { http, HttpResponse } from 'msw';

import { fakeUrls } from '../urls';

// A 1x1 grey PNG: every resize request of the image CDN answers it.
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e+/efwAIxgN5kNVvXQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

export const cdnHandlers = [
  http.get(`${fakeUrls.cdn}/*`, () =>
    HttpResponse.arrayBuffer(PIXEL.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
