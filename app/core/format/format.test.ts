/*
 * Pins down the exact output of the image-address, user-name, amount and text helpers, mostly
 * through tables of input and expected result. The image tests decode the base64 request back to
 * JSON, so the bucket, key and resize edits are compared as data. Expected addresses follow the
 * environment configured for the run. One case replaces the global Intl.NumberFormat and has to
 * put it back, since the tests here share that global.
 */
import { environment } from '../config/environment';
import { formatAmount } from './amount';
import { capitalize, capitalizeFirst, capitalizeWords } from './capitalize';
import { currencyFormatter } from './currencyFormatter';
import { getImageUrl } from './getImageUrl';
import { cutText, isEncodable } from './unicodeText';
import { usernameRules, usernameUtils } from './username';

const CDN = environment.IMAGE_CDN_URL;

/** The resize request encoded in a CDN address. */
function decodedRequest(url: string) {
  expect(url.startsWith(`${CDN}/`)).toBe(true);
  // Skips the CDN address and its slash. Decoding as Latin-1 gives one character per byte, so a
  // key beyond U+00FF must be decoded from `encoded` as UTF-8 instead.
  const encoded = url.slice(CDN.length + 1);
  expect(encoded).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  return { json: Buffer.from(encoded, 'base64').toString('latin1'), encoded };
}

describe('getImageUrl', () => {
  // Compares the whole string because base64 depends on every byte: another property order or
  // added white space in the JSON would change the address.
  it('encodes a stored key with the default box as compact JSON in base64', () => {
    const json =
      '{"bucket":"velmora-storage","key":"avatar.jpg","edits":{"resize":{"width":650,"height":650,"fit":"outside"}}}';
    expect(getImageUrl('avatar.jpg')).toBe(`${CDN}/${Buffer.from(json).toString('base64')}`);
  });

  // Zero and the empty fit count as not given, because the defaults are applied with `||`: width 0
  // becomes 650 while height 300 stays.
  it.each([
    ['width 0', ['post.jpg', 0, 300, 'cover'], { width: 650, height: 300, fit: 'cover' }],
    [
      'a fit but no sizes',
      ['post.jpg', undefined, undefined, 'contain'],
      { width: 650, height: 650, fit: 'contain' },
    ],
    ['an empty fit', ['post.jpg', 50, 50, ''], { width: 50, height: 50, fit: 'outside' }],
    [
      'the header avatar box',
      ['post.jpg', 50, 50, 'cover'],
      { width: 50, height: 50, fit: 'cover' },
    ],
  ] as const)('with %s', (_case, [path, width, height, fit], resize) => {
    const { json } = decodedRequest(getImageUrl(path, width, height, fit));
    expect(JSON.parse(json)).toEqual({
      bucket: 'velmora-storage',
      key: 'post.jpg',
      edits: { resize },
    });
  });

  it.each([
    ['a relative name', 'users/u-ana/photo.png'],
    ['a name that only looks like an address', 'uploads:avatar.png'],
  ])('treats %s as a key', (_case, path) => {
    expect(JSON.parse(decodedRequest(getImageUrl(path)).json).key).toBe(path);
  });

  // "ñ" is U+00F1 and goes out as the single byte F1; as UTF-8 it would take two bytes and read
  // back here as two characters.
  it('writes each character of a Latin-1 key as one byte', () => {
    const { json } = decodedRequest(getImageUrl('ñandú.jpg'));
    expect(JSON.parse(json).key).toBe('ñandú.jpg');
  });

  // "✓" is U+2713, above U+00FF, so the whole JSON switches to UTF-8, not just that character.
  it('still gives an address for a key beyond Latin-1, written as UTF-8', () => {
    const { encoded } = decodedRequest(getImageUrl('foto-✓.jpg'));
    expect(JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')).key).toBe('foto-✓.jpg');
  });

  // The box and fit passed below have no effect on these: a resize request is built only for
  // stored keys.
  it.each([
    ['a secure web address', 'https://example.cl/a.jpg'],
    ['a plain web address', 'http://example.cl/a.jpg'],
    ['an address on the image CDN itself', `${CDN}/abc`],
    ['a local file', 'file:///data/photo.jpg'],
    ['a picture picked in a browser', 'blob:http://127.0.0.1:8081/0f1e2d3c'],
    ['a picture given as data', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a picture of an Android content provider', 'content://media/external/images/1'],
    ['an empty path', ''],
    ['no path', undefined],
    ['a null path', null],
  ])('gives back %s unchanged', (_case, path) => {
    expect(getImageUrl(path, 100, 100, 'cover')).toBe(path);
  });

  // Needs a configured host that starts with "http"; otherwise the address would be encoded as a
  // stored key before the avatar check is reached.
  it('gives the default avatar for a social profile picture', () => {
    const picture = `${environment.SOCIAL_AVATAR_HOST}.xx.fbcdn.net/platform/profilepic/?asid=1`;
    expect(getImageUrl(picture)).toBe(`${CDN}/default/defaultAvatar.png`);
  });

  // Every string includes the empty string, so without the check for a configured host each web
  // address would turn into the default avatar.
  it('leaves web addresses alone where no social avatar host is configured', () => {
    const settings = {
      IMAGE_CDN_URL: CDN,
      IMAGE_BUCKET: 'velmora-storage',
      SOCIAL_AVATAR_HOST: '',
    };
    expect(getImageUrl('https://example.cl/a.jpg', 0, 0, '', settings)).toBe(
      'https://example.cl/a.jpg',
    );
  });
});

describe('user names', () => {
  // The first name cleans up to "mariajose.delafuente", 20 characters, and loses its last two to
  // the limit of 18. Nothing usable gives an empty name.
  it.each([
    ['María José.De la Fuente', 'mariajose.delafuen'],
    ['Ñandú', 'nandu'],
    ['#$%&/()!?¡ ', ''],
    ['ANA_maría-2000', 'anamaria2000'],
  ])('convertToValidUsername(%j) is %j', (text, expected) => {
    expect(usernameUtils.convertToValidUsername(text)).toBe(expected);
  });

  // NFD splits "ç" into "c" and a combining cedilla, which is dropped; "ß" has no such split and
  // stays. Case, spaces and punctuation are left alone.
  it('removes only the combining accents', () => {
    expect(usernameUtils.removeAccentsFromString('Camión Ñuñoa çà ß 1.')).toBe(
      'Camion Nunoa ca ß 1.',
    );
  });

  it.each([
    ['ana.perez', true],
    ['AnaPerez2', true],
    ['ana_perez', false],
    ['ana pérez', false],
  ])('the user-name rule accepts %j: %s', (name, valid) => {
    // The pattern matches a forbidden character, so a match means the name is invalid; hence the
    // negation.
    expect(usernameRules.username_regex.test(name)).toBe(!valid);
  });

  it('keeps user names to 18 characters', () => {
    expect(usernameRules.username_max_length).toBe(18);
  });
});

describe('currencyFormatter', () => {
  // Pesos have no decimals in this format, so 19990.6 rounds up to 19.991.
  it.each([
    [6990, '$6.990'],
    [1234567, '$1.234.567'],
    [0, '$0'],
    [19990.6, '$19.991'],
  ])('formats %d as %s', (amount, text) => {
    expect(currencyFormatter.format(amount)).toBe(text);
  });

  it('installs the replacement where the platform lacks parts of number formatting', () => {
    const prototype = Intl.NumberFormat.prototype as { formatRange?: unknown };
    const native = Intl.NumberFormat;
    const formatRange = prototype.formatRange;
    // A platform without formatRange, as Hermes is, fails the polyfill check.
    delete prototype.formatRange;
    try {
      // A fresh module registry makes the polyfill check run again; the copy imported at the top
      // has already made its choice.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { currencyFormatter: polyfilled } = require('./currencyFormatter');
        expect(Intl.NumberFormat).not.toBe(native);
        expect(polyfilled.format(6990)).toBe('$6.990');
      });
    } finally {
      // Runs even when an expectation fails, so later tests get the platform's own formatter back.
      prototype.formatRange = formatRange;
      Intl.NumberFormat = native;
    }
  });
});

