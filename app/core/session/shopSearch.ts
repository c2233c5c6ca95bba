/**
 * A field term of the shop's search syntax with its value quoted, so that whatever the value
 * holds (spaces, colons, OR, wildcards) it is matched as one value and never read as syntax.
 */
export function quotedSearchTerm(field: string, value: string): string {
  return `${field}:"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

export const emailSearchQuery = (email: string) => quotedSearchTerm('email', email);

/** Shop e-mail addresses compare without regard to letter case. */
export const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
