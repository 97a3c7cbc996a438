/*
 * Exercises the form rules without rendering: states are built by openAuthority, moved on by
 * actions through the reducer, and then judged by the check, notice and save functions. The first
 * group covers what opening a record normalises, the second how the create and change-password
 * toggles tie fields together, the third which message a save meets. Two fixtures, one without and
 * one with a login, are spread into variants and not changed in place.
 */
import type { ManagerRecord } from '@/api/types/manager';

import {
  type AuthorityAction,
  authorityProblem,
  authorityReducer,
  type AuthorityState,
  classOptions,
  loginShown,
  needsClassNotice,
  openAuthority,
  savedRecord,
} from './authorityForm';

/**
 * Class '0' and the blank ID together mean no login. Unlike an empty value, mobileListAlone '0'
 * opens as 'N'.
 */
const noLogin: ManagerRecord = {
  empnum: '3',
  ID: '',
  empClass: '0',
  homepageYN: 'N',
  mobileYN: 'N',
  loginType: 'A',
  mobileListCnt: '2',
  mobileListAlone: '0',
  showA: 'Y',
  showD: 'N',
};
const withLogin: ManagerRecord = { ...noLogin, empnum: '2', ID: 'sujin01', empClass: '2' };

/**
 * Applies the actions from left to right, each to the state the one before it returned; with no
 * actions the given state comes back.
 */
const run = (state: AuthorityState, ...actions: AuthorityAction[]) => actions.reduce(authorityReducer, state);

describe('opening', () => {
  it('copies the record with no ID being created and no password, and leaves the given record alone', () => {
    // The old password and the set change marker are planted to show that opening clears them, so
    // that nothing left in a record can be sent as a new password.
    const data = { ...withLogin, password: 'old', changePass: 'Y' };
    const state = openAuthority(data);
    expect(state.record).toMatchObject({ changeID: 'N', changePass: 'N', password: '', passwordConfirm: '' });
    expect(state).toMatchObject({ openingId: 'sujin01', confirming: false });
    // The flag flips in the form state while the given record keeps 'Y', which shows that the form
    // works on a copy.
    expect(run(state, { type: 'flag', field: 'showA' }).record.showA).toBe('N');
    expect(data.showA).toBe('Y');
  });

  // Just '0' turns the choice off. Empty, missing and even 'N' open as 'Y', so the field must not
  // be read as a Y/N flag.
  it.each([
    ['0', 'N'],
    ['1', 'Y'],
    ['', 'Y'],
    [undefined, 'Y'],
    ['N', 'Y'],
  ])('own reservations only: mobileListAlone %p opens as %p', (alone, choice) => {
    expect(openAuthority({ ...noLogin, mobileListAlone: alone }).ownOnly).toBe(choice);
  });

  it('takes the column count from mobileListCnt and writes both options back as sent', () => {
    const state = openAuthority({ ...noLogin, mobileListCnt: '3', mobileListAlone: '' });
    expect(state.listCount).toBe('3');
    // A save with no edits still writes the normalised value: the empty mobileListAlone opened as
    // 'Y' and goes back as '1'.
    expect(savedRecord(state)).toMatchObject({ mobileListCnt: '3', mobileListAlone: '1' });
    const changed = run(state, { type: 'listCount', value: '1' }, { type: 'ownOnly', value: 'N' });
    expect(savedRecord(changed)).toMatchObject({ mobileListCnt: '1', mobileListAlone: '0' });
  });

  it('offers "권한선택" first, then the classes in use', () => {
    const config = {
      basic_info: {
        empClass: [
          { idx: '2', title: '실장', useYN: 'Y' },
          { idx: '4', title: '인턴', useYN: 'N' },
        ],
      },
    };
    // Each idx becomes the option's value, and the class with useYN 'N' is left out.
    expect(classOptions(config)).toEqual([
      { label: '권한선택', value: '0' },
      { label: '실장', value: '2' },
    ]);
    // A configuration without basic_info still yields the "권한선택" entry.
    expect(classOptions({})).toEqual([{ label: '권한선택', value: '0' }]);
  });
});

