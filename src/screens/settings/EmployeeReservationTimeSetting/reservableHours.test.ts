/*
 * Checks the pure functions behind the hours form without rendering anything: the defaults, the
 * range check before a save, the reading of a server answer and the copy of the base range to the
 * rows. The reading has three outcomes that must stay apart: a part that is present replaces the
 * defaults, a part that was never stored is simply absent from the result, and an answer that
 * cannot be trusted to be complete gives null. The screen refuses to save after the last one.
 */
import type { ReserveTimeBase, ReserveTimeDetail, ReserveTimeInfoAnswer } from '@/api/types/setting';

import {
  copyBaseToRows,
  defaultBase,
  defaultRows,
  formFromAnswer,
  hoursProblem,
  NOTHING_STORED,
  type StoredParts,
  storedPartsOf,
  timeLabel,
} from './reservableHours';

const CHECK = '시간 설정이 올바르지 않습니다. 확인해주세요.';
const range = (sh: string, sm: string, eh: string, em: string) => ({
  empTimeSH: sh,
  empTimeSM: sm,
  empTimeEH: eh,
  empTimeEM: em,
});
/**
 * Starts from the defaults, so each case states only its mode and, where it matters, its range.
 */
const base = (timeGubun: string, times = range('10', '00', '18', '00')): ReserveTimeBase => ({
  ...defaultBase('4'),
  timeGubun,
  ...times,
});
/**
 * Keys are row indexes from Sunday, so `{ 6: reversed }` spoils Saturday alone; the rows not named
 * keep 10:00 to 18:00.
 */
const rowsWith = (bad: Record<number, ReturnType<typeof range>>): ReserveTimeDetail[] =>
  defaultRows().map((row, i) => ({ ...row, ...(bad[i] ?? {}) }));

