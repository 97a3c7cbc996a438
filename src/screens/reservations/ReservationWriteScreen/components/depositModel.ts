import type { SelectOption } from '@/components/popups/SelectOption';
import { numberWithCommas } from '@/core/utils';

import type { EntryCustomer, EntryDeposit } from '../entryModel';

// The deposit popup's lists, where it starts from a deposit, what "확인" checks and sends, and when
// "삭제" is offered.

export const DEPOSIT_KINDS: SelectOption<string>[] = [
  { value: 'A', label: '계좌이체' },
  { value: 'B', label: '현금' },
  { value: 'C', label: '카드' },
];
export const FIXED_AMOUNT_KIND: SelectOption<string> = { value: 'D', label: '정액금' };

/** Short names of the summary beside "예약금 설정". */
export const DEPOSIT_SHORT_NAMES: Record<string, string> = { A: '계좌', B: '현금', C: '카드', D: '정액금' };

/** 5,000 to 100,000 by 5,000, then 200,000 and 300,000. */
export const DEPOSIT_AMOUNTS: SelectOption<string>[] = [
  ...Array.from({ length: 20 }, (_, i) => (i + 1) * 5000),
  200000,
  300000,
].map((n) => ({ label: numberWithCommas(n), value: String(n) }));

export const AMOUNT_TEXT = '예약금 금액을 확인해 주세요.';
export const BALANCE_TEXT = '보유 정액금이 적습니다.';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The kinds offered: "정액금" only with a customer. */
export function depositKinds(customer: EntryCustomer | undefined): SelectOption<string>[] {
  return customer ? [...DEPOSIT_KINDS, FIXED_AMOUNT_KIND] : DEPOSIT_KINDS;
}

export interface DepositForm {
  chargeType: string;
  /** The amount as text; empty for none. */
  depositMoney: string;
  /** The moment of payment. */
  moment: Date;
  chargeMemo: string;
}

/** The popup's form as it opens: the deposit's values where it has them, else "A", the default amount, now. */
export function openingForm(deposit: EntryDeposit | undefined, baseMoney: unknown, now: Date): DepositForm {
  const form: DepositForm = { chargeType: 'A', depositMoney: '', moment: now, chargeMemo: '' };
  if (!deposit) return { ...form, depositMoney: text(baseMoney) };
  if (text(deposit.chargeMemo) !== '') form.chargeMemo = text(deposit.chargeMemo);
  if (text(deposit.chargeType) !== '') form.chargeType = text(deposit.chargeType);
  form.depositMoney = text(deposit.depositMoney) !== '' ? text(deposit.depositMoney) : text(baseMoney);
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(deposit.chargeDate));
  if (day && text(deposit.chargeTimeH) !== '' && text(deposit.chargeTimeM) !== '') {
    const moment = new Date(
      Number(day[1]),
      Number(day[2]) - 1,
      Number(day[3]),
      Number(deposit.chargeTimeH) || 0,
      Number(deposit.chargeTimeM) || 0,
    );
    if (!Number.isNaN(moment.getTime())) form.moment = moment;
  }
  return form;
}

/** The values "확인" hands back and posts. */
export type DepositValues = {
  chargeMemo: string;
  chargeType: string;
  depositMoney: string;
  chargeDate: string;
  chargeTimeH: string;
  chargeTimeM: string;
  memberIdx?: string;
};

export function depositValues(form: DepositForm, customer: EntryCustomer | undefined): DepositValues {
  const m = form.moment;
  const values: DepositValues = {
    chargeMemo: form.chargeMemo,
    chargeType: form.chargeType,
    depositMoney: form.depositMoney,
    chargeDate: `${m.getFullYear()}-${pad2(m.getMonth() + 1)}-${pad2(m.getDate())}`,
    chargeTimeH: pad2(m.getHours()),
    chargeTimeM: pad2(m.getMinutes()),
  };
  if (customer) values.memberIdx = customer.idx;
  return values;
}

