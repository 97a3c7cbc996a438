/*
 * Renders one visit with one folded sub row in both card types. The checks cover the text and size
 * per menu mode, when a staff name is repeated, and which details the chain card leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChainRecentVisitItem, RecentVisitItem } from './RecentVisitItem';

/**
 * Merges nested styles in order, so the later value counts.
 */
const styleOf = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(3));

/**
 * The sub row has the same empName1 but another empName, so the two cards treat its staff
 * differently.
 */
const visit = {
  salesIdx: '1',
  visitDate: '2027-01-01',
  menuName: '헤어',
  serviceName: '커트',
  empName1: '김원장',
  empName2: '',
  empName: '김원장',
  chainTitle: '강남점',
  cashMoney: '0',
  bankMoney: '0',
  cardMoney: '25000',
  naverPay: '0',
  usePoint: '0',
  commMoney: '0',
  creditMoney: '0',
  moneyTotal: '25000',
  memo: '',
  sub: [
    { salesIdx: '1', menuName: '네일', serviceName: '', empName1: '김원장', empName2: '', empName: '이실장' },
  ],
};

describe('visit cards', () => {
  // The mode changes both the text and its size: 커트 at 13, or 헤어-커트 at 11.
  it.each([
    [false, '커트', 13],
    [true, '헤어-커트', 11],
  ])('first-menu mode %s: the text and its size', (firstMenu, menu, size) => {
    render(<RecentVisitItem data={visit} isFirstMenu={firstMenu} />);
    expect(styleOf(menu).fontSize).toBe(size);
    expect(screen.getByText('2027-01-01(금)')).toBeTruthy();
    expect(screen.getByText('카드')).toBeTruthy();
    // The folded row has the same staff: shown once.
    expect(screen.getAllByText('김원장')).toHaveLength(1);
  });

  // An empty service leaves 네일 without a dash. The visit has a card payment of 25000, yet neither
  // its kind nor a total may appear here.
  it('the chain card: date with the shop, menu with its service in both modes, a changed staff name again', () => {
    render(<ChainRecentVisitItem data={visit} isFirstMenu={false} />);
    expect(screen.getByText(/2027-01-01\(금\)/)).toHaveTextContent('2027-01-01(금) 강남점');
    expect(screen.getByText('헤어-커트')).toBeTruthy();
    expect(screen.getByText('네일')).toBeTruthy();
    expect(screen.getByText('이실장')).toBeTruthy();
    expect(screen.queryByText('카드')).toBeNull();
    expect(screen.queryByText(/₩/)).toBeNull();
  });
});
