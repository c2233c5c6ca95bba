const MASK = '[redacted]';
const MAX_DEPTH = 6;

// Keys whose values never reach the log, wherever they sit: credentials of every kind
// (`token`, `accessToken`, `USER_TOKEN`, `newPassword`, `Authorization`…) and the payout
// bank account, whole or as loose fields.
const SECRET_KEY = /token|password|authorization|bankinfo/i;
const BANK_FIELDS = new Set(['rut', 'bank', 'accountnumber']);

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// A query string, from its `?` to the first space or fragment.
const QUERY = /\?([^\s#]*)/g;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || BANK_FIELDS.has(key.toLowerCase());
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? pair : `${pair.slice(0, at + 1)}${MASK}`;
    })
    .join('&');
}

/** Masks the e-mail addresses and the query values of every URL in a text. */
export function redactText(text: string): string {
  return text
    .replace(EMAIL, '[email]')
    .replace(QUERY, (_match, query: string) => `?${maskQuery(query)}`);
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    // An error carries its request, headers and answer: only its name and message are kept.
    if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? MASK : redactValue(item, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of `value` that is safe to write to the log. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}
