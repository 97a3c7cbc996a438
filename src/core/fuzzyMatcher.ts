// No imports: the matcher also runs in the benchmark outside the app.
const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const JAMO_FIRST = 0x3131; // ㄱ
const JAMO_LAST = 0x314e; // ㅎ
const JAMO_SIOS = 0x3145; // ㅅ
const SA = 0xc0ac; // 사

/** Start syllables of the first ten initial consonants (ㄱ to ㅅ in letter order). */
const INITIAL_START: Record<number, number> = {
  0x3131: 0xac00, // ㄱ 가
  0x3132: 0xae4c, // ㄲ 까
  0x3134: 0xb098, // ㄴ 나
  0x3137: 0xb2e4, // ㄷ 다
  0x3138: 0xb530, // ㄸ 따
  0x3139: 0xb77c, // ㄹ 라
  0x3141: 0xb9c8, // ㅁ 마
  0x3142: 0xbc14, // ㅂ 바
  0x3143: 0xbe60, // ㅃ 빠
  0x3145: 0xc0ac, // ㅅ 사
};

const hex = (code: number) => code.toString(16).padStart(4, '0');
const SPECIAL = /[\^$\\.*+?()[\]{}|]/;

function pieceOf(ch: string): string {
  const code = ch.charCodeAt(0);
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) {
    if ((code - HANGUL_FIRST) % 28 !== 0) return ch;
    return `[\\u${hex(code)}-\\u${hex(code + 27)}]`;
  }
  if (code >= JAMO_FIRST && code <= JAMO_LAST) {
    const start = INITIAL_START[code] ?? SA + 588 * (code - JAMO_SIOS);
    return `[\\u${hex(code)}\\u${hex(start)}-\\u${hex(start + 587)}]`;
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
