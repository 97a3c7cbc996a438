import type { ConfigRecord } from '@/api/types/config';
import type { ManagerInsertForm, ManagerRecord } from '@/api/types/manager';
import type { SelectOption } from '@/components/popups/SelectOption';
import { usedRows } from '@/core/configReaders';
import { phoneNumberHyphen } from '@/core/utils';

import { ymdOf } from '../dates';
import { isBlank, textOf } from '../staff';

/** The record of a new staff member: the form's nineteen fields at their defaults, joined today. */
export function newEmployee(today: Date = new Date()): ManagerInsertForm {
  return {
    grade: '',
    name: '',
    nick: '',
    nameType: 'A',
    phone: '010',
    tel: '',
    email: '',
    zipcode: '',
    address1: '',
    address2: '',
    bank: '',
    bankNum: '',
    joinCom: ymdOf(today),
    dropYN: 'N',
    reserveSmsYN: 'N',
    commSmsYN: 'N',
    outCom: '',
    license: '',
    comment: '',
  };
}

/**
 * The form's copy of a loaded record: every field kept. A phone number that the list handed over without
 * hyphens is held hyphenated, the form the field shows and the check expects.
 */
export function editedEmployee(data: ManagerRecord): ManagerInsertForm {
  const copy: ManagerInsertForm = { ...data };
  if (!isBlank(data.phone)) copy.phone = phoneNumberHyphen(textOf(data.phone));
  return copy;
}

/** What the phone field keeps of a typed text: nothing when it holds "*", else the digits hyphenated. */
export const phoneEntry = (typed: string): string => (typed.includes('*') ? '' : phoneNumberHyphen(typed));

/** What the phone field shows: the number hyphenated, or "010" while it is empty. */
export const phoneShown = (phone: unknown): string =>
  isBlank(phone) ? '010' : phoneNumberHyphen(textOf(phone));

/** The first check that the record fails, in the form's order, or null when it may be saved. */
export function recordProblem(record: ManagerInsertForm): string | null {
  if (isBlank(record.grade)) return '직급을 선택해주세요.';
  if (isBlank(record.name)) return '직원명을 입력해주세요.';
  if (isBlank(record.nick)) return '닉네임을 입력해주세요.';
  if (isBlank(record.phone)) return '휴대폰 번호를 입력해주세요.';
  const phone = textOf(record.phone);
  if (phone.length !== 13 || !phone.startsWith('01')) return '휴대폰 번호를 확인해주세요.';
  return null;
}

/** The grade choices: the configuration's grades in use. */
export function gradeOptions(config: ConfigRecord | null | undefined): SelectOption<string>[] {
  return usedRows(config, 'empgrade').map((g) => ({ label: textOf(g.title), value: textOf(g.idx) }));
}

/** A record held by the form with its staff number, for the update. */
export function withEmpnum(record: ManagerInsertForm): ManagerRecord | undefined {
  return isBlank(record.empnum) ? undefined : { ...record, empnum: textOf(record.empnum) };
}