describe('the defaults', () => {
  it('open on "적용안함", 10시 00분 to 18시 00분, no weekday, seven rows from Sunday', () => {
    const b = defaultBase('7');
    expect(b).toMatchObject({ empnum: '7', timeGubun: 'N', day1: 'N', day7: 'N' });
    expect([timeLabel(b, 'start'), timeLabel(b, 'end')]).toEqual(['10시 00분', '18시 00분']);
    expect(defaultRows().map((r) => r.day)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });
});

describe('the check before a save', () => {
  // An end equal to the start is an empty range and fails just as a reversed one does.
  const equal = range('10', '00', '10', '00');
  const reversed = range('18', '00', '09', '50');
  it.each([
    ['"N" with a reversed range: no check', base('N', reversed), rowsWith({ 0: reversed }), null],
    ['"A" with start equal to end', base('A', equal), defaultRows(), CHECK],
    ['"A" one minute apart', base('A', range('10', '00', '10', '10')), defaultRows(), null],
    ['"B" with no weekday ticked', base('B'), defaultRows(), null],
    ['"B" reversed; its rows are not checked', base('B', reversed), rowsWith({ 0: reversed }), CHECK],
    ['"A" does not check the rows', base('A'), rowsWith({ 3: reversed }), null],
    [
      '"C" names the first bad row only',
      base('C', reversed),
      rowsWith({ 0: equal, 2: reversed }),
      `${CHECK} [일요일]`,
    ],
    ['"C" with a bad Saturday', base('C'), rowsWith({ 6: reversed }), `${CHECK} [토요일]`],
    ['"C" with good rows and a bad base', base('C', reversed), defaultRows(), null],
  ])('%s', (_label, b, rows, problem) => {
    // The base and the rows are often bad at different places, so each result shows which of the
    // two the mode looks at. In the "C" case with Sunday and Tuesday bad, only Sunday is named,
    // and the reversed base adds nothing.
    expect(hoursProblem(b, rows)).toBe(problem);
  });
});

describe('the stored hours', () => {
  // Seven rows in weekday order, each from `sh`:00 to 17:00, which differs from the default 10:00
  // to 18:00.
  const week = (sh = '12') => defaultRows().map((row) => ({ ...row, ...range(sh, '00', '17', '00') }));

  it('replace the base whole (unknown fields kept) and the seven rows; a part never stored keeps the defaults', () => {
    // As it comes over the wire: one-digit times, numbers for texts.
    const answer: ReserveTimeInfoAnswer = JSON.parse(
      JSON.stringify({
        result: 1,
        base_setting: { ...base('B', range('9', '30', '18', '0')), day3: 'Y', shop_memo: 'x' },
        detail_setting: week().map((row, i) => (i === 1 ? { ...row, empTimeSH: 8 } : row)),
      }),
    );
    // Times come out as two-digit texts: "9" becomes "09", "0" becomes "00" and the number 8 in
    // Monday's row becomes "08". The save sends these fields on, so the padding happens while
    // reading.
    const form = formFromAnswer('4', answer);
    expect(form?.base).toMatchObject({
      timeGubun: 'B',
      empTimeSH: '09',
      empTimeEM: '00',
      day3: 'Y',
      shop_memo: 'x',
    });
    expect(form?.rows?.map((r) => r.empTimeSH)).toEqual(['12', '08', '12', '12', '12', '12', '12']);
    // An empty object is a success with nothing stored, unlike null; the screen then falls back to
    // the defaults for both parts.
    expect(formFromAnswer('4', { result: 1 })).toEqual({});
    expect(formFromAnswer('4', { result: 1, base_setting: base('A') })).toEqual({ base: base('A') });
  });

  const stored: StoredParts = { base: true, rows: true };
  const none = NOTHING_STORED;
  // Takes `day2` out of the record, so the flag is missing altogether rather than "N".
  const { day2: _dropped, ...withoutDay2 } = base('A');
  // With `none`, the answer itself has to be at fault. The last two answers are well formed and
  // fail only because `stored` says the server holds the part they lack.
  it.each<[string, unknown, StoredParts]>([
    ['no record at all', null, none],
    ['a list for the record', [], none],
    ['a text for the record', '<html>500</html>', none],
    ['a base of another shape', { base_setting: [base('A')] }, none],
    ['an unknown mode', { base_setting: base('D') }, none],
    ['a time that is none', { base_setting: base('A', range('10', '', '18', '00')) }, none],
    ['an hour past 23', { base_setting: base('A', range('10', '00', '25', '00')) }, none],
    ['a dropped weekday flag', { base_setting: withoutDay2 }, none],
    ['mode "C" without its rows', { base_setting: base('C') }, none],
    ['rows that are no list', { base_setting: base('C'), detail_setting: { 0: week()[0] } }, none],
    ['six rows', { base_setting: base('C'), detail_setting: week().slice(0, 6) }, none],
    ['a null row', { base_setting: base('C'), detail_setting: [...week().slice(0, 6), null] }, none],
    ['rows out of weekday order', { base_setting: base('C'), detail_setting: [...week()].reverse() }, none],
    ['a stored base left out', { detail_setting: week() }, stored],
    ['stored rows left out', { base_setting: base('A') }, stored],
  ])('cannot be read from %s', (_label, answer, parts) => {
    expect(formFromAnswer('4', answer as ReserveTimeInfoAnswer, parts)).toBeNull();
  });

  it('know from the configuration which parts the server keeps for the member', () => {
    // The rows carry the number 4 and the base the text "4"; both must match the member "4".
    const config = {
      basic_info: {
        empTime: [{ empnum: '4', timeGubun: 'A' }],
        empTime_detail: [{ empnum: 4 as unknown as string, day: '0' }],
      },
    };
    expect(storedPartsOf(config, '4')).toEqual({ base: true, rows: true });
    expect(storedPartsOf(config, '5')).toEqual({ base: false, rows: false });
    // A text where the list should be counts as nothing stored and must not throw.
    expect(storedPartsOf({ basic_info: { empTime: 'none' } } as never, '4')).toEqual({
      base: false,
      rows: false,
    });
  });

  it('"전체 요일 적용" writes the base range over every row, changed ones too', () => {
    // Monday has hours of its own, so the result shows that the copy also overwrites rows that
    // were edited.
    const rows = rowsWith({ 1: range('13', '00', '21', '00') });
    const copied = copyBaseToRows(base('C', range('11', '30', '19', '40')), rows);
    expect(copied.map((r) => timeLabel(r, 'start') + timeLabel(r, 'end'))).toEqual(
      Array(7).fill('11시 30분19시 40분'),
    );
    // Only the times are copied; each row keeps its own weekday, which the reading of stored rows
    // depends on.
    expect(copied.map((r) => r.day)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });
});
