/** Each word with its first letter in upper case; the rest as written ("beto paz" → "Beto Paz"). */
export function capitalizeWords(text: string | undefined | null): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}

/** The first character in upper case and every other in lower case ("cAMIÓN" → "Camión"). */
export function capitalize(text: string | undefined | null): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The first character in upper case, the rest as written ("hola Ana" → "Hola Ana"). */
export function capitalizeFirst(text: string | undefined | null): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
