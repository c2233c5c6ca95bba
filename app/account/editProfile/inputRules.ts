import { usernameRules } from '../../core/format/username';

const NAME_LIMIT = 20;
const removed = new RegExp(usernameRules.username_regex.source, 'gi');

/** The first 20 UTF-16 units, one fewer when the 20th would split a surrogate pair. */
export function cutText(text: string, limit = NAME_LIMIT): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/** Letters a-z in either case, digits and full stops, at most 18 of them. */
export function filterUserName(text: string): string {
  return text.replace(removed, '').slice(0, usernameRules.username_max_length);
}

export type InputRule = (text: string) => string;

export const keepText: InputRule = (text) => text;
export const cutName: InputRule = (text) => cutText(text);
