// Upload tickets of the own API (v1) and the presigned storage target they point at.
import { http, HttpResponse } from 'msw';

import { fakeUploads } from '../data/uploads';
import { fakeUrls } from '../urls';

const v1 = fakeUrls.ownApi('v1');

export const uploadHandlers = [
  http.get(`${v1}/account/post/upload_url`, ({ request }) => {
    // A missing encoding is refused as well, before a key is drawn.
    if (new URL(request.url).searchParams.get('encoding') !== 'base64') {
      return HttpResponse.json({ error: 'unsupported encoding' }, { status: 400 });
    }
    // The same key goes into the address and into `photoFilename`.
    const key = fakeUploads.nextKey();
    const uploadURL = `${fakeUrls.upload}/${key}?X-Amz-Expires=300&X-Amz-Signature=fake`;
    // The ticket's body is itself a JSON text.
    return HttpResponse.json({ body: JSON.stringify({ uploadURL, photoFilename: key }) });
  }),

  http.put(`${fakeUrls.upload}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    // `Headers` gives its names in lower case, so look them up as `content-type`.
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // The key is what follows the target's own path and one slash: under a target path `/bucket`,
    // `/bucket/k1` drops eight characters and leaves `k1`. It is decoded so that escaped
    // characters read as in the original key.
    fakeUploads.record({
      key: decodeURIComponent(url.pathname.slice(new URL(fakeUrls.upload).pathname.length + 1)),
      url: request.url,
      headers,
      bytes: new Uint8Array(await request.arrayBuffer()),
    });
    return new HttpResponse(null, { status: 200 });
  }),
];
