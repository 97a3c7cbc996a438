/*
 * Covers the cleaning of typed numbers, where a refused text gives undefined, and the mapping from
 * keyboard type to field kind.
 */
import { kindOfKeyboard, typedFor,type TypedKind } from './typedNumbers';

describe('typed numbers and phones', () => {
  // '１' is U+FF11, and subtracting 0xFEE0 gives '1'. '5-1' fails as an amount, whose minus may
  // only lead, while 'number' accepts hyphens anywhere.
  it.each<[TypedKind, string, string | undefined]>([
    ['amount', '１２３', '123'],
    ['amount', '７０，０００', '70,000'],
    ['amount', '-5,000', '-5,000'],
    ['amount', '12a', undefined],
    ['amount', '1.5', undefined],
    ['amount', '5-1', undefined],
    ['amount', '가', undefined],
    ['phone', '010１２３４５６７８', '01012345678'],
    ['phone', '010-****-5678', '010-****-5678'],
    ['phone', '010-1234-567a', undefined],
    ['number', '010-1234', '010-1234'],
    ['number', '1.5', undefined],
    ['decimal', '１．５', '1.5'],
  ])('%s %p -> %p', (kind, typed, taken) => {
    expect(typedFor(kind, typed)).toBe(taken);
  });

  it('reads only the number keyboards as number fields', () => {
    expect(['number-pad', 'phone-pad', 'numeric', 'default', undefined].map(kindOfKeyboard)).toEqual([
      'number',
      'phone',
      'decimal',
      undefined,
      undefined,
    ]);
  });
});
