import type { OnFailure, OnSuccess } from '@/api/client';
import {
  fav_memo_delete,
  fav_memo_insert,
  fav_memo_list,
  sales_base_setting_delete,
  sales_base_setting_list,
  sales_base_setting_write,
} from '@/api/setting';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { FavMemo, FavMemoType, SalesPresetRow } from '@/api/types/setting';

type Call<T> = (ok: OnSuccess<T>, fail: OnFailure) => void;

/** A row of an editor's list, as received (the editor changes only its value). */
export type PresetRow = Record<string, unknown>;

/** What sets one preset editor apart from the other: its texts, inputs and server calls. */
export interface PresetKind {
  placeholder: string;
  heading: string;
  /** Whether the heading shows over an empty list. */
  headingWhenEmpty: boolean;
  numeric: boolean;
  /** "추가" closes the keyboard after sending, a row's "저장" before. */
  closesKeyboard: boolean;
  /** The input's text for a kept value. */
  show(value: string): string;
  /** The value kept for what the user typed. */
  keep(text: string): string;
  load(): Call<unknown>;
  rowsOf(answer: unknown): PresetRow[];
  valueOf(row: PresetRow): string;
  withValue(row: PresetRow, value: string): PresetRow;
  add(value: string): Call<ResponseEnvelope>;
  save(row: PresetRow): Call<ResponseEnvelope>;
  remove(row: PresetRow): Call<ResponseEnvelope>;
}

const MAX_RATE = 100;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Digits with their thousands set apart by commas. */
export const withCommas = (value: string) => value.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const rowsIn = (list: unknown): PresetRow[] =>
  Array.isArray(list) ? list.filter((r): r is PresetRow => !!r && typeof r === 'object') : [];

/** The sales entry's add amounts ("M") or its discounts ("D") of one `gubun` ("A" won, "B" percent). */
export function salePriceKind(type: 'M' | 'D', gubun: 'A' | 'B'): PresetKind {
  const rate = type === 'D' && gubun === 'B';
  const noun = type === 'M' ? '추가금액' : rate ? '할인율' : '할인액';
  return {
    placeholder: `${noun}을 입력하세요`,
    heading: `등록된 ${noun}`,
    headingWhenEmpty: true,
    numeric: true,
    closesKeyboard: false,
    show: withCommas,
    keep: (typed) => {
      const bare = typed.replace(/,/g, '');
      return rate && Number(bare) > MAX_RATE ? String(MAX_RATE) : bare;
    },
    load: () => (ok, fail) => sales_base_setting_list(ok, fail),
    rowsOf: (answer) => {
      const a = (answer ?? {}) as { salesAddMoney?: unknown; salesDisMoney?: unknown };
      if (type === 'M') return rowsIn(a.salesAddMoney);
      return rowsIn(a.salesDisMoney).filter((row) => text(row.gubun) === gubun);
    },
    valueOf: (row) => text(row.money),
    withValue: (row, value) => ({ ...row, money: value }),
    add: (money) => (ok, fail) => sales_base_setting_write({ type, money, gubun }, ok, fail),
    save: (row) => (ok, fail) => sales_base_setting_write({ ...(row as SalesPresetRow), type }, ok, fail),
    remove: (row) => (ok, fail) =>
      sales_base_setting_delete(row as SalesPresetRow, type === 'M' ? 'M' : undefined, ok, fail),
  };
}

/** The favourite memos of the customer form ("A"), the reservation entry ("B") or the sales entry ("C"). */
export function memoKind(type: FavMemoType): PresetKind {
  return {
    placeholder: '추가할 메모를 입력해주세요.',
    heading: '등록된 메모',
    headingWhenEmpty: false,
    numeric: false,
    closesKeyboard: true,
    show: (value) => value,
    keep: (typed) => typed,
    load: () => (ok, fail) => fav_memo_list(type, ok, fail),
    rowsOf: (answer) => rowsIn((answer as { list?: unknown } | null)?.list),
    valueOf: (row) => text(row.memo),
    withValue: (row, value) => ({ ...row, memo: value }),
    add: (memo) => (ok, fail) => fav_memo_insert(type, memo, '', ok, fail),
    save: (row) => (ok, fail) => fav_memo_insert(type, text(row.memo), text((row as FavMemo).idx), ok, fail),
    remove: (row) => (ok, fail) => fav_memo_delete(type, text(row.idx), ok, fail),
  };
}