export type ConfirmOutcome =
  | { kind: 'alert'; text: string }
  /** No amount at all: the popup just closes. */
  | { kind: 'close' }
  /** The same deposit was confirmed in this visit already: close without a second insert. */
  | { kind: 'unchanged' }
  /** A stored deposit of the reservation: its new values go with the reservation's "저장". */
  | { kind: 'update'; values: DepositValues }
  | { kind: 'insert'; values: DepositValues };

/** The id of a deposit the server holds for the reservation (loaded with it), or ''. */
export function storedDepositIdx(deposit: EntryDeposit | undefined): string {
  const idx = text(deposit?.depositIdx);
  return idx === '0' ? '' : idx;
}

/** The id an answer of "deposit_insert" gives the new deposit, or undefined when it names none. */
export function insertedIdxOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object' || !('depositIdx' in answer)) return undefined;
  const idx = text(answer.depositIdx).trim();
  return /^[1-9]\d*$/.test(idx) ? idx : undefined;
}

const sameAmount = (a: unknown, b: unknown) => Number(text(a)) === Number(text(b));

/** True when the entry's deposit was confirmed in this visit with exactly these values. */
export function confirmedAlready(deposit: EntryDeposit | undefined, values: DepositValues): boolean {
  if (!deposit || text(deposit.depositIdx) !== '' || text(deposit.depositMoney) === '') return false;
  return (
    text(deposit.chargeType) === values.chargeType &&
    sameAmount(deposit.depositMoney, values.depositMoney) &&
    text(deposit.chargeDate) === values.chargeDate &&
    text(deposit.chargeTimeH) === values.chargeTimeH &&
    text(deposit.chargeTimeM) === values.chargeTimeM &&
    text(deposit.chargeMemo) === values.chargeMemo
  );
}

/** What "확인" does, in the order of its checks. */
export function confirmDeposit(
  form: DepositForm,
  deposit: EntryDeposit | undefined,
  customer: EntryCustomer | undefined,
): ConfirmOutcome {
  const amount = form.depositMoney.trim();
  if (amount !== '' && /^-?\d+$/.test(amount) && Number(amount) <= 0)
    return { kind: 'alert', text: AMOUNT_TEXT };
  const values = depositValues(form, customer);
  if (
    customer &&
    values.chargeType === 'D' &&
    (Number.parseInt(text(customer.commMoney), 10) || 0) < Number(amount)
  )
    return { kind: 'alert', text: BALANCE_TEXT };
  if (amount === '') return { kind: 'close' };
  if (storedDepositIdx(deposit) !== '') return { kind: 'update', values };
  if (confirmedAlready(deposit, values)) return { kind: 'unchanged' };
  return { kind: 'insert', values };
}

/** A deposit already used by a sale: shown, never changed. */
export const depositUsed = (deposit: EntryDeposit | undefined) => deposit?.chargeStatus === 'E';

/** "삭제" with the right: for a deposit not yet used, or values of this visit with an amount. */
export function deleteOffered(deposit: EntryDeposit | undefined, editRight: boolean): boolean {
  if (!editRight || !deposit) return false;
  if (deposit.chargeStatus === 'W') return true;
  return text(deposit.depositIdx) === '' && Number(deposit.depositMoney) > 0;
}

/** The summary beside "예약금 설정": the kind's short name and the amount, or nothing. */
export function depositSummary(
  deposit: EntryDeposit | undefined,
): { kind: string; amount: string } | undefined {
  if (!deposit || text(deposit.depositMoney) === '') return undefined;
  return {
    kind: DEPOSIT_SHORT_NAMES[text(deposit.chargeType)] ?? '',
    amount: numberWithCommas(text(deposit.depositMoney)),
  };
}

/** "YYYY.MM.DD(dd)" and "오전 09:05" of the moment of payment. */
export function momentTexts(m: Date, weekdays: readonly string[]): { day: string; time: string } {
  const h = m.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return {
    day: `${m.getFullYear()}.${pad2(m.getMonth() + 1)}.${pad2(m.getDate())}(${weekdays[m.getDay()]})`,
    time: `${h < 12 ? '오전' : '오후'} ${pad2(h12)}:${pad2(m.getMinutes())}`,
  };
}
