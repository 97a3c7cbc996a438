import type { FixOffDayInfoAnswer, FixOffDayRule } from '@/api/types/setting';
import type { SelectOption } from '@/components/popups/SelectOption';

/** The kinds, in the order the dropdown offers them. */
export const RULE_KINDS: SelectOption<string>[] = [
  { label: '사용안함', value: 'N' },
  { label: '매주 휴무일 적용', value: 'A' },
  { label: '주간 휴무일 적용', value: 'B' },
  { label: '매월 선택일 적용', value: 'C' },
];
/** What the kind dropdown shows until the rule has arrived. */
export const KIND_BEFORE_RULE = 'A';

/** The weekly panel's column, Monday first and Sunday last, with each weekday's digit. */
export const WEEKLY_DAYS = [
  { label: '월요일', digit: '1' },
  { label: '화요일', digit: '2' },
  { label: '수요일', digit: '3' },
  { label: '목요일', digit: '4' },
  { label: '금요일', digit: '5' },
  { label: '토요일', digit: '6' },
  { label: '일요일', digit: '0' },
] as const;

/** The weekday choices of each week of the month, in the same order. */
export const WEEKDAY_OPTIONS: SelectOption<string>[] = WEEKLY_DAYS.map((d) => ({
  label: d.label,
  value: d.digit,
}));

export const WEEKS = [
  { flag: 'W1', text: 'W1_TEXT', label: '매월 첫째 주' },
  { flag: 'W2', text: 'W2_TEXT', label: '매월 둘째 주' },
  { flag: 'W3', text: 'W3_TEXT', label: '매월 셋째 주' },
  { flag: 'W4', text: 'W4_TEXT', label: '매월 넷째 주' },
] as const;
export type WeekFlag = (typeof WEEKS)[number]['flag'];
export type WeekText = (typeof WEEKS)[number]['text'];

const FIELDS = [
  'empnum',
  'gubun',
  'S1',
  'W1',
  'W2',
  'W3',
  'W4',
  'W1_TEXT',
  'W2_TEXT',
  'W3_TEXT',
  'W4_TEXT',
  'SELECT_DATE',
] as const;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The rule used when none is stored. */
export function defaultRule(empnum: string): FixOffDayRule {
  return {
    S1: '',
    SELECT_DATE: '0',
    W1: '',
    W2: '',
    W3: '',
    W4: '',
    W1_TEXT: '0',
    W2_TEXT: '0',
    W3_TEXT: '0',
    W4_TEXT: '0',
    empnum,
    gubun: 'N',
    storeID: '',
  };
}

/** The rule of the info answer (its values as text), or the default when it carries none. */
export function ruleFromAnswer(
  empnum: string,
  answer: FixOffDayInfoAnswer | null | undefined,
): FixOffDayRule {
  const sent: unknown = answer?.set_info;
  if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) return defaultRule(empnum);
  const rule: FixOffDayRule = { ...defaultRule(empnum), ...sent };
  for (const field of FIELDS) rule[field] = text(rule[field]);
  return rule;
}

/** The weekday digits that `S1` names ("3,1" names Wednesday and Monday). */
export function weekdaysOf(s1: string): Set<string> {
  return new Set(
    text(s1)
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^[0-6]$/.test(s)),
  );
}

/** `S1` of the ticked weekdays, Sunday first ("0" … "6"), or empty. */
export function s1Of(ticked: ReadonlySet<string>): string {
  return ['0', '1', '2', '3', '4', '5', '6'].filter((d) => ticked.has(d)).join(',');
}

/** `S1` with one weekday flipped. */
export function withWeekdayFlipped(s1: string, digit: string): string {
  const ticked = weekdaysOf(s1);
  if (ticked.has(digit)) ticked.delete(digit);
  else ticked.add(digit);
  return s1Of(ticked);
}

/** The 31 day ticks that `SELECT_DATE` names, by numeric value ("07" ticks the 7th; "0" none). */
export function monthDayTicks(selectDate: string): boolean[] {
  const chosen = new Set(
    text(selectDate)
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n)),
  );
  return Array.from({ length: 31 }, (_, i) => chosen.has(i + 1));
}

/** `SELECT_DATE` of the ticked days, rising, or empty. */
export function selectDateOf(ticks: readonly boolean[]): string {
  return ticks
    .map((on, i) => (on ? String(i + 1) : ''))
    .filter((d) => d !== '')
    .join(',');
}

/** "01일" … "31일". */
export const monthDayLabel = (index: number) => `${String(index + 1).padStart(2, '0')}일`;
