import { getAPIUrl } from '../../core/api';
import { environment } from '../../core/config/environment';

/** Where a card registration sends the web view back to once it ends. */
export const registrationReturnAddress = () => `${getAPIUrl('v2')}/webview_result`;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The gateway origins of this environment's settings (a list separated by commas). */
export const gatewayOrigins = (): string[] =>
  (environment.PAYMENT_GATEWAY_ORIGINS ?? '')
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((entry): entry is string => Boolean(entry));

/** The origins the registration's web view may load: the page's, the own API's, the gateway's. */
export function registrationOrigins(redirectUrl: string): string[] {
  return [originOf(redirectUrl), originOf(getAPIUrl('v2')), ...gatewayOrigins()].filter(
    (entry): entry is string => Boolean(entry),
  );
}

/** Card data is typed there: https only, http only on the local environment. */
export function mayLoad(url: string, origins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const secure =
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && environment.ENVIRONMENT === 'local');
  return secure && origins.includes(parsed.origin);
}

/** Whether the address is the registration's end: the return address itself. */
export function isReturnAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    const expected = new URL(registrationReturnAddress());
    return parsed.origin === expected.origin && parsed.pathname === expected.pathname;
  } catch {
    return false;
  }
}
