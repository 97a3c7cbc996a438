import type { ConfigRecord, PrepaidProductRow, ServiceItemRow } from '@/api/types/config';

import { leadingWhole, textOf, withoutCommas } from './arithmetic';

// A custom count ticket or fixed-amount ticket sold on the shop's own terms: its form, the typing
// rules of its fields, the checks of "저장" and the `preInfo` text the server reads field by field.

export interface CustomTicketForm {
  title: string;
  money: string;
  useCnt: string;
  moneyS: string;
  useTime: string;
  useType: string;
  sp1: string;
  sp2: string;
  idx: string;
  preInfo: string;
}

export interface CustomFixedAmountForm {
  title: string;
  money: string;
  moneyS: string;
  useTime: string;
  useType: string;
  idx: string;
  preInfo: string;
}

export const blankTicketForm = (): CustomTicketForm => ({
  title: '',
  money: '',
  useCnt: '',
  moneyS: '',
  useTime: '0',
  useType: 'N',
  sp1: '0',
  sp2: '0',
  idx: '',
  preInfo: '',
});

export const blankFixedAmountForm = (): CustomFixedAmountForm => ({
  title: '',
  money: '',
  moneyS: '',
  useTime: '0',
  useType: 'N',
  idx: '',
  preInfo: '',
});

/** The separator of `preInfo`'s fields; names never hold it. */
export const PRE_INFO_SEPARATOR = '|';

/** A name as typed or taken over: without the separator, which would shift every later field. */
export const cleanName = (text: unknown) => textOf(text).split(PRE_INFO_SEPARATOR).join('');

/** Any field as written into `preInfo`: the separator never passes. */
const field = (value: unknown) => cleanName(value);

export function ticketPreInfo(form: CustomTicketForm): string {
  return [
    form.title,
    form.money,
    form.useCnt,
    form.useTime,
    form.useType,
    form.sp1,
    form.sp2,
    form.moneyS,
    form.idx,
  ]
    .map(field)
    .join(PRE_INFO_SEPARATOR);
}

export function fixedAmountPreInfo(form: CustomFixedAmountForm): string {
  return [form.title, form.money, form.moneyS, form.useTime, form.useType, form.idx]
    .map(field)
    .join(PRE_INFO_SEPARATOR);
}

/** The amount fields limited to 9 digits. */
export const MAX_PRICE_DIGITS = 9;

/**
 * A number field typed: its commas dropped, the whole number of its leading digits ("" or
 * unreadable gives 0); undefined when refused (over the digit limit, where there is one).
 */
export function typedAmount(text: string, limited: boolean): string | undefined {
  const digits = withoutCommas(text);
  if (limited && digits.length > MAX_PRICE_DIGITS) return undefined;
  return String(leadingWhole(digits));
}

/** The period typed: leading zeros go as typed ("0" leaves it empty, "030" gives "30"). */
export const typedPeriod = (text: string) => withoutCommas(text).replace(/\D/g, '').replace(/^0+/, '');

/** The staff credit per use: price ÷ count, halves up; undefined unless both are above 0. */
export function staffCredit(money: string, useCnt: string): string | undefined {
  const price = leadingWhole(money);
  const count = leadingWhole(useCnt);
  if (price <= 0 || count <= 0) return undefined;
  return String(Math.floor(price / count + 0.5));
}

/** The count-ticket form after a change of its price or count: the staff credit worked out again. */
export function ticketPriceOrCount(
  form: CustomTicketForm,
  key: 'money' | 'useCnt',
  text: string,
): CustomTicketForm | undefined {
  const value = typedAmount(text, key === 'money');
  if (value === undefined) return undefined;
  const next = { ...form, [key]: value };
  const credit = staffCredit(next.money, next.useCnt);
  return credit === undefined ? next : { ...next, moneyS: credit };
}

/** The form filled from a count-ticket product: its own texts, names cleaned. */
export function ticketFromProduct(p: PrepaidProductRow): CustomTicketForm {
  return {
    title: cleanName(p.title),
    money: textOf(p.money),
    useCnt: textOf(p.useCnt),
    moneyS: textOf(p.moneyS),
    useTime: textOf(p.useTime),
    useType: textOf(p.useType),
    idx: textOf(p.idx),
    sp1: textOf(p.menuIdx),
    sp2: textOf(p.menuRef),
    preInfo: '',
  };
}

export function fixedAmountFromProduct(p: PrepaidProductRow): CustomFixedAmountForm {
  return {
    title: cleanName(p.title),
    money: textOf(p.money),
    moneyS: textOf(p.moneyS),
    useTime: textOf(p.useTime),
    useType: textOf(p.useType),
    idx: textOf(p.idx),
    preInfo: '',
  };
}

const emptyOrZero = (v: string) => v === '' || leadingWhole(v) === 0;
const periodMissing = (useType: string, useTime: string) =>
  (useType === 'D' || useType === 'Y') && emptyOrZero(useTime);

/** The 2nd-level items of a service of the configuration, whatever their switch. */
export function serviceItemsById(
  config: ConfigRecord | null | undefined,
  idx: string,
): ServiceItemRow[] | undefined {
  const menus = Array.isArray(config?.basic_info?.service) ? config.basic_info.service : [];
  const menu = menus.find((m) => m && String(m.idx) === String(idx));
  if (!menu) return undefined;
  return Array.isArray(menu.serviceItem) ? menu.serviceItem : [];
}

/** The checks of the count-ticket form, in order: the first failing message, or undefined. */
export function ticketProblem(
  form: CustomTicketForm,
  config: ConfigRecord | null | undefined,
): string | undefined {
  const items = serviceItemsById(config, form.sp1);
  if (items && !items.some((i) => String(i.idx) === String(form.sp2))) return '메뉴를 선택해주세요.';
  if (form.title === '' || emptyOrZero(form.useCnt)) return '입력항목을 확인 해주세요.';
  if (periodMissing(form.useType, form.useTime)) return '만료일을 확인 해주세요.';
  if (form.money === '' || Number(form.money) < 0) return '판매금액을 확인 해주세요.';
  return undefined;
}

export function fixedAmountProblem(form: CustomFixedAmountForm): string | undefined {
  if (form.title === '') return '입력항목을 확인 해주세요.';
  if (form.money === '') return '판매금액을 확인 해주세요.';
  if (emptyOrZero(form.moneyS)) return '적립금액을 확인 해주세요.';
  if (periodMissing(form.useType, form.useTime)) return '만료일을 확인 해주세요.';
  return undefined;
}
