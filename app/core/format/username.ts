export const usernameRules = {
  /** One character a user name may not hold; applied without regard to letter case. */
  username_regex: /[^a-z0-9.]/i,
  username_max_length: 18,
} as const;

function removeAccentsFromString(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The base of a suggested user name: no accents, lower case, only a-z, 0-9 and ".". */
function convertToValidUsername(text: string): string {
  return removeAccentsFromString(text)
    .toLowerCase()
    .replace(/[^0-9a-z.]/g, '')
    .slice(0, usernameRules.username_max_length);
}

export const usernameUtils = { removeAccentsFromString, convertToValidUsername };
