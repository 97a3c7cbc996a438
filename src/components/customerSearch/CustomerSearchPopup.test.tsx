/*
 * Exercises the customer search popup, the chain search reached from it, and the search bar that
 * list screens use. Each render gets a store filled with a small customer cache and a shop
 * profile, and the profile's chainID decides whether the chain search is offered. Chain requests
 * are answered by a recording transport, so a test can inspect what was sent and then flush the
 * answer into the rows. The platform flag is a shared mock object, so a test that changes it must
 * put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { chainData, CustomerListEntry } from '@/api/types/customer';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeDevice } from '@/platform/device/fake';
import { speakAs } from '@/platform/profile';

import { flushRequests, installRecordingTransport } from '../../../jest/recordingTransport';
import { nextChainPhoneText } from './ChainCustomerSearchPopup';
import { CustomerSearchPopup } from './CustomerSearchPopup';
import { SearchBar } from './SearchBar';
import { useChainCustomerSearch } from './useChainCustomerSearch';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('react-native-modal', () => require('../testing/mockModal'));
// The platform the app speaks as, switched per test.
jest.mock('@/platform/profile', () => ({
  speakAs: { ver: 'a', osType: 'A', isIOS: false, isBrowser: false },
}));
// These tests mount no navigator, so the navigation calls are replaced by stubs.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => undefined),
}));

/**
 * Deliberately not in name order, so the sorting shows. The hyphenated member number of customer 2
 * is there for the digit search.
 */
const cache: CustomerListEntry[] = [
  { idx: '1', name: '홍길동', phone: '010-1111-5678', memNum: '12' },
  { idx: '2', name: '김민지', phone: '010-2222-3333', memNum: '5-6-7-8' },
  { idx: '3', name: '강다은', phone: '010-3333-4444', memNum: '300' },
  { idx: '4', name: '김민수', phone: '010-4444-0000', memNum: '0' },
];

/**
 * Pass a chainID to make the shop part of a chain. The cast lets shop_info carry just the one
 * field given here.
 */
const profile = (chainID = '') => ({ shop_idx: '1001', chainID, shop_info: { shop_idx: '1001' } as never });

