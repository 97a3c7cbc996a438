/*
 * Pins the rules that turn route parameters, staff lists and saved rows into the state of a
 * reservation entry, and the checks that run before it is sent. The cases follow the entry's own
 * path: a first date line from the route or an edited row, the staff offered, a default staff
 * member for lines without one, then prepareSave on the finished input. The functions are pure, so
 * each case compares a plain result, and the current day is handed in instead of read from the
 * clock. The staff cases start from the STAFF and TOP fixtures and vary them by spreading copies.
 */
import type { ManagerRecord } from '@/api/types/manager';
import type { ReserveSlot } from '@/api/types/reservation';

import {
  editDateLine,
  editMenuLines,
  entryStaff,
  holdsDeposit,
  prepareSave,
  type SaveInput,
  templateFromRoute,
  withDefaultStaff,
} from './entryModel';
import { STAFF, TOP } from './testing/entryFixtures';

/**
 * Month 2 is March, so a fallback to today reads '2027-03-01'. The date is built in local time and
 * dayText reads local parts, which keeps the expected text the same in every time zone.
 */
const TODAY = new Date(2027, 2, 1, 9, 0);

describe('the first date line from the route', () => {
  // Day and time are judged separately. The first ten characters give the day, while the time
  // needs the full pattern with seconds and parts in range. So '2024-05-03 25:00:00' keeps its day
  // and loses its time because 25 is above 23, and '2024-05-03 14:30' loses it for want of
  // seconds. Midnight must stay '00' and '00', since empty parts mean no time chosen.
  it.each<[string | undefined, string | undefined, ReserveSlot]>([
    ['2024-05-03', undefined, { empID: '', date: '2024-05-03', timeH: '', timeM: '' }],
    ['2024-05-03 14:30:00', '2', { empID: '2', date: '2024-05-03', timeH: '14', timeM: '30' }],
    ['2024-05-03 00:00:00', undefined, { empID: '', date: '2024-05-03', timeH: '00', timeM: '00' }],
    // Only a valid date-time sets the time.
    ['2024-05-03 25:00:00', undefined, { empID: '', date: '2024-05-03', timeH: '', timeM: '' }],
    ['2024-05-03 14:30', undefined, { empID: '', date: '2024-05-03', timeH: '', timeM: '' }],
    [undefined, '1', { empID: '1', date: '2027-03-01', timeH: '', timeM: '' }],
    // A day that is none shows and sends today.
    ['2024-02-30', undefined, { empID: '', date: '2027-03-01', timeH: '', timeM: '' }],
  ])('%p with staff %p', (date, empnum, slot) => {
    expect(templateFromRoute(date, empnum, TODAY)).toEqual(slot);
  });

  // The fallback replaces the day alone. Hour, minute and staff are copied as text without a
  // check, so the line moves to 1 March and still says 10:00.
  it('an edited line whose day does not parse takes today, as it shows', () => {
    expect(editDateLine({ empID: '2', date: '2027/03/04', timeH: '10', timeM: '00' }, TODAY)).toEqual({
      empID: '2',
      date: '2027-03-01',
      timeH: '10',
      timeM: '00',
    });
  });
});

describe('staff offered and the default staff of a line', () => {
  const confined = { ...TOP, mobileListAlone: 'Y' };
  // The list is first cut to members with showC 'Y' who are not dropped, and the user is looked up
  // in that shorter list. User '4' is not in it, so the confinement has nobody to narrow to and
  // the whole list comes back, not an empty one. prepareSave relies on this when it judges a
  // confined user's rights.
  it.each<[string, typeof TOP, string[]]>([
    ['everyone who takes reservations and stayed', TOP, ['1', '2']],
    ['a confined user sees only himself', confined, ['1']],
    ['a confined user who takes none sees the list', { ...confined, empnum: '4' }, ['1', '2']],
  ])('%s', (_label, profile, empnums) => {
    expect(entryStaff(STAFF, profile).map((m) => m.empnum)).toEqual(empnums);
  });

  // The user's own number counts only if it is among the staff offered: '4' is not, so the first
  // member '1' fills the gap. The second line already has '2' and must keep it in each case.
  it.each<[string | undefined, string]>([
    ['2', '2'],
    ['4', '1'],
    [undefined, '1'],
  ])('a line without staff gets the user %p when offered, else the first: %p', (own, empID) => {
    const staff = entryStaff(STAFF, TOP);
    const lines = [
      { empID: '', date: '2027-03-01', timeH: '', timeM: '' },
      { empID: '2', date: '2027-03-02', timeH: '', timeM: '' },
    ];
    expect(withDefaultStaff(lines, staff, own).map((l) => l.empID)).toEqual([empID, '2']);
  });

  // toBe compares references: with nothing to fill in, the same array comes back, so a caller can
  // tell by identity that no line changed.
  it('leaves the lines as they are when all have staff or nobody is offered', () => {
    const lines = [{ empID: '', date: '2027-03-01', timeH: '', timeM: '' }];
    expect(withDefaultStaff(lines, [], '1')).toBe(lines);
    // '9' need not be an offered member. Any non-empty empID counts as filled here; whether it is
    // offered is checked in prepareSave.
    const full = [{ ...lines[0], empID: '9' }];
    expect(withDefaultStaff(full, STAFF, '1')).toBe(full);
  });
});

