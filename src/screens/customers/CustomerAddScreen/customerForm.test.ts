/*
 * Checks the pure helpers of the customer form: which option a select row shows, how a new
 * registration is filled in, and when the birthday and introducer texts appear.
 */
import { birthText, chosenOption, type FormOption, introducerName, registrationForm } from './customerForm';

describe('the form model', () => {
  const options: FormOption[] = [
    { label: '선택 안함', value: 0 },
    { label: '지인소개', value: '7' },
  ];

  it.each([
    ['never set', undefined, undefined],
    ['empty is not 0', '', undefined],
    ['0 is "선택 안함"', 0, '선택 안함'],
    ['"0" as text too', '0', '선택 안함'],
    ['an idx as text', '7', '지인소개'],
    ['an idx as a number', 7, '지인소개'],
    ['an idx that is gone', '8', undefined],
  ])('a select row, %s', (_label, value, shown) => {
    // No match gives undefined, not a fallback row. Values are compared as text, so 7 and "7" find
    // the same option, while "" does not equal "0".
    expect(chosenOption(options, value)?.label).toBe(shown);
  });

  it('a registration from the incoming-call list is marked; a number is grouped 3-4-4', () => {
    // Matches only the listed fields, so joinDate, which follows the current day, stays out of the
    // comparison.
    expect(registrationForm({ phone: '01012345678', fromHistory: true })).toMatchObject({
      phone: '010-1234-5678',
      callCheck: 'Y',
      sex: 'F',
      birthType: 'A',
    });
    expect(registrationForm({}).callCheck).toBe('');
  });

  it('a birthday shows only with all three parts; an introducer only when cached', () => {
    expect(birthText({ birthYear: '1990', birthMonth: '02', birthDay: '' })).toBeUndefined();
    expect(birthText({ birthYear: '1990', birthMonth: '02', birthDay: '05' })).toBe('1990-02-05');
    const cache = [{ idx: '3', name: '소개한분', phone: '' }];
    // The number 3 finds the cached idx "3".
    expect(introducerName(cache, 3)).toBe('소개한분');
    expect(introducerName(cache, '4')).toBeUndefined();
    expect(introducerName(cache, '')).toBeUndefined();
  });
});
