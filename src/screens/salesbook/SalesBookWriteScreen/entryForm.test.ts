/*
 * Runs the entry form's reducer as a pure function, with no component around it. Most cases fold a
 * list of actions over a new entry, then compare the head totals and part of the first line. The
 * others check the amount parser, restarting, the line limit and its keys, the save check, and the
 * way from loaded rows back to the lines that are sent.
 */
import {
  type EntryAction,
  type EntryForm,
  entryReducer,
  newEntry,
  openedEntry,
  saveRefusal,
  typedAmount,
  wireLines,
} from './entryForm';

/**
 * Without a zone the string is read as local time, so the day is May 31 wherever the tests run.
 */
const TODAY = new Date('2024-05-31T10:00:00');
/**
 * Each action gets the form left by the one before it, so the order in a list matters. A new entry
 * has one empty line with key 0, which is why the actions below aim at key 0.
 */
const run = (actions: EntryAction[], from: EntryForm = newEntry(TODAY)) => actions.reduce(entryReducer, from);
/**
 * The shortest way to a complete line: a category, then an article whose price is a string, as it
 * may come from the server.
 */
const priced: EntryAction[] = [
  { kind: 'category', key: 0, parentIdx: '10' },
  { kind: 'article', key: 0, article: { idx: '100', price: '30000' } },
];
/**
 * The order is cash, card, money; the expected triples below follow it.
 */
const totals = (f: EntryForm) => [f.head.totalCash, f.head.totalCard, f.head.totalMoney];

describe('the entry form', () => {
  // The mix of '30000' and 30000 in the expected lines is deliberate to the check: an article's
  // price is stored as it came, while move and type store computed numbers.
  it.each<[string, EntryAction[], number[], Record<string, unknown>]>([
    [
      'an article priced 30,000 goes to card',
      priced,
      [0, 30000, 30000],
      { card: '30000', cash: 0, total: '30000' },
    ],
    [
      '"현금" moves it to cash',
      [...priced, { kind: 'move', key: 0, to: 'cash' }],
      [30000, 0, 30000],
      { cash: 30000, card: 0 },
    ],
    [
      'and "카드" moves it back',
      [...priced, { kind: 'move', key: 0, to: 'cash' }, { kind: 'move', key: 0, to: 'card' }],
      [0, 30000, 30000],
      { cash: 0, card: 30000 },
    ],
    [
      'typing cash adds to the total',
      [...priced, { kind: 'type', key: 0, field: 'cash', text: '1,000' }],
      [1000, 30000, 31000],
      { total: 31000 },
    ],
    [
      'a tenth digit changes nothing',
      [...priced, { kind: 'type', key: 0, field: 'card', text: '1234567890' }],
      [0, 30000, 30000],
      { card: '30000' },
    ],
    [
      'an empty field is 0',
      [...priced, { kind: 'type', key: 0, field: 'card', text: '' }],
      [0, 0, 0],
      { card: 0, total: 0 },
    ],
    [
      'tapping the item button empties the line',
      [...priced, { kind: 'clearLine', key: 0 }],
      [0, 0, 0],
      { parentIdx: 0, idx: 0 },
    ],
  ])('%s', (_, actions, expected, line) => {
    const form = run(actions);
    expect(totals(form)).toEqual(expected);
    // Only the listed fields are compared, so a case names just those its action is about.
    expect(form.lines[0]).toMatchObject(line);
  });

  it('accepts nine digits and refuses other text', () => {
    expect(typedAmount('999,999,999')).toBe(999999999);
    expect(typedAmount('1000000000')).toBeNull();
    expect(typedAmount('12a')).toBeNull();
  });

  it('starts over on a direction, also the chosen one', () => {
    const filled = run([
      ...priced,
      { kind: 'addLine' },
      { kind: 'memo', memo: 'x' },
      { kind: 'date', date: '2024-01-02' },
    ]);
    // The filled form already has direction O, so the second round covers choosing the same
    // direction again.
    for (const type of ['I', 'O']) {
      const restarted = entryReducer(filled, { kind: 'restart', type, today: '2024-05-31' });
      expect(restarted.head).toEqual({
        totalCash: 0,
        totalCard: 0,
        totalEtc: 0,
        totalMoney: 0,
        memo: '',
        type,
        date: '2024-05-31',
      });
      expect(restarted.lines).toHaveLength(1);
      // The key is left out of the check, since a restart gives its line a fresh one instead of 0.
      expect(restarted.lines[0]).toMatchObject({ parentIdx: 0, idx: 0, total: 0 });
    }
  });

  it('holds five lines at most and keeps the keys of the others when one goes', () => {
    // Key 0 exists from the start, four of the six actions add keys 1 to 4, and the last two find
    // the form full.
    const five = run(Array.from({ length: 6 }, (): EntryAction => ({ kind: 'addLine' })));
    expect(five.lines).toHaveLength(5);
    const four = entryReducer(five, { kind: 'removeLine', key: 1 });
    expect(four.lines.map((l) => l.key)).toEqual([0, 2, 3, 4]);
  });

  it.each<[string, EntryAction[], string | null]>([
    ['a complete line', priced, null],
    ['no lines', [{ kind: 'removeLine', key: 0 }], '항목을 넣어 주세요.'],
    ['a category without article', [priced[0]], '항목을 넣어 주세요.'],
    [
      'a complete line of 0 won',
      [...priced, { kind: 'type', key: 0, field: 'card', text: '0' }],
      '항목을 넣어 주세요.',
    ],
  ])('save check: %s', (_, actions, refusal) => expect(saveRefusal(run(actions))).toBe(refusal));

  it('loads an opened entry with its totals and sends its lines back unchanged', () => {
    const form = openedEntry([
      {
        ledgerIdx: '9',
        date: '2024-05-03',
        type: 'I',
        memo: '정산',
        parentIdx: '20',
        refParentIdx: '200',
        cash: '1000',
        card: '2000',
        etc: '5',
        total: '3000',
      },
      {
        ledgerIdx: '9',
        date: '2024-05-03',
        type: 'I',
        memo: '정산',
        parentIdx: '21',
        refParentIdx: '210',
        cash: 0,
        card: 500,
        etc: 0,
        total: 500,
      },
    ]);
    // Card is 2000 + 500 and money 3000 + 500. The etc of 5 has its own sum and does not enter
    // totalMoney.
    expect(form.head).toEqual({
      totalCash: 1000,
      totalCard: 2500,
      totalEtc: 5,
      totalMoney: 3500,
      memo: '정산',
      type: 'I',
      date: '2024-05-03',
      ledgerIdx: '9',
    });
    // The strings of the first row stay strings and the numbers of the second stay numbers;
    // refParentIdx comes back as idx.
    expect(wireLines(form)).toEqual([
      { parentIdx: '20', idx: '200', cash: '1000', card: '2000', etc: '5', total: '3000' },
      { parentIdx: '21', idx: '210', cash: 0, card: 500, etc: 0, total: 500 },
    ]);
  });
});
