import { Method, send, strWeb, type Fields, type OnFailure, type OnSuccess } from './client';
import type { ResponseEnvelope } from './types/envelope';
import type {
  AnalysisAnswer,
  AnalysisCompareRow,
  AnalysisCountRow,
  AnalysisDayRow,
  AnalysisHalfQuery,
  AnalysisMonthQuery,
  AnalysisMonthRow,
  AnalysisWeekdayCounts,
  LedgerFilter,
  LedgerItemListAnswer,
  LedgerListAnswer,
  LedgerWriteLine,
  LedgerWriteRecord,
} from './types/ledger';

/** Filter fields that the search leaves out while they are empty. */
const OPTIONAL_FILTER_FIELDS = new Set(['type', 'parentIdx', 'idx', 'cash', 'card']);

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

export function ledger_list(
  filter: LedgerFilter,
  onSuccess?: OnSuccess<LedgerListAnswer>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = {};
  for (const [k, v] of Object.entries(filter)) {
    if (OPTIONAL_FILTER_FIELDS.has(k) && isEmpty(v)) continue;
    fields[k] = v as Fields[string];
  }
  send(Method.POST, `${strWeb}ledger_list.php`, fields, onSuccess, onFailure);
}

export function ledger_item_list(onSuccess?: OnSuccess<LedgerItemListAnswer>, onFailure?: OnFailure): void {
  send(Method.POST, `${strWeb}ledger_item_list.php`, {}, onSuccess, onFailure);
}

/** The head's seven fields, then one array per line field, element i from line i. */
function entryFields(head: LedgerWriteRecord, rows: LedgerWriteLine[]): Fields {
  return {
    totalCash: head.totalCash,
    totalCard: head.totalCard,
    totalEtc: head.totalEtc,
    totalMoney: head.totalMoney,
    memo: head.memo,
    type: head.type,
    date: head.date,
    parentIdx: rows.map((r) => r.parentIdx),
    idx: rows.map((r) => r.idx),
    cash: rows.map((r) => r.cash),
    card: rows.map((r) => r.card),
    etc: rows.map((r) => r.etc),
    total: rows.map((r) => r.total),
  };
}

export function LedgerInsert(
  head: LedgerWriteRecord,
  rows: LedgerWriteLine[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}ledger_insert.php`, entryFields(head, rows), onSuccess, onFailure);
}

export function LedgerUpdate(
  head: LedgerWriteRecord,
  rows: LedgerWriteLine[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}ledger_edit.php`,
    { ledgerIdx: head.ledgerIdx, ...entryFields(head, rows) },
    onSuccess,
    onFailure,
  );
}

export function LedgerDelete(
  ledgerIdx: string,
  type: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}ledger_delete.php`, { ledgerIdx, type }, onSuccess, onFailure);
}

/** The days of one month with sales ("월별 매출현황"). */
export function account_an_a(
  params: AnalysisMonthQuery,
  onSuccess?: OnSuccess<AnalysisAnswer<AnalysisDayRow[]>>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}account_an_a.php`, { ...params }, onSuccess, onFailure);
}

/** The months of one half-year ("6개월 매출현황"). */
export function account_an_b(
  params: AnalysisHalfQuery,
  onSuccess?: OnSuccess<AnalysisAnswer<AnalysisMonthRow[]>>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}account_an_b.php`, { ...params }, onSuccess, onFailure);
}

/** The chosen month and the same month a year before, newest first ("전년대비 매출비교"). */
export function account_an_c(
  params: AnalysisMonthQuery,
  onSuccess?: OnSuccess<AnalysisAnswer<AnalysisCompareRow[]>>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}account_an_c.php`, { ...params }, onSuccess, onFailure);
}

/** Visits of the last three months by visit route. */
export function account_an_d(
  params: Fields = {},
  onSuccess?: OnSuccess<AnalysisAnswer<AnalysisCountRow[]>>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}account_an_d.php`, { ...params }, onSuccess, onFailure);
}

/** Visitors of the last three months per weekday, Monday ("0") to Sunday ("6"). */
export function account_an_e(
  params: Fields = {},
  onSuccess?: OnSuccess<AnalysisAnswer<AnalysisWeekdayCounts>>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}account_an_e.php`, { ...params }, onSuccess, onFailure);
}

/** Visits of the last three months by service. */
export function account_an_f(
  params: Fields = {},
  onSuccess?: OnSuccess<AnalysisAnswer<AnalysisCountRow[]>>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}account_an_f.php`, { ...params }, onSuccess, onFailure);
}
