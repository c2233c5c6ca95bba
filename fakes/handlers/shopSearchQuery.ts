// A small reading of the shop's product search syntax, enough for the texts the app builds:
// free words and quoted phrases, `field:value` with quoted values (backslash escapes),
// comparisons (`variants.price:>=15000`), parentheses, AND / OR / NOT and `-term`.
// Neighbouring terms are ANDed; AND binds tighter than OR; a stray leading AND is ignored.
import type { SeedProduct } from '../data/catalogue';

/**
 * A null `field` means free text. Field names are in lower case, and a comparison stays in front
 * of its value: `variants.price:>=15000` becomes field `variants.price` with value `>=15000`.
 */
type Token =
  | { kind: 'open' | 'close' | 'and' | 'or' | 'not' }
  | { kind: 'term'; field: string | null; value: string };

type Predicate = (product: SeedProduct) => boolean;

/**
 * Ends a bare word or value. Quotes are not in it, so a quote in the middle of a word stays part
 * of that word.
 */
const BREAK = /[\s()]/;

/**
 * `start` is the opening quote and the returned index lies just past the closing one. A backslash
 * keeps the next character as it is: `"a\"b"` gives `a"b` and index 6. Without a closing quote the
 * rest of the text is the value, and the index passes the end, which stops the caller's loop.
 */
function readQuoted(text: string, start: number): [string, number] {
  let value = '';
  let i = start + 1;
  while (i < text.length && text[i] !== '"') {
    if (text[i] === '\\' && i + 1 < text.length) i += 1;
    value += text[i];
    i += 1;
  }
  return [value, i + 1];
}

/**
 * Returns an empty value and an unmoved index when `start` is already at a break, as after the
 * colon in `vendor: Lumen`; there `Lumen` becomes a free word of its own.
 */
function readBare(text: string, start: number): [string, number] {
  let i = start;
  while (i < text.length && !BREAK.test(text[i])) i += 1;
  return [text.slice(start, i), i];
}

/**
 * Each branch moves `i` forward by at least one character, which is what ends the loop. Keep that
 * true for any branch added here.
 */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === '(' || c === ')') {
      tokens.push({ kind: c === '(' ? 'open' : 'close' });
      i += 1;
    } else if (c === '"') {
      const [value, next] = readQuoted(text, i);
      tokens.push({ kind: 'term', field: null, value });
      i = next;
    } else if (c === '-' && i + 1 < text.length && !BREAK.test(text[i + 1])) {
      // Only a dash at the start of a term negates. Words are taken whole, so the dashes in
      // `camion-de-madera` never reach this branch, and a dash followed by a space or nothing is
      // read as a word.
      tokens.push({ kind: 'not' });
      i += 1;
    } else {
      // A word, or a field name up to its colon and then its value.
      let j = i;
      while (j < text.length && !BREAK.test(text[j]) && text[j] !== ':' && text[j] !== '"') j += 1;
      // A text starting with a colon has no field name (`j` equals `i`) and is read as a plain
      // word.
      if (text[j] === ':' && j > i) {
        const field = text.slice(i, j).toLowerCase();
        let k = j + 1;
        // The two-character signs come first in the pattern, or `>=` would be read as `>` with a
        // value starting with `=`. The sign is taken before the quote test, so `>"15000"` gives
        // the value `>15000`.
        const comparison = /^(>=|<=|>|<)/.exec(text.slice(k))?.[0] ?? '';
        k += comparison.length;
        const [value, next] = text[k] === '"' ? readQuoted(text, k) : readBare(text, k);
        tokens.push({ kind: 'term', field, value: comparison + value });
        i = next;
      } else {
        const [word, next] = readBare(text, i);
        // Only bare capitals are operators; `or` and a quoted `"OR"` are search words.
        if (word === 'AND') tokens.push({ kind: 'and' });
        else if (word === 'OR') tokens.push({ kind: 'or' });
        else if (word === 'NOT') tokens.push({ kind: 'not' });
        else tokens.push({ kind: 'term', field: null, value: word });
        i = next;
      }
    }
  }
  return tokens;
}