describe('formatAmount', () => {
  // Unlike currencyFormatter, the fraction survives: 1234.5 keeps its ",5". Numeric text is
  // converted first.
  it.each([
    [6990, '$6.990'],
    [1234567, '$1.234.567'],
    [0, '$0'],
    [1234.5, '$1.234,5'],
    ['12990', '$12.990'],
  ])('writes %p as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('texts with surrogate pairs', () => {
  // The emoji fills units 2 and 3. A limit of 3 would end on its high half, so the cut falls back
  // to 2 units; a limit of 4 keeps it whole.
  it.each([
    ['abc', 2, 'ab'],
    ['abc', 5, 'abc'],
    ['ab😀c', 3, 'ab'],
    ['ab😀c', 4, 'ab😀'],
  ])('"%s" cut to %i units is "%s"', (text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });

  // At the end of the text there is no next unit to complete the pair, so a final high half is
  // refused as well.
  it.each([
    ['a plain text', 'token-1', true],
    ['a whole emoji', 'a😀b', true],
    ['a lone high half', 'a\ud800b', false],
    ['a lone low half', '\ude00x', false],
    ['a high half at the end', 'abc\ud83d', false],
  ])('%s is encodable: %s', (_case, text, encodable) => {
    expect(isEncodable(text)).toBe(encodable);
  });
});

describe('capitals', () => {
  // Gaps keep their width, and "ñ" is raised too because the pattern takes any character that is
  // not a space, not only a-z.
  it.each([
    [capitalizeWords, 'beto  paz', 'Beto  Paz'],
    [capitalizeWords, 'ñuñoa de chile', 'Ñuñoa De Chile'],
    [capitalize, 'cAMIÓN', 'Camión'],
    [capitalizeFirst, 'hola Ana y beto', 'Hola Ana y beto'],
    [capitalizeFirst, undefined, ''],
  ])('%p("%s") is "%s"', (helper, text, written) => {
    expect(helper(text)).toBe(written);
  });
});
