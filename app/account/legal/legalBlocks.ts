/** One block of a legal document, drawn from top to bottom. */
export type LegalBlock =
  | { kind: 'title'; text: string }
  | {
      kind: 'text';
      /** A plain number run ahead of the lead, as "9.1. ". */
      number?: string;
      /** A lead (followed by `rest`) or a sub-heading alone in its paragraph. */
      bold?: string;
      rest?: string;
    }
  | { kind: 'closing' };

export const title = (text: string): LegalBlock => ({ kind: 'title', text });

/** A plain paragraph; list items carry their marker ("- ", "a) ", "(a) ") in the text. */
export const plain = (rest: string): LegalBlock => ({ kind: 'text', rest });

/** A bold lead and the rest of its paragraph, which goes on after a blank. */
export const lead = (bold: string, rest: string): LegalBlock => ({
  kind: 'text',
  bold,
  rest: ` ${rest}`,
});

/** A sub-heading standing alone in its paragraph. */
export const subHeading = (bold: string): LegalBlock => ({ kind: 'text', bold });

/** A numbered item: the number, a bold lead and, when given, the rest. */
export const numbered = (number: string, bold: string, rest?: string): LegalBlock => ({
  kind: 'text',
  number,
  bold,
  ...(rest === undefined ? {} : { rest: ` ${rest}` }),
});

export const closing: LegalBlock = { kind: 'closing' };
