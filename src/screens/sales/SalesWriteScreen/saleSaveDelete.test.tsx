/*
 * Runs the save and delete hooks of the sales form in a bare component, with a recording
 * transport, fake alerts and a fake clock in place of the real ones. A test installs the transport
 * with its canned answers, mounts a sale, presses a control and lets timers and requests run. It
 * then checks what was sent, which alert appeared, which exit was taken and what the app store
 * holds. `mount` refills the module-level variables, so they are valid only after it has run in
 * the current test.
 */
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { RESIZE_FAILURE_TEXT } from '@/api/imageResize';
import type { ConfigRecord } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import type { AppStore } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { STRINGS } from '@/core/theme';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import type { WorkingSale } from './arithmetic';
import { customer, depositRow, header, item, NOW, sale, service } from './testing/saleFixtures';
import { useSaleDelete } from './useSaleDelete';
import { type SaleExits, useSaleSave } from './useSaleSave';
import { createSaleStore, type SaleStore } from './workingSale';

/**
 * `saleInput` is the restricted right here, and the visit-date refusal below depends on it.
 * Editing and deleting are open to all, so those tests are not stopped by a missing right.
 */
const shop: ConfigRecord = {
  basePayType: 'A',
  basic_info: {
    systemConfig: [
      { codeValue: 'saleInput', role: '7' },
      { codeValue: 'saleModify', role: 'All' },
      { codeValue: 'saleDelete', role: 'All' },
    ],
  },
};

interface Controls {
  save(): void;
  remove(): void;
}

/**
 * Gives the hooks a component to live in and passes their callbacks out through `controls`, so
 * tests can call them without any buttons.
 */
function Harness(props: {
  store: SaleStore;
  exits: SaleExits;
  refreshData: () => void;
  fromCustomSalesWrite?: boolean;
  controls: Partial<Controls>;
}) {
  const save = useSaleSave(props);
  const remove = useSaleDelete(props);
  // Has no dependency list, so it runs after each render and `controls` holds the newest
  // callbacks. Being a layout effect, it has already run when the first render returns.
  useLayoutEffect(() => {
    props.controls.save = save;
    props.controls.remove = remove;
  });
  return null;
}

let app: AppStore;
/**
 * Mapped over `SaleExits`, so an exit added to that type must also be mocked in `mount` before the
 * tests compile.
 */
let exits: { [K in keyof SaleExits]: jest.Mock };
let refreshData: jest.Mock;
let controls: Controls;

const cached = (idx: string, name: string): CustomerListEntry => ({ idx, name, phone: '' });

/**
 * Mounts the harness with fresh mocks and returns the sale store. The cached customers hold member
 * 12 twice with another customer between them, so tests can see that a reload replaces both old
 * entries.
 */
function mount(start: WorkingSale, options: { fromCustomSalesWrite?: boolean } = {}) {
  exits = { goBack: jest.fn(), openSignature: jest.fn(), openCustomer: jest.fn() };
  refreshData = jest.fn();
  const partial: Partial<Controls> = {};
  // The getter looks up `app` when it is called, but `app` is assigned only after the render.
  // Nothing may ask for this context before then.
  const store = createSaleStore(start, () => ({ config: shop, loading: app.getState().showLoading }));
  const rendered = renderWithStore(
    <Harness store={store} exits={exits} refreshData={refreshData} controls={partial} {...options} />,
    {
      profile: { shop_idx: '1001', empClass: '2' },
      config: shop,
      customer: [cached('12', '옛 기록'), cached('40', '다른 고객'), cached('12', '옛 기록 2')],
    },
  );
  app = rendered.store;
  // The cast holds because the layout effect has filled in both callbacks by this point.
  controls = partial as Controls;
  return store;
}

/** Presses "저장" and lets the debounce, the requests and their answers run. */
async function pressSave(times = 1) {
  // All presses happen before the clock moves, so several of them fall into the same debounce
  // window.
  for (let i = 0; i < times; i += 1) act(() => controls.save());
  // The debounce has to run out first, since it is what starts the save. Only then are there
  // requests to flush.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await act(() => flushRequests(20));
}

/**
 * A sale that passes the checks: one item of 30000 paid in full by card. `fields` replaces whole
 * top-level values, so a test that passes its own header must repeat the amounts it needs.
 */
const ready = (fields: Partial<WorkingSale> = {}) =>
  sale({
    header: header({ memberIdx: '12', m_card: 30000, salesMoney: 30000, totalSalesMoney: 30000 }),
    items: [service(30000, { salesCard: 30000 })],
    customer: customer(),
    ...fields,
  });

