/*
 * Renders the customer field settings over a recording transport and checks both outcomes of a
 * save. One test holds the server's answer back to show that the store stays untouched until it
 * arrives; the other has the server refuse and checks that store, switches and route stay as they
 * were. Both start from the same configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { renderOption, shownRoute } from '../testing/optionsStack';

const ROWS = [
  'memNum',
  'groupItem',
  'empID',
  'introduce',
  'birth',
  'visitType',
  'tel',
  'email',
  'address',
  'joinDate',
  'memColor',
];
/**
 * Three kinds of value must show as off: "N" (tel), another string (email) and a missing key
 * (memColor). annDay has no switch, so it shows whether unlisted fields survive.
 */
const INPUT = {
  memNum: 'Y',
  tel: 'N',
  email: '1',
  birth: 'Y',
  address: 'Y',
  groupItem: 'Y',
  empID: 'Y',
  visitType: 'Y',
  introduce: 'Y',
  joinDate: 'Y',
  annDay: 'Q',
  // memColor missing
};
/**
 * memoList and agreeCnt lie outside inputItem and reveal a save that replaces the configuration
 * instead of merging into it.
 */
const CONFIG = { basic_info: { inputItem: INPUT, memoList: [{ title: 'kept' }] }, agreeCnt: '3' };

const on = (key: string) => screen.getByTestId(`customer-setting-${key}`).props.on as boolean;
const flip = (key: string) => fireEvent(screen.getByTestId(`customer-setting-${key}`), 'valueChange', !on(key));
const save = async () => {
  fireEvent.press(screen.getByTestId('customer-setting-save'));
  await act(flushRequests);
};
const open = () =>
  renderOption({ name: 'CustomerSetting' }, { profile: { shop_idx: '1001', empClass: '100' }, config: CONFIG });

describe('the customer form fields', () => {
  it('shows on only for "Y", flips others to "Y", keeps annDay and changes config after the answer', async () => {
    // Does nothing until the request is made; the transport then swaps in the promise's resolve,
    // so the test decides when the server answers.
    let answer: (v: unknown) => void = () => undefined;
    const t = installRecordingTransport({
      'pcnew/guest_input_setting.php': () => new Promise((resolve) => (answer = resolve)),
    });
    const { store } = await open();
    expect(screen.getByText('고객번호')).toBeTruthy();
    expect(screen.getByText('고객정보 색상')).toBeTruthy();
    expect(ROWS.map(on)).toEqual([true, true, true, true, true, true, false, false, true, true, false]);

    flip('email');
    flip('memColor');
    flip('memNum');
    await save();
    // email goes from "1" to "Y", since a flip turns anything but "Y" into "Y".
    expect(t.last().json).toMatchObject({
      PID: '0401',
      action: 'itemWrite',
      header: 'no',
      email: 'Y',
      memColor: 'Y',
      memNum: 'N',
      tel: 'N',
      annDay: 'Q',
    });
    // Nothing changes before the server answered.
    expect(store.getState().config).toEqual(CONFIG);

    await act(async () => {
      answer({ result: 1 });
      await flushRequests();
    });
    expect(store.getState().config).toEqual({
      ...CONFIG,
      basic_info: {
        ...CONFIG.basic_info,
        inputItem: { ...INPUT, email: 'Y', memColor: 'Y', memNum: 'N' },
      },
    });
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('keeps the configuration and the screen when the server refuses', async () => {
    installRecordingTransport({ 'pcnew/guest_input_setting.php': { result: 0, result_msg: '권한이 없습니다.' } });
    const { store } = await open();
    flip('tel');
    await save();
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(store.getState().config).toEqual(CONFIG);
    // The unsaved flip stays on screen, so the user can press save again.
    expect(on('tel')).toBe(true);
    expect(shownRoute()).toBe('CustomerSetting');
  });
});
