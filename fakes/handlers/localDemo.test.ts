// The parts of the fakes that make the local demo whole: social sign-in and pictures.
import { seedCredentials } from '../data/users';
import { fakeUrls } from '../urls';

const start = (provider: string, back: string) =>
  fetch(
    `${fakeUrls.ownApi('v2')}/auth/${provider}?source=app&pathname=${encodeURIComponent(back)}`,
  );

describe('the fake social sign-in page', () => {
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
      expect(Array.from(bytes.subarray(1, 4), (c) => String.fromCharCode(c)).join('')).toBe('PNG');
      // Drawn, not the 1x1 placeholder, and still small.
      expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(16)).toBe(120);
      expect(bytes.length).toBeLessThan(8000);
    },
  );
});
