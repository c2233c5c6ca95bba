// Builds texts in the shop's product search syntax. Every outside value (typed text, brand,
// category, colour names) is quoted, so that a colon, a parenthesis or an OR inside it stays
// part of the value and never becomes syntax.

type Clause = string | false | null | undefined;

export type Comparison = '>' | '>=' | '<' | '<=';

/** A value between double quotes, with backslashes and quotes escaped and line breaks dropped. */
function quote(value: string): string {
  const flat = value.replace(/[\r\n]+/g, ' ');
  return `"${flat.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/** `vendor:"Tienda \"X\""`. */
function field(name: string, value: string): string {
  return `${name}:${quote(value)}`;
}

/** `variants.price:>=15000`; a number that is not finite gives no clause. */
function compare(name: string, comparison: Comparison, value: number): string {
  return Number.isFinite(value) ? `${name}:${comparison}${String(value)}` : '';
}

/**
 * Any one of the values: `("Rojo" OR "Red")`, or `(tag:"S" OR tag:"M")` with a field name.
 * One value needs no parentheses; none gives no clause.
 */
function anyOf(values: readonly string[], fieldName?: string): string {
  const parts = values.map((value) => (fieldName ? field(fieldName, value) : quote(value)));
  if (parts.length <= 1) return parts[0] ?? '';
  return `(${parts.join(' OR ')})`;
}

/** Free text as quoted words, which the shop matches all together. */
function terms(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map(quote)
    .join(' ');
}

/** The non-empty clauses joined by AND. */
function all(...clauses: Clause[]): string {
  return clauses.filter((clause): clause is string => Boolean(clause)).join(' AND ');
}

export const shopSearch = { quote, field, compare, anyOf, terms, all };
