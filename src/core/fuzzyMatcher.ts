// No imports: the matcher also runs in the benchmark outside the app.
const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
/** The 19 initial consonants in syllable order: the n-th begins the syllables from 가 + 588 × n. */
const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
const SYLLABLES_PER_INITIAL = 588;

const hex = (code: number) => code.toString(16).padStart(4, '0');
const SPECIAL = /[\^$\\.*+?()[\]{}|]/;

function pieceOf(ch: string): string {
  const code = ch.charCodeAt(0);
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) {
    if ((code - HANGUL_FIRST) % 28 !== 0) return ch;
    return `[\\u${hex(code)}-\\u${hex(code + 27)}]`;
  }
  // Only a letter that begins syllables stands for them; a double final (ㄳ, ㅄ …) is itself.
  const initial = INITIALS.indexOf(ch);
  if (initial !== -1) {
    const start = HANGUL_FIRST + SYLLABLES_PER_INITIAL * initial;
    return `[\\u${hex(code)}\\u${hex(start)}-\\u${hex(start + SYLLABLES_PER_INITIAL - 1)}]`;
  }
  return SPECIAL.test(ch) ? `\\${ch}` : ch;
}

/**
 * A pattern that finds the search text's characters in order, anything between them:
 * a syllable without a final consonant also finds those with one, and a lone initial
 * consonant finds every syllable that begins with it.
 */
export function createFuzzyMatcher(input: string): RegExp {
  const pieces: string[] = [];
  for (let i = 0; i < input.length; i += 1) pieces.push(pieceOf(input[i]));
  return new RegExp(pieces.join('.*?'));
}

/** True for a text of initial consonants only (ㄱ to ㅎ, no double final), at least one. */
export function isInitialConsonants(text: string): boolean {
  if (text === '') return false;
  for (let i = 0; i < text.length; i += 1) if (INITIALS.indexOf(text[i]) === -1) return false;
  return true;
}

/**
 * The text with each Hangul syllable turned into its initial consonant, every other character
 * kept: a text of initial consonants finds in it what its pattern finds in the text itself.
 */
export function initialConsonantsOf(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    out +=
      code >= HANGUL_FIRST && code <= HANGUL_LAST
        ? INITIALS[Math.floor((code - HANGUL_FIRST) / SYLLABLES_PER_INITIAL)]
        : text[i];
  }
  return out;
}
