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

/**
 * Whether a page at `pageUrl` is the social sign-in's return: the app's own return address
 * (`returnUrl`, the one the sign-in hands the backend) carrying a `token` and naming no link
 * action. The app's links (a reset link, a "login" link) name theirs, and other pages opened
 * with an opener, such as the payment gateway's return, carry no token.
 */
export function isSignInReturn(pageUrl: string, returnUrl: string): boolean {
  if (!queryParam(pageUrl, 'token') || queryParam(pageUrl, 'action') !== undefined) return false;
  try {
    const page = new URL(pageUrl);
    const back = new URL(returnUrl);
    const path = (url: URL) => url.pathname.replace(/\/+$/, '') || '/';
    return page.origin === back.origin && path(page) === path(back);
  } catch {
    return false;
  }
}
