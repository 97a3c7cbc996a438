/*
 * Tests the memo section against a real sale store and, separately, the rule for the earliest
 * visit day. Each component test mounts the section through a small subscribed wrapper, presses
 * what a user would press, and then reads the header back from the store. Navigation, the modal
 * library and the date picker are replaced, so the tests can see what was opened and answer for
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import type { ConfigRecord } from '@/api/types/config';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { earliestVisitDay } from '../memoSection';
import { config, header, NOW, sale } from '../testing/saleFixtures';
import { createSaleStore, type SaleStore } from '../workingSale';
import { SalesMemoInfoView } from './SalesMemoInfoView';

// Jest hoists this call above the imports, so the factory has to require the replacement itself
// rather than use an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. One shared function lets a test look at the calls afterwards.
 */
const mockPush = jest.fn();
// The rest of the module stays real, since the render helper or other imports may rely on it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
}));

const right = (codeValue: string, role: string) => ({ codeValue, role });
/**
 * Builds a shop config with the given rights and fixed lists: two favourite memos and a single
 * sales group, "3". The tests below pick from these by title.
 */
const withRights = (...rights: Array<{ codeValue: string; role: string }>): ConfigRecord =>
  config({
    basic_info: {
      systemConfig: rights,
      memoList: [{ title: '두피케어 권유' }, { title: '다음 방문 4주 후' }],
      salesgroup: [{ idx: '3', title: '이벤트' }],
    },
  } as Partial<ConfigRecord>);

/**
 * Formats by local calendar parts. `toISOString` would give the UTC day, which can differ from the
 * local one around midnight. Undefined passes through, so a missing limit can be compared too.
 */
const dayOf = (d: Date | undefined) =>
  d
    ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    : undefined;

// A right of n days counts the present day, so it reaches back n - 1 days: 1 gives the 15th, 3 the
// 13th and 7 the 9th. "All" and the top account reach back a hundred years, while "N" or a missing
// entry gives no date at all.
describe('earliestVisitDay', () => {
  const staff = { empClass: '10' };
  it.each([
    ['entry right of 1 day on a new sale', [right('saleInput', '1')], staff, false, '2027-01-15'],
    ['entry right of 7 days', [right('saleInput', '7')], staff, false, '2027-01-09'],
    ['"All"', [right('saleInput', 'All')], staff, false, '1927-01-15'],
    ['the top account', [right('saleInput', '3')], { empClass: '100' }, false, '1927-01-15'],
    ['role "N"', [right('saleInput', 'N')], staff, false, undefined],
    ['no entry', [], staff, false, undefined],
    [
      'an edit reads the edit right',
      [right('saleInput', '1'), right('saleModify', '3')],
      staff,
      true,
      '2027-01-13',
    ],
    ['an edit without the edit right', [right('saleInput', '1')], staff, true, undefined],
  ])('%s', (_name, rights, profile, editing, expected) => {
    expect(dayOf(earliestVisitDay(withRights(...rights), profile, editing, NOW))).toBe(expected);
  });
});

/**
 * Subscribes to the store so that each dispatch redraws the section with the new header; a second
 * press in a test therefore acts on the result of the first.
 */
function View({ store, editing = false }: { store: SaleStore; editing?: boolean }) {
  const s = useSyncExternalStore(store.subscribe, store.getSale, store.getSale);
  return <SalesMemoInfoView data={s.header} isEditStatus={editing} dispatch={store.dispatch} />;
}

/**
 * Defaults to a shop whose entry right is one day and to a staff account that is not the top one,
 * so the date limits come from the right.
 */
function mount(fields: Parameters<typeof header>[0] = {}, shop = withRights(right('saleInput', '1'))) {
  const store = createSaleStore(sale({ header: header(fields) }), () => ({ config: shop, loading: false }));
  renderWithStore(<View store={store} />, { config: shop, profile: { empClass: '10' } as never });
  return store;
}

describe('SalesMemoInfoView', () => {
  // The list closes after each choice, so it is opened again for the second memo. The one blank in
  // the result is the memo's own.
  it('appends favourite memos to the memo without a blank', () => {
    const store = mount({ memo: '염색 후 ' });
    for (const title of ['두피케어 권유', '다음 방문 4주 후']) {
      fireEvent.press(screen.getByTestId('sales-memo-presets'));
      fireEvent.press(screen.getByText(title));
    }
    expect(store.getSale().header.memo).toBe('염색 후 두피케어 권유다음 방문 4주 후');
  });

  // The config knows group "3" alone, so "99" matches no option.
  it('picks a sales group and shows the placeholder for a group that is gone', () => {
    const store = mount({ salesGroup: '99' });
    expect(screen.getByTestId('sales-group')).toHaveTextContent(/영업구분/);
    fireEvent.press(screen.getByTestId('sales-group'));
    fireEvent.press(screen.getByText('이벤트'));
    expect(store.getSale().header.salesGroup).toBe('3');
  });

  // With a right of one day the earliest choice is today by the real clock, as the section does
  // not take NOW. The answer is given inside `act` because the section awaits the picker before it
  // stores the day.
  it('offers the visit days of the right and stores the picked one', async () => {
    const store = mount({ visitDate: '2027-01-15' });
    fireEvent.press(screen.getByTestId('sales-visit-day'));
    const request = fakeDatePicker.last();
    expect(dayOf(request?.minimumDate)).toBe(dayOf(new Date(Date.now())));
    expect(screen.getByTestId('sales-visit-day')).toHaveTextContent('방문일2027.01.15(금)');
    await act(async () => fakeDatePicker.answer(request!.maximumDate!));
    expect(store.getSale().header.visitDate).toBe(dayOf(request!.maximumDate));
  });

  // The filling happens in an effect, which has already run when `mount` returns, so the store can
  // be read at once.
  it('fills empty visit fields once with two-digit values', () => {
    const store = mount({ visitDate: '', visitTimeH: '', visitTimeM: '' });
    const h = store.getSale().header;
    expect(h.visitDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(h.visitTimeH).toMatch(/^\d{2}$/);
    expect(h.visitTimeM).toMatch(/^\d{2}$/);
  });

  // `screen` follows the latest render, so the queries after the second `mount` look at the sale
  // with the stored signature.
  it('shows a stored signature instead of the choices, else stores the choice', () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('sales-sign-Y'));
    expect(store.getSale().header.checkSignPhoto).toBe('Y');
    expect(screen.queryByTestId('sales-sign-stored')).toBeNull();
    mount({ signPhoto: 'file/salesSign/1.png' });
    expect(screen.getByTestId('sales-sign-stored')).toBeTruthy();
    expect(screen.queryByText('서명안함')).toBeNull();
  });

  it('opens the favourite memo settings with a reload', () => {
    // Fake timers must be on before the press, because the section pushes the next screen from a
    // short timeout. They are switched back before the expectation, so a failure there does not
    // leave them on for other tests.
    jest.useFakeTimers();
    mount();
    fireEvent.press(screen.getByTestId('sales-memo-presets'));
    fireEvent.press(screen.getByText('추가'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(mockPush).toHaveBeenCalledWith(
      'MemoAddSetting',
      expect.objectContaining({ type: 'C', title: '자주쓰는 메모 설정' }),
    );
  });
});
