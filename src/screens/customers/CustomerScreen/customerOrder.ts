import type { ConfigRecord } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import { customerMatcher } from '@/components/customerSearch/matchesCustomerSearch';
import { customerSearcher, type SearchHits } from '@/components/customerSearch/searchKeys';
import type { SelectOption } from '@/components/popups/SelectOption';
import { type ChatAccount, mayChat } from '@/core/chatRight';
import { usedRows } from '@/core/configReaders';
import { numberWithCommas } from '@/core/utils';

// What the customer list shows of the cache: the three filters, the ten sort orders and the
// value each order puts beside a row. Pure, so the tables of cases run without rendering.

export const SORT_ORDERS = [
  '고객명',
  '생일',
  '등록일',
  '최근방문일',
  '고객연령',
  '실매출액',
  '보유포인트',
  '정액금',
  '횟수권',
  '외상금액',
] as const;
export type SortOrder = (typeof SORT_ORDERS)[number];

export const SORT_OPTIONS: SelectOption<SortOrder>[] = SORT_ORDERS.map((label) => ({ label, value: label }));

/** 0 for every staff member, else an `empnum`. */
export type StaffFilter = 0 | string;
/** 0 and -1 for none, a grade `idx`, or "group" followed by a group `idx`. */
export type ClassFilter = 0 | -1 | string;

export interface ListFilters {
  staff: StaffFilter;
  grade: ClassFilter;
  text: string;
}

export const NO_FILTERS: ListFilters = { staff: 0, grade: 0, text: '' };

/** "담당자전체", then the staff members still employed, by name or nick as each chose. */
export function staffOptions(
  manager: readonly ManagerRecord[] | null | undefined,
): SelectOption<StaffFilter>[] {
  const rows = Array.isArray(manager) ? manager : [];
  return [
    { label: '담당자전체', value: 0 },
    ...rows
      .filter((m) => m && m.dropYN !== 'Y')
      .map((m) => ({ label: String((m.nameType === 'A' ? m.name : m.nick) ?? ''), value: String(m.empnum) })),
  ];
}

