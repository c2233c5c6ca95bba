import { environment, type EnvironmentConfig } from '../config/environment';
import { isLocalPicture } from '../media/localPicture';

export type ImageFit = 'outside' | 'cover' | 'contain' | (string & {});

const DEFAULT_SIZE = 650;
const DEFAULT_FIT = 'outside';

type ImageSettings = Pick<
  EnvironmentConfig,
  'IMAGE_CDN_URL' | 'IMAGE_BUCKET' | 'SOCIAL_AVATAR_HOST'
>;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

// One byte per character, as the CDN expects. A text with characters beyond U+00FF cannot be
// written that way, so it goes as UTF-8, which is how the CDN reads the decoded request.
function textBytes(text: string): number[] {
  const codes = Array.from(text, (ch) => ch.codePointAt(0) ?? 0);
  if (codes.every((code) => code <= 0xff)) return codes;
  return Array.from(new TextEncoder().encode(text));
}

/** The sized image-CDN address of a stored image key; web and local addresses stay as they are. */
export function getImageUrl(
  path: string,
  width?: number | null,
  height?: number | null,
  fit?: ImageFit | null,
  settings?: ImageSettings,
): string;
export function getImageUrl(
  path?: string | null,
  width?: number | null,
  height?: number | null,
  fit?: ImageFit | null,
  settings?: ImageSettings,
): string | null | undefined;
export function getImageUrl(
  path?: string | null,
  width?: number | null,
  height?: number | null,
  fit?: ImageFit | null,
  settings: ImageSettings = environment,
): string | null | undefined {
  if (typeof path === 'string' && path) {
    const start = path.slice(0, 4);
    // A picture picked in a browser has a blob or data address: as local as a file.
    if (start !== 'http' && start !== 'file' && !isLocalPicture(path)) {
      const request = {
        bucket: settings.IMAGE_BUCKET,
        key: path,
        edits: {
          resize: {
            width: width || DEFAULT_SIZE,
            height: height || DEFAULT_SIZE,
            fit: fit || DEFAULT_FIT,
          },
        },
      };
      return `${settings.IMAGE_CDN_URL}/${base64(textBytes(JSON.stringify(request)))}`;
    }
    if (settings.SOCIAL_AVATAR_HOST && path.includes(settings.SOCIAL_AVATAR_HOST)) {
      return `${settings.IMAGE_CDN_URL}/default/defaultAvatar.png`;
    }
  }
  return path;
}
