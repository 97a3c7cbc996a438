/*
 * Renders one sale card at a time from a shared plain sale and checks what appears for each
 * variation. `draw` lays the overrides over `base`, and optional parts are looked up by test ids
 * built on "row". Amounts and kinds are read from `props.children`, so the card must pass each of
 * them as one string.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { SaleListRow } from '@/api/types/sales';

import type { SaleEntry } from '../saleCards';
import { SalesRow } from './SalesRow';

/**
 * A plain card payment with nothing optional set. `moneyTotal` and `empmoney` differ on purpose of
 * the assertions: 30000 must show for ordinary sales and 9000 for staff sales.
 */
const base: SaleEntry = {
  salesIdx: '7',
  menuIdx: '2',
  serviceIdx: '21',
  utilIdx: '0',
  visitDate: '2024-05-31',
  name: '김민지',
  chainStoreTitle: '',
  chainMemberName: '',
  depositIdx: '0',
  pictures: '',
  signData: '',
  status: 'N',
  cashMoney: '0',
  bankMoney: '0',
  cardMoney: '30000',
  naverPay: '0',
  usePoint: '0',
  commMoney: '0',
  creditMoney: '0',
  type: 'A',
  moneyTotal: '30000',
  empmoney: '9000',
  totalIncenMoney: '',
  menuName: '네일',
  serviceName: '젤',
  empName1: '원장',
  empName2: '',
  memo: '다음엔 연장',
};

/**
 * Returns the press mock so that a test can check what a tap hands over; the defaults stand for an
 * ordinary search naming no staff member.
 */
function draw(over: Partial<SaleEntry> = {}, props: { accountType?: string; showPrice?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <SalesRow
      data={{ ...base, ...over }}
      accountType={props.accountType ?? ''}
      showPrice={props.showPrice ?? false}
      isFirstMenu={false}
      onPress={onPress}
      testID="row"
    />,
  );
  return onPress;
}
/**
 * Uses the query form, which gives null for an absent part where `getByTestId` would throw.
 */
const has = (part: string) => screen.queryByTestId(`row-${part}`) !== null;

describe('a sale card', () => {
  // Only `cardMoney` is above zero, so one payment kind is expected. `depositIdx` is the text "0",
  // which shows that the deposit icon depends on the number and not on the text being present.
  it('shows date, name, kinds, amount, the menu line and the memo; a tap hands the sale back', () => {
    const onPress = draw();
    expect(screen.getByText('2024-05-31(금)')).toBeTruthy();
    expect(screen.getByText('김민지')).toBeTruthy();
    expect(screen.getByTestId('row-kinds').props.children).toBe('카드');
    expect(screen.getByTestId('row-amount').props.children).toBe('₩ 30,000');
    expect(within(screen.getByTestId('row-line-0')).getByText('원장')).toBeTruthy();
    expect(screen.getByText('다음엔 연장')).toBeTruthy();
    expect([has('deposit'), has('photo'), has('sign'), has('chain'), has('incentive')]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ salesIdx: '7' }));
  });

  // Each case changes a single field of `base`, so the icon found can come from that field alone.
  it.each([
    ['a deposit', { depositIdx: '12' }, 'deposit'],
    ['photos', { pictures: 'a.jpg||b.jpg' }, 'photo'],
    ['a signature', { signData: 'file/salesSign/1001/s.png' }, 'sign'],
  ])('marks %s with its icon', (_n, over, part) => {
    draw(over);
    expect(has(part)).toBe(true);
  });

  // The two names differ, which proves that the member name replaces the ordinary one rather than
  // standing beside it.
  it('tags a sister shop’s customer and names the customer as that shop knows her', () => {
    draw({ chainStoreTitle: '펠리사 네일 신촌점', chainMemberName: '서유나', name: '다른이름' });
    expect(screen.getByTestId('row-chain').props.children).toBe('펠리사 네일 신촌점');
    expect(screen.getByText('서유나')).toBeTruthy();
    expect(screen.queryByText('다른이름')).toBeNull();
  });

  // The entry in `sub` yields a second menu line, so the colour is checked on the sale's own line
  // and on the added one. `base` has a memo, so its absence here comes from the menu number.
  it('draws a sale carried over (menu 1) in red, without its memo', () => {
    const sub = [{ ...base, serviceName: '케어' } as SaleListRow];
    draw({ menuIdx: '1', sub });
    expect(screen.getByText('젤')).toHaveStyle({ color: '#FA0000' });
    expect(screen.getByText('케어')).toHaveStyle({ color: '#FA0000' });
    expect(screen.queryByText('다음엔 연장')).toBeNull();
  });

  // The text "0" counts as present and is drawn as an amount. With `showPrice` on, the side of the
  // menu line holds 9,000 where the first test finds the staff name.
  it.each([
    ['"0"', '0', '₩ 0'],
    ['an amount', '15000', '₩ 15,000'],
  ])('staff sales show the incentive when present, %s included', (_n, incen, text) => {
    draw({ totalIncenMoney: incen }, { accountType: 'M', showPrice: true });
    expect(screen.getByTestId('row-incentive').props.children).toBe(text);
    expect(screen.getByTestId('row-amount').props.children).toBe('₩ 9,000');
    expect(within(screen.getByTestId('row-line-0')).getByText('9,000')).toBeTruthy();
  });
});