const scripts = (rec: ReturnType<typeof installRecordingTransport>) => rec.requests.map((r) => r.path);

beforeEach(() => {
  // Time stands at `NOW` until a test advances it. `setImmediate` and `nextTick` stay real, so
  // work queued on them still runs while the clock is stopped.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the save', () => {
  // Each row breaks one rule and names the message expected for it. In the Naver Pay row the item
  // costs 40000 - 10000 = 30000, so a payment of 35000 leaves the card at -5000.
  it.each<[string, Partial<WorkingSale>, string]>([
    ['an item without menu', { items: [item({ empnum: '2' })] }, '메뉴를 입력해주세요.'],
    ['an item without staff', { items: [service(30000, { empnum: '' })] }, '담당자를 선택해주세요.'],
    [
      'a negative item beside another',
      { items: [service(30000, { moneyTotal: -2000 }), service(1000)] },
      '선택된 시술중에 원가보다 할인액이 더 큰 매출항목이 존재합니다. 원가에 맞게 할인액을 조정해 주세요.',
    ],
    [
      'Naver Pay above the discounted items',
      {
        header: header({
          memberIdx: '12',
          naverPay: 35000,
          salesMoney: 40000,
          m_card: -5000,
          totalSalesMoney: -5000,
        }),
        items: [service(40000, { moneyDis: 10000, moneyTotal: 30000 })],
      },
      '최종 결제금액을 확인해주세요.',
    ],
    [
      'a visit date outside the input right',
      { header: header({ memberIdx: '12', visitDate: '2027-01-07', m_card: 30000, totalSalesMoney: 30000 }) },
      '해당일자에 대한 매출입력 권한이 없습니다.',
    ],
  ])('refuses %s with its message and sends nothing', async (_label, fields, text) => {
    const rec = installRecordingTransport();
    mount(ready(fields));
    await pressSave();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: text });
    expect(rec.requests).toHaveLength(0);
    // A refused save must not leave the spinner on, or the form would stay blocked.
    expect(app.getState().showLoading).toBe(false);
    rec.uninstall();
  });

  it('sends once for a double tap and holds the button after an accepted save', async () => {
    const rec = installRecordingTransport({
      'pcnew/account_insert.php': { result: '1', resultMsg: '' },
      'pcnew/guest_info.php': { guest_info: customer({ name: '새 기록' }) },
    });
    mount(ready());
    await pressSave(2);
    // This press comes after the debounce has run out and the save was accepted. It must still
    // send nothing, so the debounce alone is not enough to stop it.
    await pressSave();
    expect(scripts(rec)).toEqual(['pcnew/account_insert.php', 'pcnew/guest_info.php']);
    rec.uninstall();
  });

  it('a member’s sale reloads the member into the cache, then the toast, the reload and back', async () => {
    const rec = installRecordingTransport({
      'pcnew/account_insert.php': { result: '1', resultMsg: '' },
      'pcnew/guest_info.php': { guest_info: customer({ name: '새 기록' }) },
    });
    // The deposit lowers what is left to pay but not the price of the item: 30000 - 10000 gives
    // the total of 20000, while `moneyTotal[0]` stays 30000.
    mount(
      ready({
        deposit: depositRow({ chargeType: 'C' }),
        depositAmounts: { own: 0, reservation: 10000, open: 0 },
        chosenDepositId: '9',
      }),
    );
    await pressSave();
    const sent = Object.fromEntries(rec.requests[0].parts ?? []);
    expect(sent).toMatchObject({
      memberIdx: '12',
      totalSalesMoney: '20000',
      depositIdx: '9',
      'moneyTotal[0]': '30000',
    });
    expect(rec.requests[1].json).toMatchObject({ memberIdx: '12' });
    // Both old entries of member 12 are gone and the reloaded record stands once at the end.
    expect(app.getState().customer.map((c) => c.name)).toEqual(['다른 고객', '새 기록']);
    expect(app.getState().toastShowMessage).toBe(STRINGS.salesComplete);
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(exits.goBack).toHaveBeenCalledTimes(1);
    expect(app.getState().showLoading).toBe(false);
    rec.uninstall();
  });

  it('opens the customer instead of going back when opened from the customer tab’s menu', async () => {
    const rec = installRecordingTransport({ 'pcnew/account_insert.php': { result: '1' } });
    mount(ready(), { fromCustomSalesWrite: true });
    await pressSave();
    // The exit receives the member's id, and it replaces `goBack` instead of running along with
    // it.
    expect(exits.openCustomer).toHaveBeenCalledWith('12');
    expect(exits.goBack).not.toHaveBeenCalled();
    rec.uninstall();
  });

  it.each<[string, Partial<WorkingSale>]>([
    [
      'a guest’s sale',
      { header: header({ memberIdx: '', m_card: 30000, totalSalesMoney: 30000 }), customer: null },
    ],
    [
      'a chain customer’s sale',
      {
        header: header({ memberIdx: '500', m_card: 30000, totalSalesMoney: 30000 }),
        customer: customer({ idx: '500', chainYN: 'Y' }),
      },
    ],
  ])('%s goes back without loading the customer', async (_label, fields) => {
    const rec = installRecordingTransport({ 'pcnew/account_insert.php': { result: '1' } });
    mount(ready(fields));
    await pressSave();
    expect(scripts(rec)).toEqual(['pcnew/account_insert.php']);
    expect(exits.goBack).toHaveBeenCalledTimes(1);
    expect(app.getState().toastShowMessage).toBe(STRINGS.salesComplete);
    // The cache keeps its three entries, although the chain customer's sale does carry a member
    // id.
    expect(app.getState().customer).toHaveLength(3);
    rec.uninstall();
  });

  it('a refusal without text shows the fallback, keeps the form and lets the user save again', async () => {
    const rec = installRecordingTransport({ 'pcnew/account_insert.php': { result: '0' } });
    const store = mount(ready());
    const before = store.getSale();
    await pressSave();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '요청을 처리하지 못했습니다.' });
    // Compares identity, not content: a refused save must leave the very same sale object in the
    // store.
    expect(store.getSale()).toBe(before);
    expect(app.getState().showLoading).toBe(false);
    // Unlike an accepted save, a refusal releases the button, so a second request goes out.
    await pressSave();
    expect(rec.requests).toHaveLength(2);
    rec.uninstall();
  });

  it('a photo that cannot be re-encoded ends like a refusal', async () => {
    const rec = installRecordingTransport();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The encoder will fail on this path. Photos are encoded before the sale is posted, so the
    // failure must leave no request behind.
    fakeImageEncoder.unreadable.add('file:///pick/bad.jpg');
    const photo = {
      path: 'file:///pick/bad.jpg',
      modificationDate: 1,
      mime: 'image/jpeg',
      height: null,
      width: null,
      size: null,
    };
    mount(ready({ newPhotos: [photo] }));
    await pressSave();
    expect(rec.requests).toHaveLength(0);
    expect(JSON.stringify(fakeAlerts.shown)).toContain(RESIZE_FAILURE_TEXT);
    expect(app.getState().showLoading).toBe(false);
    // Makes the photo readable again, so the retry below can succeed with the form unchanged. It
    // also keeps the mark from leaking into later tests.
    fakeImageEncoder.unreadable.clear();
    await pressSave();
    expect(rec.requests[0].path).toBe('pcnew/account_insert.php');
    rec.uninstall();
  });

  it('a customer reload that fails after an accepted save still ends it', async () => {
    const rec = installRecordingTransport({
      'pcnew/account_insert.php': { result: '1' },
      'pcnew/guest_info.php': { __status: 500 },
    });
    mount(ready());
    await pressSave();
    // The sale is already stored when the reload fails, so the save still ends as a success:
    // spinner off, toast, back. Only the cache stays as it was.
    expect(app.getState().showLoading).toBe(false);
    expect(app.getState().toastShowMessage).toBe(STRINGS.salesComplete);
    expect(exits.goBack).toHaveBeenCalledTimes(1);
    expect(app.getState().customer).toHaveLength(3);
    rec.uninstall();
  });

  it('detours through the signature screen and resumes with the signature', async () => {
    const rec = installRecordingTransport({ 'pcnew/account_insert.php': { result: '1' } });
    // `checkSignPhoto` is 'Y' and the sale has no signature yet, which sends the save to the
    // signature screen instead of the server.
    mount(
      ready({
        header: header({ memberIdx: '', checkSignPhoto: 'Y', m_card: 30000, totalSalesMoney: 30000 }),
      }),
    );
    await pressSave();
    expect(rec.requests).toHaveLength(0);
    expect(exits.openSignature).toHaveBeenCalledTimes(1);
    // The signature screen gets its completion callback as the first argument. The test calls it
    // in the screen's place.
    const complete = exits.openSignature.mock.calls[0][0];
    act(() =>
      complete({ path: 'file:///cache/sign.png', mime: 'image/png', modificationDate: 1736050000, size: 10 }),
    );
    // The save button is not pressed again: the callback alone has to resume the save, and only
    // the clock and the requests are moved on.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await act(() => flushRequests(20));
    expect(rec.requests).toHaveLength(1);
    const parts = rec.requests[0].parts ?? [];
    // The file name is built from the modification date with a fixed `.jpg` ending, while the type
    // keeps the MIME type that was handed over.
    expect(parts.find(([n]) => n === 'signPhoto')?.[1]).toMatchObject({
      name: '1736050000.jpg',
      type: 'image/png',
    });
    rec.uninstall();
  });

  it('an edit posts account_edit with the kept photos and without the reservation', async () => {
    const rec = installRecordingTransport({ 'pcnew/account_edit.php': { result: '1' } });
    mount(
      ready({
        header: header({ idx: '77', memberIdx: '', reserveIdx: '31', m_card: 30000, totalSalesMoney: 30000 }),
        editing: true,
        keptPhotos: ['a.jpg', 'c.jpg'],
      }),
    );
    await pressSave();
    // The kept photos travel as one field joined with `||`. The header does hold reservation 31,
    // so its absence from the field names shows that the edit drops it.
    const names = rec.fieldNames(rec.requests[0]);
    expect(rec.requests[0].path).toBe('pcnew/account_edit.php');
    expect(Object.fromEntries(rec.requests[0].parts ?? [])).toMatchObject({
      idx: '77',
      photo_old: 'a.jpg||c.jpg',
    });
    expect(names).not.toContain('reserveIdx');
    expect(names).not.toContain('depositIdx');
    rec.uninstall();
  });
});

