/*
 * Pins the arithmetic and the choice rules behind the duration, colour and status rows of the
 * entry. Durations are plain minutes that pass through small functions, each returning a new value
 * held to 480 where the popup changes it. The status cases feed a record and its deposit to the
 * label, the open rule and the list of choices, which must agree on what counts as saved. The last
 * group covers the question asked before a no-show is set.
 */
import type { EntryDeposit, EntryRecord } from './entryModel';
import {
  addHalfHour,
  colorTagOf,
  durationText,
  noShowQuestion,
  openingDuration,
  statusLabel,
  statusOpens,
  statusOptions,
  withHours,
  withMinutes,
} from './extraRows';

describe('duration', () => {
  // A zero minutes part is dropped but zero hours are kept, so 120 shows hours alone and 40 still
  // starts with '0시간'. No cap applies to the text: 600 reads as ten hours.
  it.each<[number, string]>([
    [90, '1시간 30분'],
    [120, '2시간'],
    [40, '0시간 40분'],
    [600, '10시간'],
  ])('%p minutes read %p', (minutes, shown) => {
    expect(durationText(minutes)).toBe(shown);
  });

  // Each row wraps its call in a function so that helpers with different parameters share one
  // table. Hours and minutes replace just their own part: withHours(130, 3) is 180 + 10 = 190, and
  // withMinutes(130, 50) is 120 + 50 = 170. The cap comes last, so 470 + 30 = 500 and 480 + 30 =
  // 510 both end at 480. At the cap a minute choice gives undefined, which differs from returning
  // an unchanged value.
  it.each<[string, () => number | undefined, number | undefined]>([
    ['menus worth 10 hours open at 8 hours', () => openingDuration(600), 480],
    ['7 h 50 m and "30분 추가"', () => addHalfHour(470), 480],
    ['"30분 추가" at the cap', () => addHalfHour(480), 480],
    ['"30분 추가" below it', () => addHalfHour(60), 90],
    ['"8시간" while the minutes part is 30', () => withHours(90, 8), 480],
    ['hours keep the minutes part', () => withHours(130, 3), 190],
    ['minutes keep the hours', () => withMinutes(130, 50), 170],
    ['a minute choice at the cap is ignored', () => withMinutes(480, 10), undefined],
  ])('%s', (_label, run, value) => {
    expect(run()).toBe(value);
  });
});

describe('colour tags', () => {
  // The empty tag has a row of its own in the table, for the picker, yet it must give no swatch,
  // just like a tag the table does not know.
  it.each<[unknown, string | undefined]>([
    ['A', '#207e36'],
    ['F', '#000000'],
    ['', undefined],
    [undefined, undefined],
    ['Z', undefined],
  ])('%p swatch %p', (tag, colour) => {
    expect(colorTagOf(tag)?.colorCode).toBe(colour);
  });
});

describe('status', () => {
  // A non-empty idx is what makes a record saved, and bookingId '0' means no Naver booking, the
  // same as an empty one.
  const saved: EntryRecord = { idx: '9', status: '1', bookingId: '0' };
  const labels = (record: EntryRecord, deposit?: EntryDeposit, cancel = true) =>
    statusOptions(record, deposit, cancel).map((s) => s.label);

  // Cancelling is ruled out by a stored deposit id, not by an amount. With depositMoney '10000'
  // and no id, '예약취소' stays on offer, although holdsDeposit is true for the same deposit. A Naver
  // booking loses the no-show as well. A new record takes the other list before any of these rules
  // are looked at.
  it.each<[string, EntryRecord, EntryDeposit | undefined, boolean, string[]]>([
    ['a new record', { status: '1' }, undefined, true, ['예약중', '외출중']],
    ['a saved one', saved, undefined, true, ['예약중', '시술중', '시술완료', '예약불이행', '예약취소']],
    [
      'with a stored deposit',
      saved,
      { depositIdx: '44' },
      true,
      ['예약중', '시술중', '시술완료', '예약불이행'],
    ],
    [
      'with values of this visit only',
      saved,
      { depositMoney: '10000' },
      true,
      ['예약중', '시술중', '시술완료', '예약불이행', '예약취소'],
    ],
    ['a Naver booking', { ...saved, bookingId: '600001' }, undefined, true, ['예약중', '시술중', '시술완료']],
    [
      'without the shop’s cancel status',
      saved,
      undefined,
      false,
      ['예약중', '시술중', '시술완료', '예약불이행'],
    ],
  ])('%s', (_label, record, deposit, cancel, offered) => {
    expect(labels(record, deposit, cancel)).toEqual(offered);
  });

  // Status '9' is missing from the saved list, so a saved block takes its label from the new list
  // and would have none otherwise. Label and opening are independent: status '2' is in neither
  // list, shows no label and can still be changed.
  it.each<[string, EntryRecord, string | undefined, boolean]>([
    ['a new block from the new list', { status: '9' }, '외출중', true],
    ['a saved block keeps its status', { idx: '9', status: '9', bookingId: '0' }, '외출중', false],
    ['a Naver no-show keeps its status', { idx: '9', status: '5', bookingId: '600001' }, '예약불이행', false],
    ['a saved no-show may change', { idx: '9', status: '5', bookingId: '0' }, '예약불이행', true],
    [
      'a status in neither list shows the placeholder',
      { idx: '9', status: '2', bookingId: '0' },
      undefined,
      true,
    ],
  ])('%s', (_label, record, label, opens) => {
    expect([statusLabel(record), statusOpens(record)]).toEqual([label, opens]);
  });

  // chargeStatus 'E' is tested before the deposit itself, so the used deposit asks nothing despite
  // its 10000. An empty object and undefined both count as no deposit and get the plain question.
  it.each<[string, EntryDeposit | undefined, string | undefined]>([
    ['no deposit: the question alone', undefined, '예약불이행으로 변경하시겠습니까?'],
    ['removed in this visit: the question alone', {}, '예약불이행으로 변경하시겠습니까?'],
    [
      'an unused deposit: the deposit sentence',
      { depositIdx: '44', chargeStatus: 'W', depositMoney: '10000' },
      '예약불이행으로 변경하시겠습니까?\n\n사용하지 않은 예약금이 있습니다. 예약금은 자동으로 매출등록됩니다. 예약불이행으로 변경하시겠습니까?',
    ],
    ['a used deposit: at once', { depositIdx: '44', chargeStatus: 'E', depositMoney: '10000' }, undefined],
  ])('"예약불이행" with %s', (_label, deposit, question) => {
    expect(noShowQuestion(deposit)).toBe(question);
  });
});
