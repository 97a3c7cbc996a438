/*
 * Renders the totals panel through Host, which holds the fold and option state that the panel
 * itself takes as props. Presses go through the panel's callbacks into that state, and the
 * assertions then read the rerendered lines by test ID. The `value` helper reads one amount and
 * `lines` lists what is on screen, so both depend on the panel's `sales-summary-…` naming.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { type AmountOption, OPTIONS_SALES, totalsOf } from '../salesSearch';
import { SalesSummary } from './SalesSummary';

/**
 * The net kinds run 1 to 5 and the gross kinds 10 to 50, so a line reading the wrong one of the
 * pair shows up in the assertions. Amounts come in without commas, and `npay` is a number while
 * the rest are texts.
 */
const INFO = totalsOf({
  cash: '15000',
  card: '100000',
  bank: '999',
  npay: 0,
  salePrice: '115999',
  comm: '10000',
  util: '2500',
  point: '0',
  totalPrice: '1234567',
  credit: '3000',
  A: '1',
  B: '2',
  C: '3',
  D: '4',
  E: '5',
  AF: '10',
  BF: '20',
  CF: '30',
  DF: '40',
  EF: '50',
  incen: '7000',
});

/** The panel with the list's state around it. */
function Host({ accountType = '', info = INFO }: { accountType?: string; info?: typeof INFO }) {
  const [moreView, setMoreView] = useState(false);
  // Staff sales start on the second option because the panel hides the option boxes then, leaving
  // no way to reach the gross kinds by pressing.
  const [otp, setOtp] = useState<AmountOption>(accountType === 'M' ? OPTIONS_SALES[1] : OPTIONS_SALES[0]);
  return (
    <SalesSummary
      info={info}
      moreView={moreView}
      moreViewShow={() => setMoreView((v) => !v)}
      optionsSales={OPTIONS_SALES}
      otpSales={otp}
      setOtpSales={setOtp}
      searchData={{ accountType }}
    />
  );
}

/**
 * Works while the amount is the Text's single child; a label or unit beside it would turn
 * `children` into an array.
 */
const value = (part: string) => screen.getByTestId(`sales-summary-${part}-value`).props.children;
/**
 * The pattern admits letters and hyphens but no digits, so option boxes such as
 * `sales-summary-option-0` are not listed. Amount IDs do match it and are filtered out afterwards
 * by their `-value` ending.
 */
const lines = () =>
  screen
    .getAllByTestId(/^sales-summary-[A-Za-z-]+$/)
    .map((e) => String(e.props.testID))
    .filter((id) => !id.endsWith('-value'));

describe('the totals panel', () => {
  it('collapsed: the four methods, net sales and "더보기"', () => {
    render(<Host />);
    expect(lines()).toEqual([
      'sales-summary-cash',
      'sales-summary-card',
      'sales-summary-bank',
      'sales-summary-npay',
      'sales-summary-salePrice',
      'sales-summary-expander',
    ]);
    expect(['cash', 'card', 'bank', 'npay', 'salePrice'].map(value)).toEqual([
      '15,000',
      '100,000',
      '999',
      '0',
      '115,999',
    ]);
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('expanded: uses, their sum, gross, credit in red, the options and the kinds; gross at once; folds again', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('sales-summary-expander'));
    expect(screen.getByText('감추기')).toBeTruthy();
    expect(['comm', 'util', 'point', 'used', 'totalPrice', 'credit'].map(value)).toEqual([
      '10,000',
      '2,500',
      '0',
      '12,500',
      '1,234,567',
      '3,000',
    ]);
    expect(screen.getByText('적립 사용액')).toBeTruthy();
    expect(screen.getByText('외상금액')).toHaveStyle({ color: '#FA0000' });
    expect(screen.getByTestId('sales-summary-option-0').props.accessibilityState.checked).toBe(true);
    // A function rather than a stored array, because the amounts have to be read again after the
    // option changes.
    const kinds = () => ['A', 'B', 'C', 'D', 'E'].map((k) => value(`kind-${k}`));
    expect(kinds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByTestId('sales-summary-incen')).toBeNull();

    fireEvent.press(screen.getByTestId('sales-summary-option-1'));
    expect(kinds()).toEqual(['10', '20', '30', '40', '50']);
    expect(screen.getByTestId('sales-summary-option-1').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('sales-summary-expander'));
    expect(screen.queryByTestId('sales-summary-kinds')).toBeNull();
    expect(screen.queryByTestId('sales-summary-comm')).toBeNull();
  });

  it('staff sales: no option boxes, the gross kinds and the incentive', () => {
    render(<Host accountType="M" />);
    fireEvent.press(screen.getByTestId('sales-summary-expander'));
    expect(screen.queryByTestId('sales-summary-option-0')).toBeNull();
    expect(value('kind-A')).toBe('10');
    expect(screen.getByText('직원 인센티브')).toBeTruthy();
    expect(value('incen')).toBe('7,000');
  });

  it('shows 0 everywhere before the first answer', () => {
    render(<Host info={totalsOf(undefined)} />);
    fireEvent.press(screen.getByTestId('sales-summary-expander'));
    const values = screen.getAllByTestId(/^sales-summary-.*-value$/).map((e) => e.props.children);
    // Five lines stand above the fold, six more open with it (`comm`, `util`, `point`, `used`,
    // `totalPrice`, `credit`) and five are kinds: 5 + 6 + 5 = 16. The incentive is absent because
    // this is not staff sales.
    expect(values.length).toBe(16);
    expect(new Set(values)).toEqual(new Set(['0']));
  });
});
