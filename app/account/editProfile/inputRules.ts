import { cutText } from '../../core/format/unicodeText';
import { usernameRules } from '../../core/format/username';

const NAME_LIMIT = 20;
const removed = new RegExp(usernameRules.username_regex.source, 'gi');

/** Letters a-z in either case, digits and full stops, at most 18 of them. */
export function filterUserName(text: string): string {
  return text.replace(removed, '').slice(0, usernameRules.username_max_length);
}

export type InputRule = (text: string) => string;

export const keepText: InputRule = (text) => text;
export const cutName: InputRule = (text) => cutText(text, NAME_LIMIT);
