/**
 * The cash-book entry form as a reducer: the head (totals, memo, direction, date), up to five lines,
 * and the rule that the head's totals are always the sums of the lines.
 */
import type { LedgerArticle, LedgerWriteLine, LedgerWriteRecord } from '@/api/types/ledger';

import { dayText } from '../DateRangeBar/period';
import { amountOf } from '../LedgerList/ledgerRows';

export const MAX_LINES = 5;
/**
 * Counted after commas and leading zeros are dropped, so 999,999,999 is the largest amount that
 * can be typed.
 */
export const MAX_DIGITS = 9;
export const LINES_FULL = '5개까지 가능합니다.';
export const LINE_MISSING = '항목을 넣어 주세요.';

/** A line of the form; `key` keeps a line's own widget state when another line goes. */
export interface FormLine extends LedgerWriteLine {
  key: number;
}

export interface EntryForm {
  head: LedgerWriteRecord;
  lines: FormLine[];
  /** The next line's key. */
  nextKey: number;
}

export type PayField = 'card' | 'cash';

export type EntryAction =
  | { kind: 'restart'; type: string; today: string }
  | { kind: 'load'; rows: readonly Record<string, unknown>[] }
  | { kind: 'addLine' }
  | { kind: 'removeLine'; key: number }
  | { kind: 'clearLine'; key: number }
  | { kind: 'category'; key: number; parentIdx: string }
  | { kind: 'article'; key: number; article: Pick<LedgerArticle, 'idx' | 'price'> }
  | { kind: 'type'; key: number; field: PayField; text: string }
  | { kind: 'move'; key: number; to: PayField }
  | { kind: 'memo'; memo: string }
  | { kind: 'date'; date: string };

/**
 * Brings ids and head fields to strings, with null and undefined as ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const emptyLine = (key: number): FormLine => ({
  key,
  parentIdx: 0,
  idx: 0,
  card: 0,
  cash: 0,
  etc: 0,
  total: 0,
});

/**
 * Every change to the lines passes through here or starts from zero totals, which keeps head and
 * lines in step. amountOf turns each field into a number first, as lines may hold strings: '2000'
 * and 500 add up to 2500, not to joined text.
 */
function withTotals(form: EntryForm, lines: FormLine[]): EntryForm {
  const sum = (field: 'cash' | 'card' | 'etc' | 'total') => lines.reduce((s, l) => s + amountOf(l[field]), 0);
  return {
    ...form,
    lines,
    head: {
      ...form.head,
      totalCash: sum('cash'),
      totalCard: sum('card'),
      totalEtc: sum('etc'),
      totalMoney: sum('total'),
    },
  };
}

/** A new entry: money out, today, one empty line. */
export function newEntry(today: Date, type = 'O'): EntryForm {
  return {
    head: { totalCash: 0, totalCard: 0, totalEtc: 0, totalMoney: 0, memo: '', type, date: dayText(today) },
    lines: [emptyLine(0)],
    nextKey: 1,
  };
}

/** An opened entry: the head from its first row, one line per row. */
export function openedEntry(rows: readonly Record<string, unknown>[]): EntryForm {
  // With no rows the head falls back to empty texts and direction O, and the form has no lines.
  const first = rows[0] ?? {};
  // Amounts are kept as received and only null or undefined becomes 0, so an unedited line is sent
  // back with the same values. The row's refParentIdx is the article id, which the form calls idx.
  const lines = rows.map((r, i): FormLine => ({
    key: i,
    parentIdx: text(r.parentIdx),
    idx: text(r.refParentIdx),
    cash: (r.cash as LedgerWriteLine['cash']) ?? 0,
    card: (r.card as LedgerWriteLine['card']) ?? 0,
    etc: (r.etc as LedgerWriteLine['etc']) ?? 0,
    total: (r.total as LedgerWriteLine['total']) ?? 0,
  }));
  const base: EntryForm = {
    head: {
      totalCash: 0,
      totalCard: 0,
      totalEtc: 0,
      totalMoney: 0,
      memo: text(first.memo),
      type: text(first.type) || 'O',
      date: text(first.date),
      ledgerIdx: text(first.ledgerIdx),
    },
    lines: [],
    nextKey: rows.length,
  };
  // The totals are summed from the rows; the zeros in base are placeholders. Keys run from 0 to
  // rows.length - 1, so nextKey is free.
  return withTotals(base, lines);
}

