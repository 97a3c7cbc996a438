/*
 * Checks the caller popup options against two fakes, one for device storage and one for the native
 * caller module. A save has two effects that are checked apart: a single `setConfig` call with six
 * values, and five stored keys for the shop. The module is told before the first write, which is
 * why it has its values even when storage fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCaller } from '@/platform/callerModule/fake';
import { fakeKv, kv } from '@/platform/storage/fake';

import { flushRequests } from '../../../../jest/recordingTransport';
import { renderOption, shownRoute } from '../testing/optionsStack';

/**
 * Storage order. The module takes the same five in this order, with a fixed "Y" put in between the
 * second and the third.
 */
const KEYS = [
  'callingCustomerInfoShow',
  'callingCustomerImgShow',
  'callingNonMemberInfoShow',
  'receiveMessageInfoShow',
  'popupDuplicateAllowed',
];
const on = (key: string) => screen.getByTestId(`info-display-${key}`).props.on as boolean;
const flip = (key: string) => fireEvent(screen.getByTestId(`info-display-${key}`), 'valueChange', !on(key));
const save = async () => {
  fireEvent.press(screen.getByTestId('info-display-save'));
  await act(flushRequests);
};
const open = () => renderOption({ name: 'InfoDisplayScreen' }, { profile: { shop_idx: '1001' } });
const configs = () => fakeCaller.calls.filter((c) => c.op === 'setConfig');

afterEach(() => jest.restoreAllMocks());

describe('the caller popup options', () => {
  it('shows absent keys on, and a shop that only had the home screen store "N" with the fifth off', async () => {
    fakeKv.data.set('1001_popupDuplicateAllowed', 'N');
    // The default of on covers absent keys only: "yes" is present but is not "Y", so the second
    // switch shows off.
    fakeKv.data.set('1001_callingCustomerImgShow', 'yes');
    await open();
    expect(KEYS.map(on)).toEqual([true, false, true, true, false]);
    expect(screen.getByText('고객정보팝업이 중복으로 표시됩니다.')).toBeTruthy();
    // Opening hands nothing to the module.
    expect(configs()).toEqual([]);
  });

  it('hands the module six values with "Y" third on "저장", stores the five keys and goes back without a toast', async () => {
    const { store } = await open();
    flip('callingCustomerInfoShow');
    flip('receiveMessageInfoShow');
    expect(configs()).toEqual([]);
    await save();
    // The first and fourth keys were switched off, giving N, Y, Y, N, Y in storage; with the fixed
    // "Y" in third place the fourth key's "N" moves to fifth.
    expect(configs()).toEqual([{ op: 'setConfig', switches: ['N', 'Y', 'Y', 'Y', 'N', 'Y'] }]);
    expect(KEYS.map((k) => fakeKv.data.get(`1001_${k}`))).toEqual(['N', 'Y', 'Y', 'N', 'Y']);
    expect(store.getState().toastShowMessage).toBeFalsy();
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('sends "Y" third even when every switch is off', async () => {
    for (const key of KEYS) fakeKv.data.set(`1001_${key}`, 'N');
    await open();
    // Flipped on and off again, so the save runs after real changes yet with all five switches
    // off.
    flip('callingNonMemberInfoShow');
    flip('callingNonMemberInfoShow');
    await save();
    expect(configs()[0]).toEqual({ op: 'setConfig', switches: ['N', 'N', 'Y', 'N', 'N', 'N'] });
  });

  it('still stores the keys on a device without the module', async () => {
    // With no module to get, the optional call in the save is skipped and the writes still follow.
    fakeCaller.present = false;
    await open();
    flip('popupDuplicateAllowed');
    await save();
    expect(fakeCaller.calls).toEqual([]);
    expect(fakeKv.data.get('1001_popupDuplicateAllowed')).toBe('N');
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('stops at a failed write and stays, the module already told', async () => {
    const write = kv.setItem.bind(kv);
    jest.spyOn(kv, 'setItem').mockImplementation(async (key, value) => {
      // The third key fails: the second is already stored and the fourth is never reached.
      if (key === '1001_callingNonMemberInfoShow') throw new Error('disk full');
      await write(key, value);
    });
    await open();
    await save();
    expect(configs()).toHaveLength(1);
    expect(fakeKv.data.get('1001_callingCustomerImgShow')).toBe('Y');
    expect(fakeKv.data.has('1001_receiveMessageInfoShow')).toBe(false);
    expect(shownRoute()).toBe('InfoDisplayScreen');
  });
});