/** "등급전체", the grades in use, the divider "----그룹----", the groups in use. */
export function gradeOptions(config: ConfigRecord | null | undefined): SelectOption<ClassFilter>[] {
  return [
    { label: '등급전체', value: 0 },
    ...usedRows(config, 'grade').map((g) => ({ label: String(g.title ?? ''), value: String(g.idx) })),
    { label: '----그룹----', value: -1 },
    ...usedRows(config, 'group').map((g) => ({ label: String(g.title ?? ''), value: `group${g.idx}` })),
  ];
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The staff and grade filters as one test of a customer; undefined when neither is set. */
function staffAndGradeTest(filters: ListFilters): ((c: CustomerListEntry) => boolean) | undefined {
  const { staff, grade } = filters;
  const staffKey = staff === 0 ? undefined : String(staff);
  let field: 'memberGroup' | 'memberClass' | undefined;
  let gradeKey = '';
  if (grade !== 0 && grade !== -1) {
    const value = String(grade);
    field = value.includes('group') ? 'memberGroup' : 'memberClass';
    gradeKey = field === 'memberGroup' ? value.replace('group', '') : value;
  }
  if (staffKey === undefined && field === undefined) return undefined;
  return (c) =>
    (staffKey === undefined || textOf(c.empnum) === staffKey) &&
    (field === undefined || textOf(c[field]) === gradeKey);
}

/** The customers that pass the filters, in the order given. */
export function filterCustomers<T extends CustomerListEntry>(list: readonly T[], filters: ListFilters): T[] {
  const passes = staffAndGradeTest(filters);
  const matches = filters.text === '' ? undefined : customerMatcher(filters.text);
  if (passes === undefined && matches === undefined) return list.slice();
  return list.filter((c) => (passes === undefined || passes(c)) && (matches === undefined || matches(c)));
}

/**
 * The customers the list shows: those of `cache` at `positions` (an order's, see
 * `sortedPositions`) that pass the staff and grade filters and that `hits` marks (the search
 * text's hits over the same cache; null for no text).
 */
export function shownInOrder<T extends CustomerListEntry>(
  cache: readonly T[],
  positions: ArrayLike<number>,
  filters: ListFilters,
  hits: SearchHits | null,
): T[] {
  const passes = staffAndGradeTest(filters);
  const marks = hits?.marks;
  const out: T[] = [];
  for (let k = 0; k < positions.length; k += 1) {
    const i = positions[k];
    if ((marks === undefined || marks[i] === 1) && (passes === undefined || passes(cache[i])))
      out.push(cache[i]);
  }
  return out;
}

/** A value taken as number: the whole number its text begins with; NaN when it begins with none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const daysIn = (month: number) => [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/** True for a month and day of some year (29 February included). */
function isMonthDay(month: number, day: number): boolean {
  return Number.isInteger(month) && month >= 1 && month <= 12 && day >= 1 && day <= daysIn(month);
}

/** The text when it begins with a calendar date "YYYY-MM-DD", else undefined. */
function readableDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DATE.exec(value);
  if (!m) return undefined;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (!isMonthDay(month, day) || (month === 2 && day === 29 && !isLeap(Number(m[1])))) return undefined;
  return value;
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/**
 * A customer's place in an order: a group (lower first), then a key within the group. Every
 * group sorts its keys one way; customers with equal places keep their cache order.
 */
type Rank = [group: number, key: number | string];

/**
 * The positions of `list` ordered by group, then key (each group its own way), then position.
 * A cache holds few distinct keys (amounts, dates, names repeat): only those are sorted, numbers
 * before texts and texts in code unit order as `<` compares them; the customers then go into
 * their group's and key's bucket in cache order.
 */
function orderedPositions<T>(
  list: readonly T[],
  rank: (c: T) => Rank,
  descending: readonly boolean[],
): Int32Array {
  const n = list.length;
  const groups = new Uint8Array(n);
  const keyIds = new Int32Array(n);
  // Each distinct key, numbered as first met (-0 and 0 are one key).
  const ids = new Map<number | string, number>();
  let groupCount = 0;
  for (let i = 0; i < n; i += 1) {
    const [g, k] = rank(list[i]);
    groups[i] = g;
    if (g >= groupCount) groupCount = g + 1;
    let id = ids.get(k);
    if (id === undefined) {
      id = ids.size;
      ids.set(k, id);
    }
    keyIds[i] = id;
  }
  const numbers: number[] = [];
  const texts: string[] = [];
  for (const k of ids.keys()) {
    if (typeof k === 'number') numbers.push(k);
    else texts.push(k);
  }
  numbers.sort((a, b) => a - b);
  texts.sort();
  // A key's place among the distinct keys.
  const places = new Int32Array(ids.size);
  for (let p = 0; p < numbers.length; p += 1) places[ids.get(numbers[p]) as number] = p;
  for (let p = 0; p < texts.length; p += 1) places[ids.get(texts[p]) as number] = numbers.length + p;
  // Buckets by group, then place (the other way round in a descending group).
  const size = ids.size;
  const bucketOf = (i: number) => {
    const g = groups[i];
    const place = places[keyIds[i]];
    return g * size + (descending[g] ? size - 1 - place : place);
  };
  const starts = new Int32Array(groupCount * size + 1);
  for (let i = 0; i < n; i += 1) starts[bucketOf(i) + 1] += 1;
  for (let b = 1; b < starts.length; b += 1) starts[b] += starts[b - 1];
  const positions = new Int32Array(n);
  for (let i = 0; i < n; i += 1) positions[starts[bucketOf(i)]++] = i;
  return positions;
}

const TEXT_NUMBER = /^\s*\d+\s*$/;

/** Numbers largest first; values that are no number after them. */
const byNumber =
  (field: keyof CustomerListEntry) =>
  (c: CustomerListEntry): Rank => {
    const n = leadingNumber(c[field]);
    return Number.isNaN(n) ? [1, 0] : [0, n];
  };

const two = (n: number) => String(n).padStart(2, '0');
const ONE_OR_TWO_DIGITS = /^\d{1,2}$/;

/**
 * The birthday order's rank: today's first, then the next birthdays soonest first. A missing month
 * or day is yesterday's, so a customer without a birthday comes after everyone with one; a
 * combination that is no calendar date comes last.
 */
function birthdayRank(today: Date): (c: CustomerListEntry) => Rank {
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const todayKey = (today.getMonth() + 1) * 100 + today.getDate();
  const yesterdayMonth = two(yesterday.getMonth() + 1);
  const yesterdayDay = two(yesterday.getDate());
  const fill = (value: unknown, fallback: string) => {
    const text = textOf(value);
    return text === '' ? fallback : text;
  };
  return (c) => {
    const monthText = fill(c.birthMonth, yesterdayMonth);
    const dayText = fill(c.birthDay, yesterdayDay);
    if (!ONE_OR_TWO_DIGITS.test(monthText) || !ONE_OR_TWO_DIGITS.test(dayText)) return [2, 0];
    const month = Number(monthText);
    const day = Number(dayText);
    if (!isMonthDay(month, day)) return [2, 0];
    const key = month * 100 + day;
    if (key === todayKey) return [0, 0];
    // This year's date, or next year's when it has passed.
    return [1, key > todayKey ? key : key + 10000];
  };
}

function rankOf(order: SortOrder, today: Date): [(c: CustomerListEntry) => Rank, boolean[]] {
  switch (order) {
    case '고객명':
      return [(c) => [0, textOf(c.name)], [false]];
    case '생일':
      return [birthdayRank(today), [false, false, false]];
    case '등록일':
      return [
        (c) => {
          if (c.joinDate === null || c.joinDate === undefined || c.joinDate === '') return [0, 0];
          const date = readableDate(c.joinDate);
          return date === undefined ? [2, 0] : [1, date];
        },
        [false, true, false],
      ];
    case '최근방문일':
      return [
        (c) => {
          const date = readableDate(c.visitDate);
          return date === undefined ? [1, 0] : [0, date];
        },
        [true, false],
      ];
    case '고객연령':
      return [
        (c) => {
          const age = c.age;
          if (typeof age === 'number') return Number.isFinite(age) ? [0, age] : [2, 0];
          if (typeof age !== 'string' || age === '') return [2, 0];
          return TEXT_NUMBER.test(age) ? [0, Number(age)] : [1, age];
        },
        [true, false, false],
      ];
    case '실매출액':
      return [byNumber('moneyTotal'), [true, false]];
    case '보유포인트':
      return [byNumber('point'), [true, false]];
    case '정액금':
      return [byNumber('commMoney'), [true, false]];
    case '횟수권':
      return [byNumber('utilCnt'), [true, false]];
    case '외상금액':
      return [byNumber('creditMoney'), [true, false]];
  }
}

/** A new list of the customers in the sort order; `today` is the device's calendar day. */
export function sortCustomers<T extends CustomerListEntry>(
  list: readonly T[],
  order: SortOrder,
  today: Date = new Date(),
): T[] {
  return Array.from(sortedPositions(list, order, today), (i) => list[i]);
}

/** The positions of `list` in the sort order; `today` is the device's calendar day. */
export function sortedPositions(
  list: readonly CustomerListEntry[],
  order: SortOrder,
  today: Date = new Date(),
): Int32Array {
  const [rank, descending] = rankOf(order, today);
  return orderedPositions(list, rank, descending);
}

const keptOrders = new WeakMap<readonly CustomerListEntry[], Map<string, Int32Array>>();

/**
 * `sortedPositions` for today, kept per cache array: a change back to an order already shown
 * for this cache (and this calendar day) finds it sorted.
 */
export function keptPositions(
  cache: readonly CustomerListEntry[],
  order: SortOrder,
  today = new Date(),
): Int32Array {
  let orders = keptOrders.get(cache);
  if (!orders) {
    orders = new Map();
    keptOrders.set(cache, orders);
  }
  const key = `${order}|${today.getFullYear()}-${today.getMonth()}-${today.getDate()}`;
  let positions = orders.get(key);
  if (!positions) {
    positions = sortedPositions(cache, order, today);
    orders.set(key, positions);
  }
  return positions;
}

/** An amount with thousands commas; a text that is no number stays as it is. */
function amount(value: unknown): string {
  const v = typeof value === 'number' || typeof value === 'string' ? value : null;
  const text = numberWithCommas(v);
  return text === 'NaN' ? String(value) : text;
}

/** The value the sort order shows beside a row, or null when there is none to show. */
export function sideValue(c: CustomerListEntry, order: SortOrder): string | null {
  let text: string;
  switch (order) {
    case '고객명':
      text = textOf(c.comment);
      break;
    case '생일': {
      const month = textOf(c.birthMonth);
      text = (month !== '' ? `${month}-` : '') + textOf(c.birthDay);
      break;
    }
    case '등록일':
      text = textOf(c.joinDate);
      break;
    case '최근방문일':
      text = textOf(c.visitDate);
      break;
    case '고객연령':
      text = textOf(c.age);
      break;
    case '실매출액': {
      // A record without a visit count (one put in by a registration) shows the amount alone.
      const visits = textOf(c.visitCnt);
      text = amount(c.moneyTotal) + (visits !== '' ? ` / ${visits}회` : '');
      break;
    }
    case '보유포인트':
      text = amount(c.point);
      break;
    case '정액금':
      text = amount(c.commMoney);
      break;
    case '횟수권':
      text = leadingNumber(c.utilCnt) > 0 ? `${amount(c.utilCnt)}종 보유` : '';
      break;
    case '외상금액':
      text = amount(c.creditMoney);
      break;
  }
  return text === '' ? null : text;
}

/** The customers the list shows: the cache filtered, in the sort order. */
export function shownCustomers<T extends CustomerListEntry>(
  cache: readonly T[],
  filters: ListFilters,
  order: SortOrder,
  today: Date = new Date(),
): T[] {
  return shownInOrder(
    cache,
    sortedPositions(cache, order, today),
    filters,
    customerSearcher(cache)(filters.text),
  );
}

// ---- selection for the group message

/**
 * The customers a group message may go to: those of the customer app that the user may chat
 * with (while only the staff member in charge chats, a staff member's own customers), as the
 * server sends the message to none when any one of them is another's.
 */
export const chatRecipients = <T extends CustomerListEntry>(shown: readonly T[], account: ChatAccount): T[] =>
  shown.filter((c) => mayChat(c, account));

/** The recipients of a group message: the marked ones of `chatRecipients`, in the list's order. */
export function markedRecipients<T extends CustomerListEntry>(
  shown: readonly T[],
  marks: ReadonlySet<T>,
  account: ChatAccount,
): T[] {
  return chatRecipients(shown, account).filter((c) => marks.has(c));
}

/** The marks with the given records marked (`checked`) or not; the records themselves stay as they are. */
export function withMarks<T>(marks: ReadonlySet<T>, records: Iterable<T>, checked: boolean): Set<T> {
  const next = new Set(marks);
  for (const r of records) {
    if (checked) next.add(r);
    else next.delete(r);
  }
  return next;
}

/** The group message popup's title: the name, or the first name and how many more. */
export function groupMessageTitle(recipients: readonly Pick<CustomerListEntry, 'name'>[]): string {
  const first = textOf(recipients[0]?.name);
  return recipients.length > 1 ? `${first} 외 ${recipients.length - 1}명` : first;
}
