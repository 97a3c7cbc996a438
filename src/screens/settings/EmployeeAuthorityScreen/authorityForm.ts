import type { ConfigRecord } from '@/api/types/config';
import type { ManagerAuthorityForm, ManagerRecord } from '@/api/types/manager';
import type { SelectOption } from '@/components/popups/SelectOption';
import { usedRows } from '@/core/configReaders';
import { STRINGS } from '@/core/theme';
import { isValidTimeRange } from '@/core/utils';

import { isBlank, textOf } from '../staff';

export const TOP_CLASS = '100';
export const NO_CLASS = '0';

/** The menus in which a member can be listed as staff, as they stand on the screen: left column, then right. */
export const MENU_FLAGS = [
  { field: 'showA', label: '시술' },
  { field: 'showC', label: '예약' },
  { field: 'showE', label: '인센' },
  { field: 'showB', label: '제품' },
  { field: 'showD', label: '출퇴근' },
  { field: 'showF', label: '목표' },
] as const;

export type MenuFlag = (typeof MENU_FLAGS)[number]['field'];

export const LIST_COUNTS: SelectOption<string>[] = ['1', '2', '3', '4'].map((n) => ({
  label: `${n}명`,
  value: n,
}));

export const OWN_ONLY: SelectOption<'Y' | 'N'>[] = [
  { label: '예', value: 'Y' },
  { label: '아니오', value: 'N' },
];

export interface AuthorityState {
  /** The member's record being edited, with the typed password (only ever on this screen). */
  record: ManagerAuthorityForm;
  /** The ID the member had when the screen opened. */
  openingId: string;
  /** Staff columns of the timeline at once: "1" to "4". */
  listCount: string;
  /** "Y": the member sees only own reservations. */
  ownOnly: 'Y' | 'N';
  /** The "비밀번호 재입력" row shows. */
  confirming: boolean;
}

export type AuthorityAction =
  | { type: 'class'; value: string }
  | { type: 'id'; text: string }
  | { type: 'createId' }
  | { type: 'changePassword' }
  | { type: 'password'; text: string }
  | { type: 'passwordConfirm'; text: string }
  | { type: 'login'; field: 'homepageYN' | 'mobileYN' }
  | { type: 'loginType'; value: 'A' | 'B' }
  | { type: 'time'; which: 'start' | 'end'; hour: string; minute: string }
  | { type: 'listCount'; value: string }
  | { type: 'ownOnly'; value: 'Y' | 'N' }
  | { type: 'flag'; field: MenuFlag };

/** The screen's state at opening: a copy of the member's record with nothing changed yet. */
export function openAuthority(data: ManagerRecord): AuthorityState {
  return {
    record: { ...data, changeID: 'N', changePass: 'N', password: '', passwordConfirm: '' },
    openingId: textOf(data.ID),
    listCount: textOf(data.mobileListCnt),
    ownOnly: textOf(data.mobileListAlone) === '0' ? 'N' : 'Y',
    confirming: false,
  };
}

export const isTopRecord = (state: AuthorityState) => textOf(state.record.empClass) === TOP_CLASS;
/** The ID row's input and label show. */
export const idShown = (s: AuthorityState) => s.record.changeID === 'Y' || !isBlank(s.record.ID);
/** The login rows show. */
export const loginShown = idShown;

const flip = (value: unknown) => (value === 'Y' ? 'N' : 'Y');

