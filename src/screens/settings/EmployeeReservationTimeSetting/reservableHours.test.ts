import type { ReserveTimeBase, ReserveTimeDetail, ReserveTimeInfoAnswer } from '@/api/types/setting';

import {
  copyBaseToRows,
  defaultBase,
  defaultRows,
  formFromAnswer,
  hoursProblem,
  timeLabel,
} from './reservableHours';

const CHECK = '시간 설정이 올바르지 않습니다. 확인해주세요.';
const range = (sh: string, sm: string, eh: string, em: string) => ({
  empTimeSH: sh,
  empTimeSM: sm,
  empTimeEH: eh,
  empTimeEM: em,
});
const base = (timeGubun: string, times = range('10', '00', '18', '00')): ReserveTimeBase => ({
  ...defaultBase('4'),
  timeGubun,
  ...times,
});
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
    expect(hoursProblem(b, rows)).toBe(problem);
  });
});

describe('the stored hours', () => {
  it('replace the base whole (unknown fields kept) and the rows by position; missing parts keep the defaults', () => {
    // As it comes over the wire: one-digit times, a null row, only two rows.
    const answer: ReserveTimeInfoAnswer = JSON.parse(
      JSON.stringify({
        result: 1,
        base_setting: { ...base('B', range('9', '30', '18', '0')), day3: 'Y', shop_memo: 'x' },
        detail_setting: [{ day: '0', ...range('12', '00', '17', '00') }, null],
      }),
    );
    const form = formFromAnswer('4', answer);
    expect(form.base).toMatchObject({
      timeGubun: 'B',
      empTimeSH: '09',
      empTimeEM: '00',
      day3: 'Y',
      shop_memo: 'x',
    });
    expect(form.rows?.map((r) => r.empTimeSH)).toEqual(['12', '10', '10', '10', '10', '10', '10']);
    expect(formFromAnswer('4', { result: 1 })).toEqual({});
  });

  it('"전체 요일 적용" writes the base range over every row, changed ones too', () => {
    const rows = rowsWith({ 1: range('13', '00', '21', '00') });
    const copied = copyBaseToRows(base('C', range('11', '30', '19', '40')), rows);
    expect(copied.map((r) => timeLabel(r, 'start') + timeLabel(r, 'end'))).toEqual(
      Array(7).fill('11시 30분19시 40분'),
    );
    expect(copied.map((r) => r.day)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });
});
