// What is typed into number and phone fields. A Korean keyboard in full-width mode writes "１２３"
// for 123: those forms read as their plain characters everywhere a number or a phone is typed. A
// change that brings a character the field does not take (a letter in an amount, "1.5" in a price)
// is kept out: the field keeps its text, so the user sees at once that it was not taken. No import:
// the kit, the models and the core field all read it.

/** The kinds of typed text: a number pad field, an amount, a phone number, a number with a fraction. */
export type TypedKind = 'number' | 'amount' | 'phone' | 'decimal';

const TAKES: Record<TypedKind, RegExp> = {
  // The number pad: digits and the separators the app itself writes into such fields (thousands
  // commas, phone hyphens, the "*" of a masked number, a minus sign).
  number: /^[0-9,\-* ]*$/,
  // An amount: digits and thousands commas, a minus sign only in front (a method row can show one).
  amount: /^ *-?[0-9, ]*$/,
  phone: /^[0-9\-* ]*$/,
  decimal: /^[0-9,.\- ]*$/,
};

/** Full-width forms (U+FF01 to U+FF5E) and the ideographic space as their plain characters. */
export function plainWidth(text: string): string {
  return text.replace(/[\uff01-\uff5e\u3000]/g, (c) =>
    c === '\u3000' ? ' ' : String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );
}

/** The typed text with plain digits, or undefined when it holds a character the kind does not take. */
export function typedFor(kind: TypedKind, text: string | null | undefined): string | undefined {
  const plain = plainWidth(String(text ?? ''));
  return TAKES[kind].test(plain) ? plain : undefined;
}

/** The kind a keyboard stands for; undefined for the text keyboards. */
export function kindOfKeyboard(keyboardType: string | undefined): TypedKind | undefined {
  switch (keyboardType) {
    case 'number-pad':
      return 'number';
    case 'numeric':
    case 'decimal-pad':
      return 'decimal';
    case 'phone-pad':
      return 'phone';
    default:
      return undefined;
  }
}