/**
 * Gives the ids in drawing order. The anchored pattern skips the "-app" and "-cake" marks inside a
 * row, whose ids begin the same way.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^customer-row-\d+$/).map((r) => r.props.testID.replace('customer-row-', ''));

describe('CustomerSearchPopup', () => {
  it('lists the cache sorted by name and filters it by the search rule', () => {
    renderWithStore(<CustomerSearchPopup visible />, { customer: cache, profile: profile() });
    expect(screen.getByText('예약등록')).toBeTruthy();
    // By name: 강다은, 김민수, 김민지, 홍길동.
    expect(rowIds()).toEqual(['3', '4', '2', '1']);
    fireEvent.changeText(screen.getByTestId('customer-search-field'), '5678');
    // Customer 1 matches by the end of the phone, customer 2 by the member number 5-6-7-8 read
    // without its hyphens.
    expect(rowIds()).toEqual(['2', '1']);
    fireEvent.changeText(screen.getByTestId('customer-search-field'), 'ㄱㅁ');
    // The letters match the initial consonants of 김민수 and 김민지; 강다은 begins ㄱㄷ and drops out.
    expect(rowIds()).toEqual(['4', '2']);
    fireEvent.changeText(screen.getByTestId('customer-search-field'), '없는이름');
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });

  it('says so while the cache holds fewer customers than the shop has', () => {
    renderWithStore(<CustomerSearchPopup visible />, {
      customer: cache,
      customerCount: 10,
      profile: profile(),
    });
    // The text is made of several children, so they are joined before the search for 4 of 10.
    expect(screen.getByTestId('customer-search-partial').props.children.join('')).toContain('4명 / 10명');
  });

  it('leaves out the customer being replaced and hands back the tapped cached record', () => {
    const selectItem = jest.fn();
    const { store } = renderWithStore(
      <CustomerSearchPopup visible changeMemberIdx="3" selectItem={selectItem} />,
      {
        customer: cache,
        profile: profile(),
      },
    );
    expect(rowIds()).toEqual(['4', '2', '1']);
    fireEvent.press(screen.getByTestId('customer-row-2'));
    // Compares identity, not content: the popup must hand back the record held in the store. Index
    // 1 is the customer with idx 2.
    expect(selectItem.mock.calls[0][0]).toBe(store.getState().customer[1]);
  });

  it('shows its extra buttons only when asked; back key and backdrop call onBackdropPress, the X clickClose', () => {
    const onBackdropPress = jest.fn();
    const clickClose = jest.fn();
    const clickOuting = jest.fn();
    renderWithStore(
      <CustomerSearchPopup
        visible
        showBtnGoOut
        clickOuting={clickOuting}
        onBackdropPress={onBackdropPress}
        clickClose={clickClose}
      />,
      { customer: cache, profile: profile() },
    );
    expect(screen.queryByText('통화내역')).toBeNull();
    expect(screen.queryByText('비회원(손님)')).toBeNull();
    fireEvent.press(screen.getByText('외출등록'));
    expect(clickOuting).toHaveBeenCalledTimes(1);
    fakeDevice.pressBack();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call from the back key and one from the backdrop; the close mark has its own callback,
    // pressed next.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('customer-search-close'));
    expect(clickClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android (and the browser build)', false, true],
    ['iOS', true, false],
  ])('on %s "통화내역" is offered: %s', (_platform, isIOS, shown) => {
    // The cast makes the flag writable. It changes the one mocked object the app code also reads,
    // so it must be set before rendering.
    const speaking = speakAs as { isIOS: boolean };
    speaking.isIOS = isIOS;
    try {
      const clickCallHistory = jest.fn();
      renderWithStore(
        <CustomerSearchPopup
          visible
          showBtnCallHistory
          showBtnGoOut
          showBtnGuestReserve
          clickCallHistory={clickCallHistory}
        />,
        { customer: cache, profile: profile() },
      );
      expect(screen.queryByTestId('customer-search-call-history') !== null).toBe(shown);
      // The other extra button stays on both platforms, so only the call history depends on the
      // flag.
      expect(screen.getByText('외출등록')).toBeTruthy();
      if (shown) {
        fireEvent.press(screen.getByText('통화내역'));
        expect(clickCallHistory).toHaveBeenCalledTimes(1);
      }
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the iOS setting.
      speaking.isIOS = false;
    }
  });

  it('offers the chain search only with profile.chainID', () => {
    // showChainStore alone is not enough: this profile has no chain.
    renderWithStore(<CustomerSearchPopup visible showChainStore />, { customer: cache, profile: profile() });
    expect(screen.queryByText('체인점 검색')).toBeNull();
  });

  it('with profile.chainID the chain search by phone calls guest_search_chain and lists the other shops', async () => {
    // Answers are keyed by request path, and the requests are kept for t.last() to read.
    const t = installRecordingTransport({
      'pcnew/guest_search_chain.php': {
        result: 1,
        guest_chain_list: [
          {
            idx: '900',
            name: '이수진',
            phone: '010-5555-6666',
            storeTitle: '강남점',
            commMoney: '150000',
            comment: '',
            storeID: '2002',
          },
        ],
      },
    });
    const selectItem = jest.fn();
    renderWithStore(<CustomerSearchPopup visible selectItem={selectItem} />, {
      customer: cache,
      profile: profile('C1'),
    });
    fireEvent.press(screen.getByText('체인점 검색'));
    expect(screen.getByText('체인점 고객조회')).toBeTruthy();
    const field = screen.getByTestId('chain-search-field');
    expect(field.props.value).toBe('010');
    fireEvent.changeText(field, '01055556666');
    // Eleven digits are grouped 3-4-4 as they are entered.
    expect(screen.getByTestId('chain-search-field').props.value).toBe('010-5555-6666');
    fireEvent(screen.getByTestId('chain-search-field'), 'submitEditing');
    // Lets the waiting answer arrive inside act, so the rows are set before they are looked for.
    await act(async () => flushRequests());
    expect(t.last().path).toBe('pcnew/guest_search_chain.php');
    // The number is sent with its hyphens, just as the field shows it.
    expect(t.last().json).toMatchObject({ phone: '010-5555-6666' });
    expect(screen.getByText('강남점')).toBeTruthy();
    expect(screen.getByText('정액금 : 150,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chain-row-900'));
    // The answer carries no chainYN; the chain popup adds it to a copy of the tapped row.
    expect(selectItem).toHaveBeenCalledWith(
      expect.objectContaining({ idx: '900', storeTitle: '강남점', chainYN: 'Y' }),
    );
    t.uninstall();
  });

  it('an answer without guest_chain_list empties the rows; "010" alone is sent as it is', async () => {
    const t = installRecordingTransport({ 'pcnew/guest_search_chain.php': { result: 1 } });
    renderWithStore(<CustomerSearchPopup visible />, { customer: cache, profile: profile('C1') });
    fireEvent.press(screen.getByText('체인점 검색'));
    // The icon starts the same search as the submit key in the previous test.
    fireEvent.press(screen.getByTestId('chain-search-field-icon'));
    await act(async () => flushRequests());
    expect(t.last().json).toMatchObject({ phone: '010' });
    expect(screen.queryAllByTestId(/^chain-row-/)).toHaveLength(0);
    t.uninstall();
  });
});

describe('chain phone field', () => {
  // The third case has twelve digits, one over the limit, so null tells the field to keep its old
  // text. An asterisk clears the field instead.
  it.each([
    ['010', '010'],
    ['01012345678', '010-1234-5678'],
    ['010-1234-56789', null],
    ['010*', ''],
    ['0101', '010-1'],
  ])('%s → %s', (typed, shown) => expect(nextChainPhoneText(typed)).toBe(shown));
});

describe('SearchBar', () => {
  /** A search bar with the chain search, as a list screen puts them together. */
  function ChainSearchBar({ onSelect }: { onSelect?: (row: chainData) => void }) {
    // The hook supplies both the opener and the popup element, so the popup has to be rendered
    // next to the bar or nothing appears. closeOnSelect makes a pick close it without help from
    // the caller.
    const chain = useChainCustomerSearch(onSelect, { closeOnSelect: true });
    return (
      <>
        <SearchBar onChainPress={chain.open} />
        {chain.popup}
      </>
    );
  }

  it('shows the chain-shop button only for a shop of a chain', () => {
    const { unmount } = renderWithStore(<ChainSearchBar />, { profile: profile() });
    expect(screen.queryByText('체인점')).toBeNull();
    // The first tree is removed so that the second render, with its own store, is the only one on
    // screen.
    unmount();
    renderWithStore(<ChainSearchBar />, { profile: profile('C1') });
    expect(screen.getByText('체인점')).toBeTruthy();
  });

  it('the chain-shop button opens the chain search, which hands back the pick and closes', async () => {
    const t = installRecordingTransport({
      'pcnew/guest_search_chain.php': {
        result: 1,
        guest_chain_list: [{ idx: '900', name: '이수진', phone: '010-5555-6666', storeID: '2002' }],
      },
    });
    const onSelect = jest.fn();
    renderWithStore(<ChainSearchBar onSelect={onSelect} />, { profile: profile('C1') });
    fireEvent.press(screen.getByTestId('search-bar-chain'));
    fireEvent.press(screen.getByTestId('chain-search-field-icon'));
    await act(async () => flushRequests());
    fireEvent.press(screen.getByTestId('chain-row-900'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ idx: '900', chainYN: 'Y' }));
    // The popup goes away after the pick although onSelect here does nothing to close it.
    expect(screen.queryByTestId('chain-search-popup')).toBeNull();
    t.uninstall();
  });

  // A given onSubmitEditing wins even with isUtil set; isUtil alone falls back to onPress; with
  // neither the key does nothing.
  it.each([
    ['onSubmitEditing given', { onSubmitEditing: true, isUtil: true }, 'submit'],
    ['isUtil without onSubmitEditing', { isUtil: true }, 'press'],
    ['neither', {}, null],
  ])('the search key with %s', (_c, opts: { onSubmitEditing?: boolean; isUtil?: boolean }, expected) => {
    const calls: string[] = [];
    renderWithStore(
      <SearchBar
        onPress={() => calls.push('press')}
        onSubmitEditing={opts.onSubmitEditing ? () => calls.push('submit') : undefined}
        isUtil={opts.isUtil}
      />,
    );
    fireEvent(screen.getByTestId('search-bar'), 'submitEditing');
    // Comparing the whole list also shows that the other handler stayed silent and that none ran
    // twice.
    expect(calls).toEqual(expected ? [expected] : []);
  });
});
