/*
 * Pins what the menu lines and date lines of the entry display, the choices offered for them and
 * the duration that follows from the chosen menus. The menu cases combine a line with the shop's
 * configuration and, for count tickets, with the customer who holds them. The date cases cover
 * day, time, background and staff label. Staff labels and options are checked against the list
 * entryStaff gives for the same profile, so confinement takes effect in both places.
 */
import { dateLineBackground, dateLineDay, dateLineTime, lineStaffLabel, staffOptions } from './dateLines';
import { type EntryCustomer, entryStaff, type MenuLine } from './entryModel';
import { durationFromMenus, firstMenuRows, menuLineText, secondMenuRows } from './menuLines';
import { shopConfig, STAFF, TICKET_HOLDER, TOP } from './testing/entryFixtures';

/**
 * Built once and shared by the menu and duration groups, so a case that changed it would affect
 * the ones after it.
 */
const config = shopConfig();

describe('what a menu line shows', () => {
  // The placeholder text alone does not tell the states apart; the grey flag does. It is true for
  // an empty line and for a ticket line without a customer, but false for a saved service line
  // that nothing matches. A ticket the customer no longer holds falls back to its saved title
  // behind a prefix, and services or items out of use keep a readable name, so older reservations
  // stay legible.
  it.each<[string, MenuLine, EntryCustomer | undefined, string, boolean]>([
    ['a held ticket', { menu: 'util_501', menuRef: '72' }, TICKET_HOLDER, '연장 3회', false],
    ['a service with its item', { menu: '2', menuRef: '22' }, undefined, '펌', false],
    [
      'an item no longer in use still by its title',
      { menu: '2', menuRef: '23' },
      undefined,
      '중지된 염색',
      false,
    ],
    ['a service without an item', { menu: '2', menuRef: '' }, undefined, '헤어', false],
    ['a service not in use', { menu: '5', menuRef: '' }, undefined, '왁싱(중지)', false],
    ['nothing chosen', { menu: '', menuRef: '' }, undefined, '터치하여 선택하세요', true],
    [
      'a saved line nothing matches',
      { menu: '9', menuRef: '1', title: '옛 메뉴' },
      undefined,
      '터치하여 선택하세요',
      false,
    ],
    [
      'a saved ticket line whose ticket is gone',
      { menu: 'util_501', menuRef: '99', title: '다 쓴 횟수권' },
      TICKET_HOLDER,
      '★ 보유횟수권 - 다 쓴 횟수권',
      false,
    ],
    [
      'a ticket line without a customer',
      { menu: 'util_501', menuRef: '72' },
      undefined,
      '터치하여 선택하세요',
      true,
    ],
  ])('%s', (_label, line, customer, text, grey) => {
    expect(menuLineText(line, config, customer)).toEqual({ text, grey });
  });
});

describe('the menu levels', () => {
  it('the first offers the services in use except "1"; the second "선택안함" and the items in use', () => {
    expect(firstMenuRows(config).map((s) => s.title)).toEqual(['헤어', '속눈썹', '상담']);
    const hair = firstMenuRows(config)[0];
    // The '선택안함' row has an empty idx, the same value as the menuRef of a line with a service but
    // no item. Item '23' is not offered here, although a line that already refers to it still
    // shows its title.
    expect(secondMenuRows(hair)?.map((r) => [r.idx, r.title])).toEqual([
      ['', '선택안함'],
      ['21', '커트'],
      ['22', '펌'],
    ]);
    // A service whose items are no list opens no second level.
    expect(secondMenuRows(firstMenuRows(config)[2])).toBeUndefined();
  });
});