/** A typed amount: commas dropped, empty as 0; null when it is no number or longer than nine digits. */
export function typedAmount(typed: string): number | null {
  const digits = typed.replace(/,/g, '').trim();
  if (digits === '') return 0;
  if (!/^\d+$/.test(digits)) return null;
  // Leading zeros do not count but one digit is kept: '0000000012' passes as 12, and '000' as 0.
  if (digits.replace(/^0+(?=\d)/, '').length > MAX_DIGITS) return null;
  return Number(digits);
}

/**
 * An unknown key, or a change that returns null, gives back the very same form object, so nothing
 * appears to have changed.
 */
function mapLine(form: EntryForm, key: number, change: (l: FormLine) => FormLine | null): EntryForm {
  let changed = false;
  const lines = form.lines.map((l) => {
    if (l.key !== key) return l;
    const next = change(l);
    if (!next) return l;
    changed = true;
    return next;
  });
  return changed ? withTotals(form, lines) : form;
}

export function entryReducer(form: EntryForm, action: EntryAction): EntryForm {
  switch (action.kind) {
    case 'restart':
      // The line takes an unused key, so a row keyed by it starts with fresh widget state. The
      // head is built anew, which also drops the ledgerIdx of an opened entry.
      return {
        head: {
          totalCash: 0,
          totalCard: 0,
          totalEtc: 0,
          totalMoney: 0,
          memo: '',
          type: action.type,
          date: action.today,
        },
        lines: [emptyLine(form.nextKey)],
        nextKey: form.nextKey + 1,
      };
    case 'load':
      return openedEntry(action.rows);
    case 'addLine':
      if (form.lines.length >= MAX_LINES) return form;
      return withTotals({ ...form, nextKey: form.nextKey + 1 }, [...form.lines, emptyLine(form.nextKey)]);
    case 'removeLine':
      // The last line may go too; the totals then are 0 and the save check refuses the form.
      return withTotals(
        form,
        form.lines.filter((l) => l.key !== action.key),
      );
    case 'clearLine':
      // Same key, so the row stays the same one on screen while its ids and amounts return to 0.
      return mapLine(form, action.key, (l) => emptyLine(l.key));
    case 'category':
      // An article belongs to its category, so the old idx must not outlive a new parentIdx.
      // Amounts are left alone here.
      return mapLine(form, action.key, (l) => ({ ...l, parentIdx: action.parentIdx, idx: 0 }));
    case 'article':
      // The whole price goes to card and replaces what was typed before; etc is kept.
      return mapLine(form, action.key, (l) => ({
        ...l,
        idx: text(action.article.idx),
        card: action.article.price ?? 0,
        cash: 0,
        total: action.article.price ?? 0,
      }));
    case 'type': {
      const value = typedAmount(action.text);
      if (value === null) return form;
      return mapLine(form, action.key, (l) => {
        const next = { ...l, [action.field]: value };
        // Recomputed from both fields: 30000 on card plus 1000 typed as cash gives 31000. etc is
        // not part of it.
        return { ...next, total: amountOf(next.card) + amountOf(next.cash) };
      });
    }
    case 'move':
      return mapLine(form, action.key, (l) => {
        // Both amounts are added before one is zeroed, so nothing is lost and total needs no
        // update.
        const whole = amountOf(l.card) + amountOf(l.cash);
        return action.to === 'card' ? { ...l, card: whole, cash: 0 } : { ...l, cash: whole, card: 0 };
      });
    case 'memo':
      return { ...form, head: { ...form.head, memo: action.memo } };
    case 'date':
      return { ...form, head: { ...form.head, date: action.date } };
  }
}

const chosen = (v: unknown) => text(v) !== '' && text(v) !== '0';

/** Why the form may not be saved, or null. */
export function saveRefusal(form: EntryForm): string | null {
  // some() is false for an empty list, so a form without lines passes here and is stopped by the
  // zero total below.
  if (form.lines.some((l) => !chosen(l.parentIdx) || !chosen(l.idx))) return LINE_MISSING;
  const total = Number(form.head.totalMoney);
  if (!Number.isFinite(total) || total === 0) return LINE_MISSING;
  return null;
}

/** The lines as sent, without the form's own keys. */
export function wireLines(form: EntryForm): LedgerWriteLine[] {
  return form.lines.map(({ parentIdx, idx, cash, card, etc, total }) => ({
    parentIdx,
    idx,
    cash,
    card,
    etc,
    total,
  }));
}