describe('an edit’s menu lines', () => {
  // The empty menu2 is skipped, so the third menu becomes the second line. Its rIdx stays '33',
  // which ties it to its saved row although its position has changed. The absent menu4 and menu5
  // read as empty text and are skipped the same way.
  it('takes each numbered menu that is set, in order, with its line id and saved name', () => {
    const row = {
      menu1: '2',
      service1: '21',
      serviceName1: '커트',
      listIdx1: '31',
      menu2: '',
      menu3: 'util_501',
      service3: '72',
      serviceName3: '연장 3회',
      listIdx3: '33',
    };
    expect(editMenuLines(row)).toEqual([
      { rIdx: '31', menuRef: '21', menu: '2', title: '커트' },
      { rIdx: '33', menuRef: '72', menu: 'util_501', title: '연장 3회' },
    ]);
    expect(editMenuLines({})).toEqual([]);
  });
});

describe('a reservation holds a deposit', () => {
  // Either sign is enough: an id other than empty or '0', or an amount above 0. For {} the id
  // reads as '' and the amount as NaN, which is not above 0, so a removed deposit counts as none.
  it.each<[object | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ depositIdx: '0', depositMoney: '0' }, false],
    [{ depositIdx: '12' }, true],
    [{ depositMoney: '10000' }, true],
  ])('%p: %p', (deposit, holds) => {
    expect(holdsDeposit(deposit)).toBe(holds);
  });
});

describe('the checks of "저장", in their order', () => {
  const staff = entryStaff(STAFF, TOP);
  const slot = { empID: '1', date: '2027-03-01', timeH: '10', timeM: '00' };
  // This input passes every check, so each row below overrides just the part it is about. An
  // override replaces a whole top-level field, which is why rows that change the record or a slot
  // supply it in full.
  const base: SaveInput = {
    record: { memberIdx: '', name: '홍길동', tel: '010', status: '1' },
    customer: undefined,
    slots: [slot],
    staff,
    manager: STAFF,
    profile: TOP,
  };
  const confined = { ...TOP, mobileListAlone: '1' };
  // The offered staff is derived from the same manager list and profile that go into the input.
  // prepareSave reads the user's own record from one and the offer from the other, so overriding
  // one alone would describe a state the entry does not produce.
  const withStaff = (manager: ManagerRecord[], profile = confined) => ({
    manager,
    staff: entryStaff(manager, profile),
    profile,
  });

  // The order decides several rows. In the first, the one member left offered is not the user, so
  // the second rights check would match too and ask to close; the user's own record is looked at
  // earlier and keeps the screen open. User '9' has no record and so reaches that second check.
  // The guest row lacks both name and time, and the name alert wins.
  it.each<[string, Partial<SaveInput>, object]>([
    [
      'a confined user whose record takes no reservations: toast, the screen stays',
      withStaff([{ ...STAFF[0], showC: 'N' }, STAFF[1]]),
      { kind: 'toast', text: '예약 권한이 없습니다.', close: false },
    ],
    [
      'a confined user not offered, with one member offered: toast and close',
      withStaff([STAFF[1]], { ...confined, empnum: '9' }),
      { kind: 'toast', text: '예약 권한이 없습니다.', close: true },
    ],
    [
      'a line whose staff member left',
      { slots: [slot, { ...slot, empID: '3' }] },
      { kind: 'alert', text: '담당자를 선택해주세요.' },
    ],
    [
      'a line without staff',
      { slots: [{ ...slot, empID: '' }] },
      { kind: 'alert', text: '담당자를 선택해주세요.' },
    ],
    [
      'a guest without a name, before the time check',
      { record: { ...base.record, name: '' }, slots: [{ ...slot, timeH: '' }] },
      { kind: 'alert', text: '고객명을 입력해주세요.', focusName: true },
    ],
    [
      'a line without a time',
      { slots: [{ ...slot, timeM: '' }] },
      { kind: 'alert', text: '예약등록 시간을 확인해주세요.' },
    ],
  ])('%s', (_label, input, outcome) => {
    expect(prepareSave({ ...base, ...input })).toEqual(outcome);
  });

  // Steps before the name check explain the empty names that pass. Status '9' writes its fixed
  // name instead of being checked, a customer's fields are copied over the typed ones first, and
  // memberIdx '0' is not empty, so a walk-in needs no name. A phone of three characters or fewer,
  // such as '010', is sent as ''.
  it.each<[string, Partial<SaveInput>, object]>([
    ['the untouched "010" goes empty', {}, { memberIdx: '', name: '홍길동', tel: '' }],
    [
      'an out-of-office block without a name is "외출중"',
      { record: { memberIdx: '', name: '', tel: '', status: '9' } },
      { name: '외출중', status: '9' },
    ],
    [
      'the customer’s id, name, phone and chain flag replace what was typed',
      {
        customer: { idx: '77', name: '체인고객', phone: '010-5555-6666', chainYN: 'Y' },
        record: { memberIdx: '', name: '', tel: '010-1', status: '1' },
      },
      { memberIdx: '77', name: '체인고객', tel: '010-5555-6666', chainYN: 'Y' },
    ],
    [
      'an edited walk-in keeps "0"',
      { record: { memberIdx: '0', name: '', tel: '', status: '1', idx: '5' } },
      { memberIdx: '0', idx: '5' },
    ],
  ])('sends: %s', (_label, input, fields) => {
    const outcome = prepareSave({ ...base, ...input });
    expect(outcome.kind).toBe('send');
    // The condition narrows the union, as only a 'send' outcome has a record; the expectation
    // above it makes any other kind fail instead of being skipped. toMatchObject compares the
    // listed fields alone.
    if (outcome.kind === 'send') expect(outcome.record).toMatchObject(fields);
  });
});
