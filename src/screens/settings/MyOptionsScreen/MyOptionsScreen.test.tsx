/*
 * Tests the customer-app flags in two ways. The first suite answers requests from a recording
 * transport, so it can delay, fail or inspect each one; the second runs the screen against an
 * in-process server and reads the result back. Both turn on the same point: a save sends the whole
 * shop record, so the flags this screen does not show must come from the latest record read and
 * not from an old profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shop_info } from '@/api/shop';
import type { ShopRecord } from '@/api/types/shop';
import { fakeAlerts } from '@/platform/alerts/fake';

import { startInProcessServer } from '../../../../jest/inProcessServer';
import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { renderOption, shownRoute } from '../testing/optionsStack';

/**
 * The position matters: `record` fills these keys from a list by index, and the first five are on
 * for "0" while the last is on for "1".
 */
const SIX = [
  'shop_point_detail_show',
  'shop_comm_detail_show',
  'shop_nums_detail_show',
  'shop_point_show',
  'shop_sales_detail_show',
  'shop_sales_show',
];
/**
 * Flags the screen has no switch for, but which travel with each save.
 */
const OTHERS = {
  shop_customer: '1',
  shop_chat: '0',
  shop_reply: '1',
  shop_manager_chat: '0',
  shop_share_show: '1',
  shop_emp_reserve_show: '0',
  shop_member_phone_show: '1',
};
const record = (six: string[], others = OTHERS): ShopRecord => ({
  shop_idx: '1001',
  shop_name: '테스트샵',
  ...others,
  ...Object.fromEntries(SIX.map((k, i) => [k, six[i]])),
});

const on = (key: string) => screen.getByTestId(`my-options-${key}`).props.on as boolean;
const flip = (key: string) => fireEvent(screen.getByTestId(`my-options-${key}`), 'valueChange', !on(key));
const save = async () => {
  fireEvent.press(screen.getByTestId('my-options-save'));
  await act(flushRequests);
};
const open = (shop: ShopRecord) =>
  renderOption({ name: 'MyOptionsScreen' }, { profile: { shop_idx: '1001', empClass: '100', shop_info: shop } });

describe('the My options', () => {
  it('shows the profile’s flags at once, then the server’s, and keeps the profile in step', async () => {
    // The reply is held back until the test calls `answer`, so the first check sees the switches
    // as the profile alone sets them.
    let answer: (v: unknown) => void = () => undefined;
    const fresh = record(['1', '1', '1', '1', '1', '1'], { ...OTHERS, shop_chat: '1' });
    installRecordingTransport({ 'mobile/shop_info.php': () => new Promise((r) => (answer = r)) });
    const { store } = await open(record(['0', '1', '0', '1', '0', '0']));
    // "0" shows the first five on; the sixth is on for "1".
    expect(SIX.map(on)).toEqual([true, false, true, false, true, false]);
    await act(async () => {
      answer({ result: 1, shop_info: fresh });
      await flushRequests();
    });
    // Every flag is now "1", which turns the five hiding switches off and the sixth on.
    expect(SIX.map(on)).toEqual([false, false, false, false, false, true]);
    expect(store.getState().profile.shop_info).toEqual(fresh);
  });

  it('sends the six mappings and the other seven flags of the freshly read record', async () => {
    // `shop_share_show` differs from the profile the screen opens with, so the "0" expected in the
    // request can only come from this answer.
    const fresh = record(['1', '0', '1', '0', '1', '0'], { ...OTHERS, shop_share_show: '0' });
    const t = installRecordingTransport({ 'mobile/shop_info.php': { result: 1, shop_info: fresh } });
    const { store } = await open(record(['1', '1', '1', '1', '1', '1']));
    for (const key of SIX) flip(key);
    await save();
    const sent = t.last().json ?? {};
    expect(t.last().path).toBe('mobile/shop_edit_auth.php');
    // Each flag is the opposite of the fresh record. The first was "1", shown off, and flipped on
    // sends "0"; the last was "0", also off, but flipped on sends "1".
    expect(SIX.map((k) => sent[k])).toEqual(['0', '1', '0', '1', '0', '1']);
    expect(sent).toMatchObject({ ...OTHERS, shop_share_show: '0' });
    expect(store.getState().profile.shop_info).toMatchObject({ shop_sales_show: '1', shop_point_show: '1' });
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('keeps the profile and the screen when the save is refused, and the switches on a failed read', async () => {
    const before = record(['0', '0', '0', '0', '0', '1']);
    installRecordingTransport({
      'mobile/shop_info.php': { __status: 500 },
      'mobile/shop_edit_auth.php': { result: 0, result_msg: '권한이 없습니다.' },
    });
    const { store } = await open(before);
    expect(SIX.map(on)).toEqual([true, true, true, true, true, true]);
    flip('shop_sales_show');
    await save();
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(store.getState().profile.shop_info).toEqual(before);
    // A refused save does not roll the switch back; only the profile keeps the old record.
    expect(on('shop_sales_show')).toBe(false);
    expect(shownRoute()).toBe('MyOptionsScreen');
  });
});

describe('the My options against the stand-in server', () => {
  it('stores what was switched, and the other flags as the server had them', async () => {
    const server = await startInProcessServer({ seed: { password: 'pw-my', customers: 1 } });
    try {
      // Asks the server directly, past the screen and the profile, for what it really holds.
      const stored = () =>
        new Promise<ShopRecord>((resolve, reject) =>
          shop_info((a) => resolve(a.shop_info as ShopRecord), reject),
        );
      const before = await stored();
      // The profile gets a `shop_chat` the server never had. Had the screen saved from the opening
      // profile, "stale" would be sent and the last check would fail.
      await renderOption(
        { name: 'MyOptionsScreen' },
        { profile: { ...server.profile, shop_info: { ...before, shop_chat: 'stale' } } },
      );
      // The first read has to land before the flips, because its answer replaces all six switches.
      await act(() => flushRequests(40));
      // The seeded value is not assumed, so the expectations below are worked out from what was
      // there before.
      const wasOn = on('shop_sales_show');
      flip('shop_sales_show');
      flip('shop_point_show');
      fireEvent.press(screen.getByTestId('my-options-save'));
      // The real server answers over the network: let callbacks run until the screen has gone back.
      for (let i = 0; i < 500 && shownRoute() !== 'HomeBottomTabs'; i += 1) await act(() => flushRequests());
      expect(shownRoute()).toBe('HomeBottomTabs');
      const after = await stored();
      expect(after.shop_sales_show).toBe(wasOn ? '0' : '1');
      // This switch is on for "0", so a flip turns "0" into "1" and anything else into "0".
      expect(after.shop_point_show).toBe(before.shop_point_show === '0' ? '1' : '0');
      expect(after.shop_chat).toBe(before.shop_chat);
    } finally {
      // Runs when a check above fails too, so the server is not left open.
      await server.close();
    }
  });
});