describe('creating an ID and changing the password', () => {
  it('"아이디 생성" allows both logins and asks for the password twice; unticking empties both', () => {
    // One action sets four fields: a new ID needs a password, so changePass follows changeID, and
    // both login permissions are switched on.
    let state = run(openAuthority(noLogin), { type: 'createId' });
    expect(state.record).toMatchObject({ changeID: 'Y', changePass: 'Y', homepageYN: 'Y', mobileYN: 'Y' });
    expect(state.confirming).toBe(true);
    expect(loginShown(state)).toBe(true);
    state = run(state, { type: 'password', text: 'secret12' }, { type: 'passwordConfirm', text: 'secret12' });
    state = run(state, { type: 'createId' });
    // The same action sent again reverses the creation. The passwords are emptied too, since their
    // fields are no longer shown.
    expect(state.record).toMatchObject({ changeID: 'N', changePass: 'N', password: '', passwordConfirm: '' });
    expect(state.confirming).toBe(false);
    expect(loginShown(state)).toBe(false);
  });

  it('typing an ID marks it as created and shows the login rows', () => {
    const state = run(openAuthority(noLogin), { type: 'createId' }, { type: 'id', text: 'jieun01' });
    expect(state.record).toMatchObject({ ID: 'jieun01', changeID: 'Y' });
    // A member who already has an ID sees the login rows at once, with no action needed.
    expect(loginShown(openAuthority(withLogin))).toBe(true);
  });

  it('"비밀번호변경" toggles the password and its confirmation; turning it off empties both', () => {
    let state = run(openAuthority(withLogin), { type: 'changePassword' });
    expect(state.record.changePass).toBe('Y');
    expect(state.confirming).toBe(true);
    // The two entries differ on purpose; switching the change off must drop both, whatever they
    // hold.
    state = run(state, { type: 'password', text: 'abcdef' }, { type: 'passwordConfirm', text: 'abc' });
    state = run(state, { type: 'changePassword' });
    expect(state.record).toMatchObject({ changePass: 'N', password: '', passwordConfirm: '' });
  });

  it("the top account's login boxes only ever tick", () => {
    // One box starts at 'N' and the other at 'Y', so the two presses below show both that a box
    // can be ticked and that a ticked one stays so.
    const top = openAuthority({ ...withLogin, empClass: '100', homepageYN: 'N', mobileYN: 'Y' });
    const state = run(top, { type: 'login', field: 'homepageYN' }, { type: 'login', field: 'mobileYN' });
    expect(state.record).toMatchObject({ homepageYN: 'Y', mobileYN: 'Y' });
    // For other staff the same action toggles: from 'N' to 'Y', and back to 'N' on the second
    // press.
    const staff = run(openAuthority(withLogin), { type: 'login', field: 'mobileYN' });
    expect(staff.record.mobileYN).toBe('Y');
    expect(run(staff, { type: 'login', field: 'mobileYN' }).record.mobileYN).toBe('N');
  });
});

