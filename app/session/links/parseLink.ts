import * as Linking from 'expo-linking';

/** A link as the handler reads it: the path without its leading slash, and the query. */
export interface ParsedLink {
  path: string;
  queryParams: Record<string, string>;
}

function splitLink(url: string): { address: string; query: string } {
  const cut = url.search(/[?#]/);
  if (cut < 0) return { address: url, query: '' };
  if (url[cut] === '#') return { address: url.slice(0, cut), query: '' };
  const end = url.indexOf('#', cut);
  return { address: url.slice(0, cut), query: url.slice(cut + 1, end < 0 ? undefined : end) };
}

/**
 * The query is decoded here, once: the library decodes its values a second time, which
 * changes a token holding "%" and drops the whole path when such a value cannot be decoded.
 */
export function parseLink(url: string): ParsedLink {
  const { address, query } = splitLink(url);
  let path = '';
  try {
    path = address ? (Linking.parse(address).path ?? '') : '';
  } catch {
    path = '';
  }
  const queryParams: Record<string, string> = {};
  try {
    new URLSearchParams(query).forEach((value, name) => {
      // The first occurrence wins, as the social sign-in reads its token.
      if (!Object.prototype.hasOwnProperty.call(queryParams, name)) queryParams[name] = value;
    });
  } catch {
    // An unreadable query carries nothing the handler can use.
  }
  return { path, queryParams };
}

/** A link as the log may show it: its path and the names of its query parameters, never their values (session and reset tokens travel there). */
export function linkLabel(url: string): string {
  const { path, queryParams } = parseLink(url);
  const names = Object.keys(queryParams);
  return names.length > 0 ? `/${path}?${names.join('&')}` : `/${path}`;
}
