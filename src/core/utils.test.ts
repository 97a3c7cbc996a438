/*
 * Checks small helpers of utils, mostly as tables of inputs and expected results. Several of them
 * live in other modules and are only re-exported by utils, so these tests also hold that import
 * path in place. Apart from the two touch helpers, which pass a press position between them, each
 * table row stands alone.
 */
import { APP_VERSION_TEXT } from './buildSettings';
import { STRINGS } from './theme';
import {
  createFuzzyMatcher,
  isNumeric,
  isValidTimeRange,
  numberHyphen,
  numberWithCommas,
  phoneNumberHyphen,
  profileRoundColor,
  touchPressIn,
  touchPressOut,
  versionModel,
} from './utils';

describe('createFuzzyMatcher', () => {
  // Each row is query, text and whether it is found. The pieces of a query must occur in the text
  // in the same order, with gaps allowed: 'ㄱㅁ' finds '김민지' through 김 and 민, while 'ㅁㄱ' fails
  // because no syllable beginning with ㄱ follows 민.
  it.each([
    // a syllable without a final consonant also finds those with one
    ['가', '가', true],
    ['가', '각', true],
    ['가', '개', false],
    ['기', '김민지', true],
    ['김', '김', true],
    ['김', '기', false],
    // lone initial consonants find every syllable beginning with them, in order
    ['ㄱㅁ', '김민지', true],
    ['ㄱㅁ', '박가영민', true],
    ['ㅁㄱ', '김민지', false],
    ['ㅎㅇ', '한예린', true],
    ['ㅆ', '쌍', true],
    ['ㅉ', '짜장', true],
    ['ㅃ', '빠', true],
    ['ㅎ', '핳', true],
    // a double final letter is no initial consonant: it finds only itself
    ['ㅄ', '빠니', false],
    ['ㄼ', '가', false],
    ['ㄳ', '\u9800', false],
    ['ㅄ', '값 ㅄ', true],
    ['ㅀ', 'ㅀ', true],
    // characters with a meaning in patterns are literal
    ['a.b', 'a.b', true],
    ['a.b', 'a x.b', true],
    ['a.b', 'axb', false],
    ['(', '(주)', true],
    ['a+', 'aaa', false],
    ['[', '[', true],
    // case-sensitive
    ['a', 'A', false],
    ['A', 'A', true],
    // digits in order with gaps
    ['5678', '010-1234-5678', true],
  ])('%s finds %s: %s', (query, text, expected) => {
    expect(createFuzzyMatcher(query).test(text)).toBe(expected);
  });

  it('does not run past line breaks between pieces', () => {
    expect(createFuzzyMatcher('ab').test('a\nb')).toBe(false);
  });
});

describe('formatters', () => {
  // Strings lose their commas and become numbers before grouping, so '1,234,567' comes back
  // unchanged and '12ab' ends as the text 'NaN' instead of throwing. Sign and fraction are split
  // off first, so in '1000000.5' only 1000000 is grouped.
  it.each([
    ['1,234,567', '1,234,567'],
    [1000, '1,000'],
    [999, '999'],
    ['', '0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [-1234567, '-1,234,567'],
    ['-5000', '-5,000'],
    ['12ab', 'NaN'],
    ['1000000.5', '1,000,000.5'],
  ])('numberWithCommas(%p) -> %p', (input, expected) => {
    expect(numberWithCommas(input as string)).toBe(expected);
  });

  // The grouping depends on both prefix and length: after 02, nine digits split 2-3-4 and ten
  // split 2-4-4, while the eight digits of '15881234' split 4-4. A text too short to group, such
  // as '123', stays as it is.
  it.each([
    ['02 1234 5678', '02-1234-5678'],
    ['021235678', '02-123-5678'],
    ['010 1234 5678', '010-1234-5678'],
    ['031-123-4567', '031-123-4567'],
    ['15881234', '1588-1234'],
    ['050512345678', '0505-1234-5678'],
    ['123', '123'],
    ['', ''],
  ])('numberHyphen(%p) -> %p', (input, expected) => {
    expect(numberHyphen(input)).toBe(expected);
  });

  // Digits fill groups of 3 and 4 from the left and the rest goes last, so ten digits give
  // 010-1234-567. Other characters are dropped, which leaves 'abc' empty.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['0101234567', '010-1234-567'],
    ['010123', '010-123'],
    ['010', '010'],
    ['abc', ''],
  ])('phoneNumberHyphen(%p) -> %p', (input, expected) => {
    expect(phoneNumberHyphen(input)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['0123', true],
    ['', false],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
  ])('isNumeric(%p) -> %p', (input, expected) => {
    expect(isNumeric(input)).toBe(expected);
  });
});

describe('small helpers', () => {
  // Times are compared as minutes of the day: 09:59 is 599 and 10:00 is 600. Equal times are no
  // range, and an empty time parses to NaN, which gives false.
  it.each([
    ['09:00', '18:00', true],
    ['18:00', '09:00', false],
    ['10:30', '10:30', false],
    ['09:59', '10:00', true],
    ['', '10:00', false],
  ])('isValidTimeRange(%p, %p) -> %p', (a, b, expected) => {
    expect(isValidTimeRange(a, b)).toBe(expected);
  });

  it('reads the version code of the One Store build', () => {
    expect(versionModel()).toBe('a1002');
    // The home screen shows the theme's text; sign-in and the update check send the build's code.
    expect(STRINGS.AOS_VERSION).toBe(APP_VERSION_TEXT);
  });

  // White counts as no colour given, so '#FFFFFF' falls through to the default for the sex. A
  // missing colour becomes white through the parameter default and takes the same way, and a sex
  // other than 'M' gets the second default.
  it.each([
    ['#FF6F6F', 'F', '#FF6F6F'],
    ['#FFFFFF', 'M', '#0081cb'],
    ['', 'F', '#ee6ebb'],
    [undefined, undefined, '#ee6ebb'],
  ])('profileRoundColor with colour %p and sex %p', (color, sex, expected) => {
    expect(profileRoundColor(null, sex, color)).toBe(expected);
  });

  // The limit is inclusive: 102 and 98 both lie 2 away from 100 and still make a tap, while 103
  // lies 3 away. A release without coordinates is no tap.
  it.each([
    [{ pageX: 102, pageY: 98 }, true],
    [{ pageX: 103, pageY: 100 }, false],
    [{ pageX: 100, pageY: 0 }, false],
    [{}, false],
  ])('touchPressOut after a press at 100,100 and a release at %p -> %p', (release, expected) => {
    // touchPressIn writes the press position into this object and touchPressOut reads it, so both
    // need the same holder and the press must come first.
    const holder = {};
    touchPressIn({ nativeEvent: { pageX: 100, pageY: 100 } }, holder);
    expect(touchPressOut({ nativeEvent: release }, holder)).toBe(expected);
  });
});
