import dayjs from 'dayjs';

import { getPhone } from '@/api/client';
import type { ConfigRecord, SystemConfigEntry } from '@/api/types/config';
import type { CustomerListEntry, GuestForm, GuestRecord } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { SelectOption } from '@/components/popups/SelectOption';
import { usedRows } from '@/core/configReaders';
import { colorData } from '@/core/dummyData';
import { numberHyphen, phoneNumberHyphen } from '@/core/utils';

/** The form: one customer record, replaced whole on every change. */
export type CustomerForm = GuestForm;

/** What the opener hands the form (the route's parameters that shape it). */
export interface FormParams {
  name?: string;
  phone?: string;
  fromHistory?: boolean;
}

export type FieldValue = string | number;
export type FormOption = SelectOption<FieldValue>;

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form of a new customer: the opener's name and number, a woman, today's registration date. */
export function registrationForm(params: FormParams, today: Date = new Date()): CustomerForm {
  const phone = text(params.phone);
  return {
    memNum: '',
    name: text(params.name),
    sex: 'F',
    phone: phone === '' ? '010' : numberHyphen(phone),
    tel: '',
    smsYN: '',
    birthYear: '',
    birthMonth: '',
    birthDay: '',
    birthType: 'A',
    memberClass: '',
    memberGroup: '',
    empnum: '',
    email: '',
    zipcode: '',
    address1: '',
    address2: '',
    introduce: '',
    introduceName: '',
    visitType: '',
    comment: '',
    gs_image: '',
    joinDate: dayjs(today).format('YYYY-MM-DD'),
    m_colorType: '',
    callCheck: params.fromHistory ? 'Y' : '',
  };
}

/**
 * An edited customer's record as the form: a lunar birthday shows (and goes back) as entered,
 * `u_birthMonth` and `u_birthDay`, not as the converted solar date.
 */
export function formFromRecord(record: GuestRecord): CustomerForm {
  const form: CustomerForm = { ...record };
  if (record.birthType === 'B' && text(record.u_birthDay) !== '') {
    form.birthDay = text(record.u_birthDay);
    form.birthMonth = text(record.u_birthMonth);
  }
  return form;
}

/** The colour of a colour label value; none for a value without a row. */
export function labelColorOf(m_colorType: unknown): string | undefined {
  return colorData.find((row) => row.value === text(m_colorType))?.colorCode;
}

/** The spoken name of a colour label ("초록"), or "" for none or a colour not in the table. */
export function labelColorName(color: string | undefined): string {
  const row = colorData.find((r) => r.colorCode === color);
  return row && 'name' in row ? row.name : '';
}

/** No colour label: none, empty or white. */
export const noLabelColor = (color: string | undefined) =>
  color === undefined || color === '' || color.toUpperCase() === '#FFFFFF';

export interface FormOptions {
  grades: FormOption[];
  groups: FormOption[];
  visits: FormOption[];
  staff: FormOption[];
}

const NOT_CHOSEN: FormOption = { label: '선택 안함', value: 0 };

/** The four option lists, made once from the state when the form opens. */
export function formOptions(config: ConfigRecord | null | undefined, manager: ManagerRecord[]): FormOptions {
  const master = (name: 'grade' | 'group' | 'visit'): FormOption[] =>
    usedRows(config, name).map((row) => ({ label: text(row.title), value: text(row.idx) }));
  const staff = (Array.isArray(manager) ? manager : [])
    .filter((m) => m && m.dropYN !== 'Y')
    .map((m) => ({ label: text(m.nameType === 'A' ? m.name : m.nick), value: text(m.empnum) }));
  return {
    grades: master('grade'),
    groups: master('group'),
    visits: [NOT_CHOSEN, ...master('visit')],
    staff: [NOT_CHOSEN, ...staff],
  };
}

/** The first row of the grade and group popups: it empties the field. */
export const NONE_ROW: FormOption = { label: '선택안함', value: '' };

/**
 * The option a select row shows: the one whose value is the field's exactly. A field never set
 * matches nothing, so the empty value and 0 stay apart.
 */
export function chosenOption(options: readonly FormOption[], value: unknown): FormOption | undefined {
  if (value === undefined || value === null) return undefined;
  return options.find((o) => text(o.value) === text(value));
}

/** The mobile number as the field shows it: masked by the user's right until it was first changed. */
export function shownPhone(phone: unknown, edited: boolean, rule: SystemConfigEntry | undefined): string {
  return edited ? text(phone) : getPhone(rule, text(phone));
}

/** A change of the mobile number: a masked text starts again from nothing; then "-" before the 4th and 8th digit. */
export function typedPhone(typed: string): string {
  return phoneNumberHyphen(typed.includes('*') ? '' : typed);
}

/** A change of the member number: none longer than nine characters. */
export function typedMemNum(typed: string): string | undefined {
  return typed.length > 9 ? undefined : typed;
}

/** The birthday row: "YYYY-MM-DD" when all three parts are there, else nothing. */
export function birthText(form: CustomerForm): string | undefined {
  const parts = [form.birthYear, form.birthMonth, form.birthDay].map(text);
  return parts.every((p) => p !== '') ? parts.join('-') : undefined;
}

/** The introducer's name: only a cached customer's. */
export function introducerName(cache: readonly CustomerListEntry[], introduce: unknown): string | undefined {
  const idx = text(introduce);
  if (idx === '') return undefined;
  return cache.find((c) => text(c.idx) === idx)?.name;
}

/** A date text "YYYY-MM-DD" as a Date, or none. */
export function dateOf(value: unknown): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}