describe('the save checks', () => {
  // Builds a complete, acceptable new login, so that a patch brings in the one fault under test.
  // The record is set directly, without actions, and confirming therefore stays false; unequal
  // passwords must be found from the record itself.
  const creating = (patch: Partial<ManagerRecord>) => ({
    ...openAuthority(noLogin),
    record: {
      ...openAuthority(noLogin).record,
      changeID: 'Y',
      changePass: 'Y',
      empClass: '3',
      ID: 'jieun01',
      password: 'secret12',
      passwordConfirm: 'secret12',
      ...patch,
    },
  });
  // The opening ID stays 'sujin01' even when a patch blanks the current one, as in the case of a
  // password without an ID.
  const existing = (patch: Partial<ManagerRecord>) => ({
    ...openAuthority(withLogin),
    record: { ...openAuthority(withLogin).record, ...patch },
  });
  // Sets login type 'B', under which the hours are checked. A case that needs type 'A' has to put
  // loginType after this spread to override it.
  const window = (sh: string, sm: string, eh: string, em: string) => ({
    loginType: 'B',
    loginTimeSH: sh,
    loginTimeSM: sm,
    loginTimeEH: eh,
    loginTimeEM: em,
  });

  // A null result means the save may go ahead. Several rows also fix the order of the checks: the
  // new ID left empty has an empty password too, yet the message is about the ID, and the password
  // without an ID has no matching confirmation but again meets the ID message first. Six
  // characters is the lower limit for both, so 'jieun' and '12345' fail with five. '0' and '' both
  // count as no class.
  it.each<[string, AuthorityState, string | null]>([
    [
      'login hours that start where they end',
      existing(window('09', '00', '09', '00')),
      '시간 설정이 올바르지 않습니다. 확인해주세요.',
    ],
    [
      'login hours that end before they start',
      existing(window('18', '00', '09', '30')),
      '시간 설정이 올바르지 않습니다. 확인해주세요.',
    ],
    [
      'an empty login minute',
      existing(window('09', '', '18', '00')),
      '시간 설정이 올바르지 않습니다. 확인해주세요.',
    ],
    ['hours on "A" are not looked at', existing({ ...window('', '', '', ''), loginType: 'A' }), null],
    ['a valid window', existing(window('09', '00', '18', '30')), null],
    [
      'an underscore in the ID',
      creating({ ID: 'jieun_1' }),
      '아이디는 영어와 숫자의 조합으로 생성해 주세요.',
    ],
    [
      'a Hangul letter in the ID',
      creating({ ID: 'jieun은' }),
      '아이디는 영어와 숫자의 조합으로 생성해 주세요.',
    ],
    [
      'an ID beginning with a digit',
      creating({ ID: '1jieun' }),
      '아이디의 첫 글자는 영문으로 시작해야 합니다.',
    ],
    [
      'a password without an ID',
      existing({ ID: '', password: 'secret12', changePass: 'Y' }),
      '아이디를 입력해 주세요.',
    ],
    ['a new ID with no class', creating({ empClass: '0' }), '권한을 선택 해주세요.'],
    ['a new ID with an empty class', creating({ empClass: '' }), '권한을 선택 해주세요.'],
    ['a new ID left empty', creating({ ID: '', password: '' }), '아이디를 입력해 주세요.'],
    ['a new ID of five characters', creating({ ID: 'jieun' }), '아이디를 6자리 이상 입력해주세요.'],
    [
      'a password of five characters',
      existing({ changePass: 'Y', password: '12345', passwordConfirm: '12345' }),
      '비밀번호를 6자리 이상 입력해주세요.',
    ],
    ['unequal passwords', creating({ passwordConfirm: 'secret13' }), '비밀번호가 일치하지 않습니다.'],
    [
      'a class without an ID',
      { ...openAuthority(noLogin), record: { ...openAuthority(noLogin).record, empClass: '3' } },
      '권한 설정시 아이디와 비밀번호가 필요합니다.',
    ],
    ['no class and no ID: only the flags', openAuthority(noLogin), null],
    ['the top account', openAuthority({ ...noLogin, empClass: '100' }), null],
    ['a member who had an ID', existing({ empClass: '3' }), null],
    ['a new login', creating({}), null],
  ])('%s', (_name, state, problem) => {
    expect(authorityProblem(state)).toBe(problem);
  });

  it('notices a missing class for a login with a password, and saves it anyway', () => {
    // An existing login whose class is '0' passes the checks, whereas a new ID without a class is
    // refused.
    const state = existing({
      empClass: '0',
      changePass: 'Y',
      password: 'secret12',
      passwordConfirm: 'secret12',
    });
    expect(authorityProblem(state)).toBeNull();
    expect(needsClassNotice(state)).toBe(true);
    // Without a password change the missing class raises no notice.
    expect(needsClassNotice(existing({ empClass: '0' }))).toBe(false);
  });
});
