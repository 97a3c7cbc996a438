import { type Fields, Method, type OnFailure, type OnSuccess, send, strWeb } from './client';
import { columnsOf, pickFields, postFields, postRecord } from './endpoint';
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

export const ledger_item_list = postFields<[], LedgerItemListAnswer>(`${strWeb}ledger_item_list.php`);

/** The head's seven fields, then one array per line field, element i from line i. */
function entryFields(head: LedgerWriteRecord, rows: LedgerWriteLine[]): Fields {
  return {
    ...pickFields(head, ['totalCash', 'totalCard', 'totalEtc', 'totalMoney', 'memo', 'type', 'date']),
    ...columnsOf(rows, ['parentIdx', 'idx', 'cash', 'card', 'etc', 'total']),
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

export const LedgerDelete = postFields<[ledgerIdx: string, type: string]>(
  `${strWeb}ledger_delete.php`,
  'ledgerIdx',
  'type',
);

/** The days of one month with sales ("월별 매출현황"). */
export const account_an_a = postRecord<[params: AnalysisMonthQuery], AnalysisAnswer<AnalysisDayRow[]>>(
  `${strWeb}account_an_a.php`,
);

/** The months of one half-year ("6개월 매출현황"). */
export const account_an_b = postRecord<[params: AnalysisHalfQuery], AnalysisAnswer<AnalysisMonthRow[]>>(
  `${strWeb}account_an_b.php`,
);

/** The chosen month and the same month a year before, newest first ("전년대비 매출비교"). */
export const account_an_c = postRecord<[params: AnalysisMonthQuery], AnalysisAnswer<AnalysisCompareRow[]>>(
  `${strWeb}account_an_c.php`,
);

/** Visits of the last three months by visit route. */
export const account_an_d = postRecord<[params?: Fields], AnalysisAnswer<AnalysisCountRow[]>>(
  `${strWeb}account_an_d.php`,
);

/** Visitors of the last three months per weekday, Monday ("0") to Sunday ("6"). */
export const account_an_e = postRecord<[params?: Fields], AnalysisAnswer<AnalysisWeekdayCounts>>(
  `${strWeb}account_an_e.php`,
);

/** Visits of the last three months by service. */
export const account_an_f = postRecord<[params?: Fields], AnalysisAnswer<AnalysisCountRow[]>>(
  `${strWeb}account_an_f.php`,
);
