/** A record as a query string: its fields in order, each name and value URI-encoded. */
export function queryString(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** An id as one path segment: "/" or "?" inside it cannot change which address is asked. */
export const pathSegment = (id: string): string => encodeURIComponent(id);
