import { environment } from '../../core/config/environment';
import type { User } from '../../core/session/types';
import { capitalize } from '../../core/format/capitalize';

// encodeURIComponent throws on a lone surrogate: such a character is sent as the stand-in.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

const encoded = (value: unknown) =>
  encodeURIComponent(wellFormed(typeof value === 'string' ? value : ''));

/** Whole seconds since the epoch, rounded down; empty when the time cannot be read. */
function signUpSeconds(createdAt: unknown): string {
  const ms = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  return Number.isFinite(ms) ? String(Math.floor(ms / 1000)) : '';
}

/**
 * The support chat page with the user's identity in its query, which is where the hosted
 * page reads it. The address is personal data: it is never logged.
 */
export function intercomUrl(user: Partial<User>, base = environment.SUPPORT_CHAT_URL): string {
  const name = `${capitalize(user.firstName)} ${capitalize(user.lastName)}`;
  return (
    `${base}/intercom/index.html?user_id=${encoded(user._id)}` +
    `&email=${encoded(user.userEmail)}` +
    `&name=${encoded(name)}` +
    `&created_at=${signUpSeconds(user.createdAt)}`
  );
}
