/*
 * Checks the menu picker on two levels: the functions that turn a row into display lines are
 * called directly with tables of inputs, and the popup is rendered to see that presses reach the
 * right callbacks with the right row. Direct calls for held tickets pass a fixed clock, while
 * rendered tickets carry far-off dates because the popup reads the real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeDevice } from '@/platform/device/fake';

import { MenuSelectPopupView } from './MenuSelectPopupView';
import { menuRowLines, type MenuSelectProduct, type MenuSelectRow, productRowLines } from './menuSelectRows';

// Jest hoists this call above the imports, so modules that import `react-native-modal` get the
// mock from the start. The factory has to use `require`, because imported names are not ready when
// it is set up.
jest.mock('react-native-modal', () => require('../testing/mockModal'));

describe('header marks by heading and back link', () => {
  // Columns are heading, `isGoback`, back shown, close shown. Pairing each heading with both flag
  // values proves the marks independent: back follows the flag, close follows the heading.
  it.each<[string, boolean, boolean, boolean]>([
    ['1차메뉴', true, true, false],
    ['1차메뉴', false, false, false],
    ['2차메뉴', true, true, false],
    ['2차메뉴', false, false, false],
    ['선택', true, true, true],
    ['선택', false, false, true],
  ])('%s with isGoback %p: back %p, close %p', (title, isGoback, back, close) => {
    const goBack = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <MenuSelectPopupView
        visible
        title={title}
        isGoback={isGoback}
        goBack={goBack}
        onBackdropPress={onBackdropPress}
      />,
    );
    // The `queryBy` lookups return null for a missing element where `getBy` would throw, so
    // absence can be asserted.
    expect(screen.queryByText('뒤로') !== null).toBe(back);
    expect(screen.queryByTestId('menu-select-close') !== null).toBe(close);
    if (back) fireEvent.press(screen.getByTestId('menu-select-back'));
    if (close) fireEvent.press(screen.getByTestId('menu-select-close'));
    // Each mark must call its own handler and not the other's: "선택" with the flag set expects one
    // call each, "1차메뉴" without it expects none.
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(onBackdropPress).toHaveBeenCalledTimes(close ? 1 : 0);
  });

  it('a heading without a close mark still closes by the back key and the backdrop', () => {
    const onBackdropPress = jest.fn();
    render(<MenuSelectPopupView visible title="1차메뉴" onBackdropPress={onBackdropPress} />);
    // The popup never hides itself and `visible` stays set, so the backdrop is still there to
    // press after the back key. The two ways out add up to 2 calls.
    expect(fakeDevice.pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });
});

describe('rows of the first list', () => {
  // Without a zone suffix this is noon local time. A ticket ending 2027-05-30 is expired by then,
  // while one ending 2027-05-31 still counts for the rest of that day.
  const now = new Date('2027-05-31T12:00:00');
  // Columns are heading, row, title, price text, expired. A price of "0" counts as filled and
  // prints "0"; an empty or missing one prints "--" under "2차메뉴" and gives no price line
  // elsewhere.
  it.each<[string, MenuSelectRow, string, string | undefined, boolean]>([
    ['2차메뉴', { title: '커트', price: '25000' }, '커트', '25,000', false],
    ['2차메뉴', { title: '선택안함', price: '' }, '선택안함', '--', false],
    ['2차메뉴', { title: '상담' }, '상담', '--', false],
    ['2차메뉴', { title: '무료', price: '0' }, '무료', '0', false],
    ['1차메뉴', { title: '헤어' }, '헤어', undefined, false],
    ['1차메뉴', { title: '헤어', price: '' }, '헤어', undefined, false],
    ['선택', { title: '젤네일 10회', price: 5000 }, '젤네일 10회', '5,000', false],
    ['선택', { title: '지난 회수권', maxDate: '(2027-05-30)' }, '지난 회수권', undefined, true],
    ['선택', { title: '오늘까지', maxDate: '(2027-05-31)' }, '오늘까지', undefined, false],
    ['선택', { title: '짧은 날짜', maxDate: '2027-05-01' }, '짧은 날짜', undefined, true],
    ['선택', { title: '무기한', maxDate: '-' }, '무기한', undefined, false],
  ])('under %s: %p', (heading, row, title, price, expired) => {
    const lines = menuRowLines(row, heading, now);
    expect([lines.title, lines.price?.text, lines.expired]).toEqual([title, price, expired]);
  });

  it('draws the rows with the expired ticket in red and hands back the very row tapped', () => {
    // The years 2020 and 2999 keep one ticket expired and the other valid on whatever day the test
    // runs.
    const rows = [
      { title: '커트 5회', maxDate: '(2020-01-01)', utilIdx: '7' },
      { title: '젤네일 10회', maxDate: '(2999-01-01)', utilIdx: '8' },
    ];
    const onSelect = jest.fn();
    render(<MenuSelectPopupView visible data1={rows} onSelect={onSelect} />);
    expect(screen.getByText('커트 5회')).toHaveStyle({ color: '#ee0000' });
    expect(screen.getByText('젤네일 10회')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('menu-select-row-1'));
    // `toBe` compares identity, so handing back a copy of the row would fail even with equal
    // fields.
    expect(onSelect.mock.calls[0][0]).toBe(rows[1]);
  });
});

describe('the top action', () => {
  // An empty title and a missing one must both leave the button out.
  it.each([
    ['', false],
    [undefined, false],
    ['+ 보유 횟수권', true],
  ])('topTitle %p shows a button: %p', (topTitle, shown) => {
    const clickTopTitle = jest.fn();
    render(<MenuSelectPopupView visible topTitle={topTitle} clickTopTitle={clickTopTitle} />);
    expect(screen.queryByTestId('menu-select-top') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('+ 보유 횟수권'));
      expect(clickTopTitle).toHaveBeenCalledTimes(1);
    }
  });
});

describe('product rows', () => {
  // Columns are label, product, kind, expected lines. `toEqual` treats an undefined property like
  // an absent one, so `expiry: undefined` means no expiry line, while an unexpected `credit` would
  // still fail.
  it.each<[string, MenuSelectProduct, 'ticket' | 'amount', ReturnType<typeof productRowLines>]>([
    [
      'a count ticket by days',
      { title: '젤네일 10회', useYN: 'Y', useType: 'D', useTime: '180', useCnt: '10', money: '400000' },
      'ticket',
      {
        title: '젤네일 10회',
        expiry: '(만료일 : 180일)',
        credit: { credited: '적립 : 10회', sale: ' / 판매 : 400,000' },
      },
    ],
    [
      'a fixed amount by months',
      { title: '정액권', useYN: 'Y', useType: 'Y', useTime: '12', moneyS: '330000', money: '300000' },
      'amount',
      {
        title: '정액권',
        expiry: '(만료일 : 12개월)',
        credit: { credited: '적립 : 330,000', sale: ' / 판매 : 300,000' },
      },
    ],
    [
      'no expiry',
      { title: '무기한', useYN: 'Y', useType: 'N', useTime: '0', moneyS: '1000', money: '1000' },
      'amount',
      { title: '무기한', expiry: undefined, credit: { credited: '적립 : 1,000', sale: ' / 판매 : 1,000' } },
    ],
    [
      '"선택안함"',
      { title: '선택안함', useYN: 'Y', useType: 'X' },
      'ticket',
      { title: '선택안함', expiry: undefined },
    ],
    ['a product not in use', { title: '중지', useYN: 'N' }, 'ticket', null],
    ['a product without useYN', { title: '?' }, 'amount', null],
  ])('%s', (_label, row, kind, lines) => {
    expect(productRowLines(row, kind)).toEqual(lines);
  });

  it('draws the lists in order and leaves out products not in use', () => {
    const onSelect = jest.fn();
    // The skipped product comes first on purpose: a press on the second must still hand back
    // `tickets[1]`, not a row shifted by the gap.
    const tickets = [
      { title: '중지된 횟수권', useYN: 'N' },
      { title: '커트 5회', useYN: 'Y', useType: 'Y', useTime: '6', useCnt: '5', money: '100000' },
    ];
    render(
      <MenuSelectPopupView
        visible
        data1={[{ title: '맨 위' }]}
        data2={tickets}
        data3={[{ title: '정액권 30만원', useYN: 'Y', useType: 'N', moneyS: '330000', money: '300000' }]}
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByText('중지된 횟수권')).toBeNull();
    expect(screen.getByText('(만료일 : 6개월)')).toBeTruthy();
    fireEvent.press(screen.getByText('커트 5회'));
    expect(onSelect.mock.calls[0][0]).toBe(tickets[1]);
    fireEvent.press(screen.getByText('정액권 30만원'));
    // This row was written inline, so there is no reference to compare and a telling field is
    // matched instead.
    expect(onSelect.mock.calls[1][0]).toMatchObject({ moneyS: '330000' });
  });
});
