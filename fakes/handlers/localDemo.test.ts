// The parts of the fakes that make the local demo whole: social sign-in and pictures.
import { getImageUrl } from '../../app/core/format/getImageUrl';
import { fakeUploads } from '../data/uploads';
import { seedCredentials } from '../data/users';
import { fakeUrls } from '../urls';

/**
 * The return address is encoded so that its own `://`, `?` or `&` stays inside the single
 * `pathname` value.
 */
const start = (provider: string, back: string) =>
  fetch(
    `${fakeUrls.ownApi('v2')}/auth/${provider}?source=app&pathname=${encodeURIComponent(back)}`,
  );

describe('the fake social sign-in page', () => {
  // One row returns to the app's own scheme and the other to a local web address; in both the
  // token is added as a query.
  it.each([
    ['google', 'velmora://', `velmora://?token=${seedCredentials.ana.socialToken}`],
    [
      'apple',
      'http://127.0.0.1:8081/',
      `http://127.0.0.1:8081/?token=${seedCredentials.ana.socialToken}`,
    ],
  ])('from %s goes back to %s with a seeded token', async (provider, back, target) => {
    const answer = await start(provider, back);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`href="${target}"`);
  });

  it.each(['https://evil.test/', 'javascript:alert(1)', 'http://127.0.0.1:8081.evil.test/'])(
    'refuses to go back to %s',
    async (back) => {
      expect((await start('facebook', back)).status).toBe(400);
    },
  );
});

describe('the fake image CDN', () => {
  it.each(['catalogue/polera-basica-rojo.jpg', 'content/categoria-cat-bolsos.png'])(
    'answers %s with a small picture of its own',
    async (path) => {
      const answer = await fetch(`${fakeUrls.cdn}/${path}`);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      expect(answer.headers.get('content-type')).toBe('image/png');
      // A PNG begins with the byte 0x89 and then the letters "PNG", hence bytes 1 to 3.
      expect(Array.from(bytes.subarray(1, 4), (c) => String.fromCharCode(c)).join('')).toBe('PNG');
      // Drawn, not the 1x1 placeholder, and still small.
      expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(16)).toBe(120);
      expect(bytes.length).toBeLessThan(8000);
    },
  );
});

describe('the fake image CDN for stored keys', () => {
  const settings = {
    IMAGE_CDN_URL: fakeUrls.cdn,
    IMAGE_BUCKET: 'velmora-storage',
    SOCIAL_AVATAR_HOST: '',
  };
  // A PNG's header holds its width at byte 16 and its height at byte 20, after the 8-byte
  // signature and the 8 bytes of the first chunk's length and type. `getUint32` reads big-endian
  // by default, as PNG stores them.
  const sizeOf = (bytes: Uint8Array) => {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    return [view.getUint32(16), view.getUint32(20)];
  };
  const get = async (address: string) => {
    const answer = await fetch(address);
    return { answer, bytes: new Uint8Array(await answer.arrayBuffer()) };
  };

  // The second column serves only the test's title. The folder in the key picks the kind of
  // picture, and `defaultItem.jpg`, having none, is drawn as an article.
  it.each([
    ['posts/p-04.jpg', '412x412', 412, 412],
    ['avatars/ana.jpg', '50x50', 50, 50],
    ['banners/carla.jpg', '400x200', 400, 200],
    ['stores/aurora.jpg', '120x120', 120, 120],
    ['defaultItem.jpg', '50x50', 50, 50],
    ['defaultItem.jpg', '300x150', 300, 150],
    ['defaultItem.jpg', 'the default size', undefined, undefined],
  ])('draws %s at %s', async (key, _size, width, height) => {
    // The address comes from the app's own function, so a change in how it encodes a request shows
    // up here as a 404 or a wrong size.
    const { answer, bytes } = await get(getImageUrl(key, width, height, 'cover', settings));
    expect(answer.headers.get('content-type')).toBe('image/png');
    // The handler itself falls back to 120 when no size is asked, so 650 can only come from the
    // address that `getImageUrl` builds.
    expect(sizeOf(bytes)).toEqual([width ?? 650, height ?? 650]);
    expect(bytes.length).toBeLessThan(40000);
  });

  it('draws different posts differently', async () => {
    const [a, b] = await Promise.all(
      ['posts/p-01.jpg', 'posts/p-02.jpg'].map((key) =>
        get(getImageUrl(key, 100, 100, 'cover', settings)),
      ),
    );
    // Both pictures have the same kind and size, so only the name in the key can make their bytes
    // differ.
    expect(Buffer.from(a.bytes).equals(Buffer.from(b.bytes))).toBe(false);
  });

  it('serves an uploaded photo back as it was uploaded', async () => {
    const ticket = await fetch(`${fakeUrls.ownApi('v1')}/account/post/upload_url?encoding=base64`);
    // The answer is parsed twice because its `body` is a string that itself holds JSON.
    const { uploadURL, photoFilename } = JSON.parse(
      ((await ticket.json()) as { body: string }).body,
    );
    // The first two bytes, 0xff and 0xd8, are what the CDN handler goes by to answer `image/jpeg`;
    // the rest need not be a drawable picture.
    const sent = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    await fetch(uploadURL, { method: 'PUT', body: sent });
    // Checked before the download, since a key that was not stored would simply be drawn as a PNG
    // and hide that the upload failed.
    expect(fakeUploads.find(photoFilename)).toBeDefined();

    const { answer, bytes } = await get(getImageUrl(photoFilename, 650, 650, 'outside', settings));
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    // The request asks for 650 by 650, yet the stored bytes must come back untouched: uploads are
    // not resized.
    expect(Array.from(bytes)).toEqual(Array.from(sent));
  });

  it('draws the default avatar of social profiles', async () => {
    // This plain path carries no encoded request, so it is answered by the handler for a folder
    // and file, which gives no size and gets the default of 120.
    const { answer, bytes } = await get(`${fakeUrls.cdn}/default/defaultAvatar.png`);
    expect(answer.status).toBe(200);
    expect(sizeOf(bytes)).toEqual([120, 120]);
  });
});