describe('the duration from the menus', () => {
  // The last argument, 60, stands in when the menus add up to nothing; it is not added to a sum.
  // So 90 + 40 gives 130, and a service without an item beside a 40-minute one gives 40, not 100.
  // Four items of 150 minutes give 600, above the popup's limit of 480, because that limit is
  // applied by openingDuration and not here.
  it.each<[string, MenuLine[], EntryCustomer | undefined, number]>([
    [
      '1 h 30 m and 0 h 40 m',
      [
        { menu: '3', menuRef: '31' },
        { menu: '2', menuRef: '21' },
      ],
      undefined,
      130,
    ],
    [
      'a service without an item adds nothing',
      [
        { menu: '2', menuRef: '' },
        { menu: '2', menuRef: '21' },
      ],
      undefined,
      40,
    ],
    ['no menu: the default', [{ menu: '', menuRef: '' }], undefined, 60],
    ['a held ticket without timeM adds 60', [{ menu: 'util_501', menuRef: '72' }], TICKET_HOLDER, 60],
    ['a ticket line without a customer adds nothing', [{ menu: 'util_501', menuRef: '72' }], undefined, 60],
    ['a service not in use adds nothing', [{ menu: '5', menuRef: '51' }], undefined, 60],
    [
      'no cap from the menus',
      Array.from({ length: 4 }, () => ({ menu: '2', menuRef: '22' })),
      undefined,
      600,
    ],
  ])('%s: %p', (_label, lines, customer, minutes) => {
    expect(durationFromMenus(lines, config, customer, 60)).toBe(minutes);
  });
});

describe('what a date line shows', () => {
  // Morning hours keep their two digits, midnight included, which reads 00:00 and not 12:00. From
  // 13 on, 12 is subtracted and no zero is put in front, so '13' becomes 1. A line with just one
  // of its two parts shows '-' and no partial time.
  it.each<[string, string, string]>([
    ['09', '30', '오전 09:30'],
    ['00', '00', '오전 00:00'],
    ['12', '00', '오후 12:00'],
    ['13', '30', '오후 1:30'],
    ['', '', '-'],
    ['14', '', '-'],
  ])('%s:%s reads %p', (timeH, timeM, shown) => {
    expect(dateLineTime({ timeH, timeM })).toBe(shown);
  });

  it('shows the day with its weekday, and today for a day that does not parse', () => {
    expect(dateLineDay('2024-05-03')).toBe('2024-05-03(금)');
    // The second argument is today, passed so that the fallback day and its weekday do not depend
    // on when the test runs.
    expect(dateLineDay('nonsense', new Date(2027, 2, 1))).toBe('2027-03-01(월)');
  });

  it('alternates the backgrounds after a white first line', () => {
    // map calls the function with the index and the array after the value, so an optional second
    // parameter on dateLineBackground would be filled by accident here.
    expect([0, 1, 2, 3, 4].map(dateLineBackground)).toEqual([
      '#FFFFFF',
      '#E7F3DA',
      '#F1F1F1',
      '#E7F3DA',
      '#F1F1F1',
    ]);
  });

  const confined = { ...TOP, mobileListAlone: 'Y' };
  // For a confined user the label ignores the line's empID: a line with '2' still shows the user's
  // own name. User '4' is not offered, so entryStaff returns the full list, which contains '2',
  // and the label must be '-' even so. For other users, undefined leaves the placeholder to the
  // caller.
  it.each<[string, string, typeof TOP, string | undefined]>([
    ['by name for nameType "A"', '1', TOP, '김원장'],
    ['by nick otherwise', '2', TOP, '수진'],
    ['the placeholder for a member not offered', '3', TOP, undefined],
    ['the placeholder without staff', '', TOP, undefined],
    ['a confined user always sees himself', '2', confined, '김원장'],
    ['a confined user not offered sees "-"', '2', { ...confined, empnum: '4' }, '-'],
  ])('staff label %s', (_label, empID, profile, shown) => {
    expect(lineStaffLabel({ empID }, entryStaff(STAFF, profile), profile)).toBe(shown);
  });

  // The option labels follow the same name-or-nick choice as the line labels above, so a member
  // reads the same in the list and on the line.
  it('offers a confined user only himself', () => {
    const confinedStaff = entryStaff(STAFF, confined);
    expect(staffOptions(confinedStaff, confined)).toEqual([{ label: '김원장', value: '1' }]);
    expect(staffOptions(entryStaff(STAFF, TOP), TOP)).toEqual([
      { label: '김원장', value: '1' },
      { label: '수진', value: '2' },
    ]);
  });
});