/** Lower case without accents, as the shop compares texts. */
export function fold(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark: `Vicuña` becomes `vicuna`.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function priceOf(text: string): number {
  return Number.parseFloat(text);
}

/**
 * One matching number is enough, and each comparison is tested by itself. A product with variants
 * at 5000 and 20000 therefore answers `>10000 AND <15000`, each bound through a different variant.
 */
function comparisonPredicate(raw: string, values: (product: SeedProduct) => number[]): Predicate {
  const match = /^(>=|<=|>|<)?(-?\d+(?:\.\d+)?)$/.exec(raw);
  // The whole value must be a sign and a number; `>abc` or an empty value matches no product.
  if (!match) return () => false;
  const limit = Number(match[2]);
  const tests: Record<string, (n: number) => boolean> = {
    '>': (n) => n > limit,
    '>=': (n) => n >= limit,
    '<': (n) => n < limit,
    '<=': (n) => n <= limit,
    '': (n) => n === limit,
  };
  // Without a sign the group is undefined and the empty key picks the equality test.
  const test = tests[match[1] ?? ''];
  return (product) => values(product).some(test);
}

/**
 * The texts stay separate, so a quoted phrase must lie within one of them and cannot run from the
 * title into the vendor.
 */
function freeText(product: SeedProduct): string[] {
  return [
    product.title,
    product.vendor,
    product.productType,
    ...product.tags,
    ...product.options.flatMap((option) => option.values),
  ].map(fold);
}

/**
 * Free text and `title` look for a part of the text, while vendor, type and tag must be equal
 * after folding. `handle` is compared with the raw value, so case counts there.
 */
function termPredicate(field: string | null, value: string): Predicate {
  const wanted = fold(value);
  switch (field) {
    case null:
      return (product) => freeText(product).some((text) => text.includes(wanted));
    case 'title':
      return (product) => fold(product.title).includes(wanted);
    case 'vendor':
      return (product) => fold(product.vendor) === wanted;
    case 'product_type':
      return (product) => fold(product.productType) === wanted;
    case 'tag':
      return (product) => product.tags.some((tag) => fold(tag) === wanted);
    case 'handle':
      return (product) => product.handle === value;
    case 'available_for_sale': {
      const available = wanted === 'true';
      return (product) => product.variants.some((v) => v.availableForSale) === available;
    }
    case 'variants.price':
      return comparisonPredicate(value, (product) => product.variants.map((v) => priceOf(v.price)));
    default:
      // A field the shop would not know matches nothing.
      return () => false;
  }
}

/**
 * Recursive descent over one shared cursor, `at`: `or` calls `and`, `and` calls `unary`, and
 * `unary` goes back to `or` for a group. `a OR b c` thus reads as a OR (b AND c). The cursor is
 * not rewound, so an instance parses once.
 */
class Parser {
  private at = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Predicate {
    let predicate = this.or();
    // An unbalanced closing parenthesis is skipped, and reading goes on.
    while (this.at < this.tokens.length) {
      // `or` comes back early only at a closing parenthesis, so the token dropped here is always
      // one. `a) b` reads as a AND b.
      this.at += 1;
      // The closure needs its own constant: `predicate` is reassigned below, and a closure over it
      // would call itself without end.
      const before = predicate;
      const rest = this.or();
      predicate = (product) => before(product) && rest(product);
    }
    return predicate;
  }

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }

  private or(): Predicate {
    const alternatives = [this.and()];
    while (this.peek()?.kind === 'or') {
      this.at += 1;
      alternatives.push(this.and());
    }
    return alternatives.length === 1
      ? alternatives[0]
      : (product) => alternatives.some((alternative) => alternative(product));
  }

  private and(): Predicate {
    const all: Predicate[] = [];
    for (;;) {
      while (this.peek()?.kind === 'and') this.at += 1;
      const next = this.peek();
      if (!next || next.kind === 'close' || next.kind === 'or') break;
      all.push(this.unary());
    }
    // With no terms `every` is true, so `()` or a lone AND matches every product.
    return (product) => all.every((predicate) => predicate(product));
  }

  /**
   * Needs a token at the cursor, which `and` and the NOT branch check before they call.
   */
  private unary(): Predicate {
    const token = this.tokens[this.at];
    this.at += 1;
    if (token.kind === 'not') {
      const inner = this.peek() ? this.unary() : () => false;
      return (product) => !inner(product);
    }
    if (token.kind === 'open') {
      const inner = this.or();
      // A group left open at the end of the text counts as closed there.
      if (this.peek()?.kind === 'close') this.at += 1;
      return inner;
    }
    if (token.kind === 'term') return termPredicate(token.field, token.value);
    return () => true;
  }
}

/** Whether a product answers the search text; an empty text matches every product. */
export function shopQueryMatcher(text: string | null | undefined): Predicate {
  if (!text || !text.trim()) return () => true;
  return new Parser(tokenize(text)).parse();
}