describe('the delete', () => {
  // A stored sale with id 77. This header replaces the one in `ready`, amounts included; the
  // delete tests look only at the ids and `chainYN`.
  const stored = (memberIdx: string, chainYN = 'N') =>
    ready({ header: header({ idx: '77', memberIdx, chainYN }), editing: true });

  it('asks first, and "취소" does nothing', async () => {
    const rec = installRecordingTransport();
    mount(stored('12'));
    // The question appears at once. Unlike the save, no clock has to be advanced first.
    act(() => controls.remove());
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '삭제 하시겠습니까?' });
    act(() => fakeAlerts.press('취소'));
    await act(() => flushRequests());
    expect(rec.requests).toHaveLength(0);
    rec.uninstall();
  });

  // The columns are member id, `chainYN`, expected requests and expected cache. Member id '0'
  // means a guest, so nothing is reloaded. A chain customer is reloaded here, unlike after a save,
  // but the cache is left alone.
  it.each<[string, string, string, string[], string[]]>([
    ['a guest’s', '0', 'N', ['pcnew/account_delete.php'], ['옛 기록', '다른 고객', '옛 기록 2']],
    ['a member’s', '12', 'N', ['pcnew/account_delete.php', 'pcnew/guest_info.php'], ['다른 고객', '새 기록']],
    [
      'a chain customer’s',
      '12',
      'Y',
      ['pcnew/account_delete.php', 'pcnew/guest_info.php'],
      ['옛 기록', '다른 고객', '옛 기록 2'],
    ],
  ])('deletes %s sale, refreshes and goes back', async (_label, memberIdx, chainYN, paths, cache) => {
    const rec = installRecordingTransport({
      'pcnew/account_delete.php': { result: '1' },
      'pcnew/guest_info.php': { guest_info: customer({ name: '새 기록' }) },
    });
    mount(stored(memberIdx, chainYN));
    act(() => controls.remove());
    // Confirming is what sends the delete, so this press must come after the alert is open and
    // before the requests are flushed.
    act(() => fakeAlerts.press('삭제'));
    await act(() => flushRequests(20));
    expect(scripts(rec)).toEqual(paths);
    expect(rec.requests[0].json).toMatchObject({ chainYN, salesIdx: '77', memberIdx });
    expect(app.getState().customer.map((c) => c.name)).toEqual(cache);
    expect(app.getState().toastShowMessage).toBe(STRINGS.deleteSuccess);
    expect(exits.goBack).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(app.getState().showLoading).toBe(false);
    rec.uninstall();
  });

  it('a refusal without text shows the fallback and the screen stays', async () => {
    const rec = installRecordingTransport({ 'pcnew/account_delete.php': { result: '0' } });
    mount(stored('12'));
    act(() => controls.remove());
    act(() => fakeAlerts.press('삭제'));
    await act(() => flushRequests(20));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '요청을 처리하지 못했습니다.' });
    // The sale still exists after a refusal, so the user stays on its form.
    expect(exits.goBack).not.toHaveBeenCalled();
    rec.uninstall();
  });
});
