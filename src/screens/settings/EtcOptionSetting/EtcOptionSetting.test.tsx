/*
 * Drives the display options screen through a rendered navigation stack, with a fake key-value
 * store standing in for device storage. Each case seeds `fakeKv.data` first, because the screen
 * reads its switches when it mounts, then works the controls by testID and compares storage, the
 * state container and the shown route. Cases that watch or break writes replace `kv.setItem`,
 * which is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeKv, kv } from '@/platform/storage/fake';

import { flushRequests } from '../../../../jest/recordingTransport';
import { renderOption, shownRoute } from '../testing/optionsStack';

jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

const KEYS = ['showOutDataValue', 'quickMenuHide', 'firstmenustate'];
const on = (key: string) => screen.getByTestId(`etc-setting-${key}`).props.on as boolean;
/**
 * The event carries the opposite of the `on` prop as rendered now, so a second flip of the same
 * key undoes the first.
 */
const flip = (key: string) => fireEvent(screen.getByTestId(`etc-setting-${key}`), 'valueChange', !on(key));
/**
 * The press does not hand back the save's promise; flushing inside `act` lets the writes and the
 * updates after them settle before anything is checked.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('etc-save'));
  await act(flushRequests);
};
/**
 * The count starts at 10, so a 15 afterwards shows that the save reached the state container and a
 * 10 that it did not.
 */
const open = () =>
  renderOption({ name: 'EtcOptionSetting' }, { profile: { shop_idx: '1001' }, calendarShowCount: 10 });

afterEach(() => jest.restoreAllMocks());

describe('the display options', () => {
  it.each([
    ['nothing stored', {}, [false, false, false]],
    ['"Y", "N" and "y"', { showOutDataValue: 'Y', quickMenuHide: 'N', firstmenustate: 'y' }, [true, false, false]],
    ['another shop’s keys only', { other: 'Y' }, [false, false, false]],
  ])('reads %s as on only for "Y"', async (_label, stored, shown) => {
    for (const [name, value] of Object.entries(stored)) fakeKv.data.set(`1001_${name}`, value);
    // Another shop's "Y" for the same option: it must not leak in, so `quickMenuHide` is expected
    // off in all three cases.
    fakeKv.data.set('2001_quickMenuHide', 'Y');
    await open();
    expect(KEYS.map(on)).toEqual(shown);
  });

  it('stores the three switches of this shop in order, then the count, and goes back with the toast', async () => {
    // A value that is neither "Y" nor "N" reads as off, and the save rewrites it as "N".
    fakeKv.data.set('1001_quickMenuHide', 'x');
    const order: string[] = [];
    // Bound before the spy goes in; calling `kv.setItem` from inside the mock would call the mock
    // again without end.
    const write = kv.setItem.bind(kv);
    const spy = jest.spyOn(kv, 'setItem').mockImplementation(async (key, value) => {
      order.push(key);
      await write(key, value);
    });
    const { store } = await open();
    flip('showOutDataValue');
    fireEvent.press(screen.getByTestId('etc-count'));
    fireEvent.press(screen.getByTestId('etc-count-item-2'));
    // Nothing is stored before "저장".
    expect(order).toEqual([]);
    await save();
    spy.mockRestore();

    // Only the first three writes are compared, because the count's own key is written after them
    // through the same storage.
    expect(order.slice(0, 3)).toEqual(KEYS.map((k) => `1001_${k}`));
    expect(KEYS.map((k) => fakeKv.data.get(`1001_${k}`))).toEqual(['Y', 'N', 'N']);
    expect(store.getState().calendarShowCount).toBe(15);
    expect(fakeKv.data.get('1001_CALENDARSHOWCOUNT')).toBe('15');
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('stops at a failed write: the earlier ones stay, no count, no toast, the screen stays', async () => {
    const write = kv.setItem.bind(kv);
    jest.spyOn(kv, 'setItem').mockImplementation(async (key, value) => {
      // The middle key fails, so one run shows both sides: the first key is kept and the third,
      // though switched on, is never written.
      if (key === '1001_quickMenuHide') throw new Error('disk full');
      await write(key, value);
    });
    const { store } = await open();
    flip('showOutDataValue');
    flip('firstmenustate');
    await save();

    expect(fakeKv.data.get('1001_showOutDataValue')).toBe('Y');
    expect(fakeKv.data.has('1001_firstmenustate')).toBe(false);
    expect(store.getState().calendarShowCount).toBe(10);
    expect(store.getState().toastShowMessage).toBeFalsy();
    expect(shownRoute()).toBe('EtcOptionSetting');
  });

  it('lists the counts and starts from the state container’s', async () => {
    await renderOption(
      { name: 'EtcOptionSetting' },
      { profile: { shop_idx: '1001' }, calendarShowCount: 5 },
    );
    expect(screen.getByTestId('etc-count')).toHaveTextContent('5개');
    fireEvent.press(screen.getByTestId('etc-count'));
    // `getAllByText` throws on a missing label and accepts repeats, which "5개" needs: it stands in
    // the box and in the open list.
    expect(['5개', '10개', '15개'].every((label) => screen.getAllByText(label).length > 0)).toBe(true);
  });

  it('frames the count dropdown and tints its arrow in pink', async () => {
    await open();
    const box = screen.getByTestId('etc-count');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderColor: '#E752AD', borderRadius: 6 });
    expect(StyleSheet.flatten(within(box).UNSAFE_getByType(Image).props.style)).toMatchObject({
      tintColor: '#E752AD',
    });
  });
});
