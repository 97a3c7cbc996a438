/*
 * Checks the form's pure rules without rendering anything: which problem a record reports first,
 * how phone text is held and shown, and what a new or loaded record starts with. The last group
 * covers the date and time texts of the shared dates module. Days are passed in as arguments, so
 * no clock needs faking.
 */
import { EMP_INSERT_FIELDS } from '@/api/manager';

import { dayShown, timeShown } from '../dates';
import { editedEmployee, newEmployee, phoneEntry, phoneShown, recordProblem } from './employeeForm';

/**
 * Passes every check, so each case below patches just the fields it wants to break.
 */
const valid = { grade: '3', name: '한소희', nick: '소희', phone: '010-1234-5678' };

describe('the record checks', () => {
  // "02-1234-56789" has exactly 13 characters and fails only on its prefix, while "010-1234-567"
  // has 12 and fails on length.
  it.each<[string, object, string | null]>([
    ['no grade', { grade: '' }, '직급을 선택해주세요.'],
    ['no grade comes before no name', { grade: undefined, name: '' }, '직급을 선택해주세요.'],
    ['no name', { name: '' }, '직원명을 입력해주세요.'],
    ['no nickname', { nick: null }, '닉네임을 입력해주세요.'],
    ['no phone', { phone: '' }, '휴대폰 번호를 입력해주세요.'],
    ['ten digits', { phone: '010-1234-567' }, '휴대폰 번호를 확인해주세요.'],
    ['the untouched "010"', { phone: '010' }, '휴대폰 번호를 확인해주세요.'],
    ['a Seoul number', { phone: '02-1234-56789' }, '휴대폰 번호를 확인해주세요.'],
    ['a grade no longer in use still counts', { grade: '99' }, null],
    ['a valid record', {}, null],
  ])('%s', (_name, patch, problem) => {
    expect(recordProblem({ ...valid, ...patch })).toBe(problem);
  });
});

describe('the phone field', () => {
  it.each([
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['010 12a34', '010-1234'],
    ['010-1234-5678*', ''],
    ['*', ''],
    ['', ''],
  ])('keeps %p as %p', (typed, held) => {
    expect(phoneEntry(typed)).toBe(held);
  });

  it.each([
    ['', '010'],
    [undefined, '010'],
    ['01', '01'],
    ['01012345678', '010-1234-5678'],
  ])('shows %p as %p', (held, shown) => {
    expect(phoneShown(held)).toBe(shown);
  });
});

describe('the records the form starts from', () => {
  it('a new member: the nineteen fields, phone "010", joined today, employed, no SMS', () => {
    const record = newEmployee(new Date(2027, 0, 5));
    // Both lists are sorted, so only the set of fields matters, not their order.
    expect(Object.keys(record).sort()).toEqual([...EMP_INSERT_FIELDS].sort());
    expect(record).toMatchObject({
      phone: '010',
      joinCom: '2027-01-05',
      dropYN: 'N',
      nameType: 'A',
      reserveSmsYN: 'N',
      commSmsYN: 'N',
      outCom: '',
    });
  });

  it('an edited member keeps every field, the phone hyphenated', () => {
    const data = { empnum: '4', ID: 'minah01', showA: 'Y', phone: '01098765432', tel: '' };
    expect(editedEmployee(data)).toEqual({ ...data, phone: '010-9876-5432' });
    // An empty phone stays empty in the record; "010" is only what the field displays.
    expect(editedEmployee({ empnum: '5', phone: '' }).phone).toBe('');
  });
});

describe('dates and times as the staff forms show them', () => {
  // 1 May 2024, a Wednesday, which is what empty and null dates fall back to. The all-zero date is
  // shown unchanged, without a weekday.
  const today = new Date(2024, 4, 1);
  it.each([
    ['2024-05-01', '2024-05-01(수)'],
    ['2024-12-29', '2024-12-29(일)'],
    ['', '2024-05-01(수)'],
    [null, '2024-05-01(수)'],
    ['0000-00-00', '0000-00-00'],
  ])('%p shows %p', (ymd, shown) => {
    expect(dayShown(ymd, today)).toBe(shown);
  });

  // Hour 0 reads as 12 in the morning and 18 as 6 in the evening; 24 is out of range and gives
  // dashes, as does a missing hour.
  it.each([
    ['09', '05', '오전 09:05'],
    ['00', '00', '오전 12:00'],
    ['18', '30', '오후 06:30'],
    ['', '30', '--:--'],
    [undefined, undefined, '--:--'],
    ['24', '00', '--:--'],
  ])('%p:%p shows %p', (hour, minute, shown) => {
    expect(timeShown(hour, minute)).toBe(shown);
  });
});
