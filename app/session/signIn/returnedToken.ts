/** The value of one query parameter of an address, wherever it stands among the others. */
export function queryParam(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const [rawKey, ...rest] = pair.split('=');
    try {
      if (decode(rawKey) === name) return decode(rest.join('='));
    } catch {
      // A badly encoded pair says nothing about the one we look for.
    }
  }
  return undefined;
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
