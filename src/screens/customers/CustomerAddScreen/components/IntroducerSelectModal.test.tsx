/*
 * Checks the introducer search twice: first as a plain function over a fixed customer list, then
 * through the rendered popup with a store behind it. The popup is driven by a small host that
 * holds its visibility, because the popup itself only reports taps and close requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { CustomerListEntry } from '@/api/types/customer';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { introducerResults, IntroducerSelectModal } from './IntroducerSelectModal';

jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * Customer 4 gets today's month and day as birthday, so the cake expected on that row does not
 * depend on when the test runs.
 */
const today = dayjs();
// Deliberately not in name order: the picker keeps the order it is given.
const CUSTOMERS: CustomerListEntry[] = [
  { idx: '1', name: '하민수', phone: '010-1111-5678', memNum: '10' },
  { idx: '2', name: '가나다', phone: '010-2222-3333', memNum: '5x6y7z8' },
  { idx: '3', name: '고은비', phone: '010-4444-1234', memNum: '567', sex: 'M', appYN: 'Y' },
  {
    idx: '4',
    name: '김생일',
    phone: '010-9999-0000',
    memNum: '',
    birthMonth: today.format('MM'),
    birthDay: today.format('DD'),
  },
];

describe('the introducer search', () => {
  // The digit count changes the rule: "5678" finds customer 1 by phone ending and customer 2
  // because 5x6y7z8 holds 5, 6, 7, 8 in that order, while "567" finds only customer 3, whose
  // member number is exactly that.
  it.each([
    ['no text: all, as given', '', ['1', '2', '3', '4']],
    ['four digits: phone endings and member numbers holding them in order', '5678', ['1', '2']],
    ['three digits: names or the exact member number', '567', ['3']],
    ['an initial consonant alone', 'ㄱ', ['2', '3', '4']],
    ['a syllable and a consonant', '고ㅇ', ['3']],
    ['no match', '없는사람', []],
  ])('%s', (_label, text, ids) => {
    expect(introducerResults(CUSTOMERS, text).map((c) => c.idx)).toEqual(ids);
  });
});

describe('the introducer popup', () => {
  const selectItem = jest.fn();
  /** The popup as the form keeps it: in place, shown and hidden. */
  function Host({ list }: { list: CustomerListEntry[] }) {
    // Hiding flips this flag but leaves the popup mounted, which the test of the kept search text
    // relies on.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setVisible((v) => !v)} />
        <IntroducerSelectModal
          visible={visible}
          customerList={list}
          selectItem={selectItem}
          clickClose={() => setVisible(false)}
          onBackdropPress={() => setVisible(false)}
        />
      </>
    );
  }
  const render = (list: CustomerListEntry[]) =>
    renderWithStore(<Host list={list} />, {
      profile: { shop_idx: '1001', shop_info: { shop_idx: '1001' } } as never,
    });

  it('hands the tapped customer back whole and keeps its search while hidden', () => {
    render(CUSTOMERS);
    fireEvent.changeText(screen.getByTestId('introducer-search'), 'ㄱ');
    // 하민수 starts with ㅎ, so the missing row shows that the typed ㄱ reached the list.
    expect(screen.queryByTestId('introducer-row-1')).toBeNull();
    expect(screen.getByTestId('introducer-row-3-app')).toBeTruthy();
    expect(screen.getByTestId('introducer-row-4-cake')).toBeTruthy();
    fireEvent.press(screen.getByTestId('introducer-row-3'));
    expect(selectItem).toHaveBeenCalledWith(CUSTOMERS[2]);
    // The popup is still open here, since selectItem is a mock that does not touch visible.
    fireEvent.press(screen.getByTestId('introducer-close'));
    expect(screen.queryByTestId('introducer-search')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('introducer-search').props.value).toBe('ㄱ');
    expect(screen.queryByTestId('introducer-row-1')).toBeNull();
  });

  it('says so when there is nobody to offer', () => {
    render([]);
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });
});