function change(state: AuthorityState, action: AuthorityAction): AuthorityState {
  const record = state.record;
  const edit = (patch: Partial<ManagerAuthorityForm>) => ({ ...state, record: { ...record, ...patch } });
  switch (action.type) {
    case 'class':
      return edit({ empClass: action.value });
    case 'id':
      return edit({ ID: action.text, changeID: 'Y' });
    case 'createId':
      return record.changeID === 'Y'
        ? { ...edit({ changeID: 'N', changePass: 'N' }), confirming: false }
        : { ...edit({ changeID: 'Y', changePass: 'Y', homepageYN: 'Y', mobileYN: 'Y' }), confirming: true };
    case 'changePassword': {
      const changePass = flip(record.changePass);
      return { ...edit({ changePass }), confirming: changePass === 'Y' };
    }
    case 'password':
      return edit({ password: action.text });
    case 'passwordConfirm':
      return edit({ passwordConfirm: action.text });
    case 'login':
      // The top account may always sign in: its boxes only ever tick.
      return edit({ [action.field]: isTopRecord(state) ? 'Y' : flip(record[action.field]) });
    case 'loginType':
      return edit({ loginType: action.value });
    case 'time':
      return action.which === 'start'
        ? edit({ loginTimeSH: action.hour, loginTimeSM: action.minute })
        : edit({ loginTimeEH: action.hour, loginTimeEM: action.minute });
    case 'listCount':
      return { ...state, listCount: action.value };
    case 'ownOnly':
      return { ...state, ownOnly: action.value };
    case 'flag':
      return edit({ [action.field]: flip(record[action.field]) });
  }
}

/** The form's reducer. Whenever the confirmation row goes away, both typed passwords are emptied. */
export function authorityReducer(state: AuthorityState, action: AuthorityAction): AuthorityState {
  const next = change(state, action);
  if (state.confirming && !next.confirming) {
    return { ...next, record: { ...next.record, password: '', passwordConfirm: '' } };
  }
  return next;
}

/** The first check that the form fails, in order, or null when it may be saved. */
export function authorityProblem(state: AuthorityState): string | null {
  const r = state.record;
  const id = textOf(r.ID);
  const password = textOf(r.password);
  const creating = r.changeID === 'Y';
  const settingPassword = r.changePass === 'Y';
  const empClass = textOf(r.empClass);

  if (r.loginType === 'B') {
    const times = [r.loginTimeSH, r.loginTimeSM, r.loginTimeEH, r.loginTimeEM];
    const [sh, sm, eh, em] = times.map(textOf);
    if (times.some(isBlank) || !isValidTimeRange(`${sh}:${sm}`, `${eh}:${em}`)) {
      return STRINGS.CHECK_TIME_SETTING;
    }
  }
  if (id !== '') {
    if (!/^[A-Za-z0-9]+$/.test(id)) return '아이디는 영어와 숫자의 조합으로 생성해 주세요.';
    if (!/^[A-Za-z]/.test(id)) return '아이디의 첫 글자는 영문으로 시작해야 합니다.';
  }
  if (password !== '' && id === '') return '아이디를 입력해 주세요.';
  if (creating && (empClass === NO_CLASS || empClass === '')) return '권한을 선택 해주세요.';
  if (creating && id === '') return '아이디를 입력해 주세요.';
  if (creating && id.length < 6) return '아이디를 6자리 이상 입력해주세요.';
  if (settingPassword && password.length < 6) return '비밀번호를 6자리 이상 입력해주세요.';
  if (settingPassword && password !== textOf(r.passwordConfirm)) return '비밀번호가 일치하지 않습니다.';
  const mayGoOn =
    empClass === NO_CLASS ||
    empClass === TOP_CLASS ||
    state.openingId !== '' ||
    (id !== '' && password !== '');
  if (!mayGoOn) return '권한 설정시 아이디와 비밀번호가 필요합니다.';
  return null;
}

/** A login with a password but no class: saved, with a notice that a class is still to be chosen. */
export const needsClassNotice = (state: AuthorityState): boolean =>
  !isBlank(state.record.ID) && !isBlank(state.record.password) && textOf(state.record.empClass) === NO_CLASS;

/** The record as it is sent: the list count and the own-reservations choice written in. */
export function savedRecord(state: AuthorityState): ManagerAuthorityForm {
  return {
    ...state.record,
    mobileListCnt: state.listCount,
    mobileListAlone: state.ownOnly === 'Y' ? '1' : '0',
  };
}

/** The class choices: "권한선택" (none), then the configuration's classes in use. */
export function classOptions(config: ConfigRecord | null | undefined): SelectOption<string>[] {
  return [
    { label: '권한선택', value: NO_CLASS },
    ...usedRows(config, 'empClass').map((c) => ({ label: textOf(c.title), value: textOf(c.idx) })),
  ];
}
