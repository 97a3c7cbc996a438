/*
 * Exercises the deposit popup first alone, with mock handlers and a chosen config, and then inside
 * the whole reservation entry. A recording transport takes the server's place: answers are set by
 * path, and the cases check which requests went out as well as what the screen shows. Alerts and
 * the date picker are fakes that a test reads and answers itself. The cases alone settle start
 * values, refusals and when deleting is offered; those in the entry follow a deposit from the
 * popup to the record that "저장" sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TransportError } from '@/api/client';
import type { ConfigRecord } from '@/api/types/config';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { flushRequests, installRecordingTransport } from '../../../../../jest/recordingTransport';
import type { EntryCustomer, EntryDeposit } from '../entryModel';
import { savedRow, shopConfig, TICKET_HOLDER } from '../testing/entryFixtures';
import { renderEntry } from '../testing/renderEntry';
import { DepositSettingModal } from './DepositSettingModal';

// Jest lifts this call above the imports, so the factory loads the mock with its own `require`; an
// imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
// A transport per test, because many cases compare the number of requests and would otherwise
// count those of earlier tests.
beforeEach(() => {
  transport = installRecordingTransport();
});
afterEach(() => transport.uninstall());

/**
 * Filtered by path, since the entry also sends loads, saves and deletions that must not count as
 * inserts.
 */
const inserts = () => transport.requests.filter((r) => r.path === 'pcnew/deposit_insert.php');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Leaving out `cust` gives the ticket holder, because a default applies to undefined. A popup
 * without a customer therefore needs an explicit null, which is turned back into undefined for the
 * prop.
 */
function show(
  deposit: EntryDeposit | undefined,
  {
    cust = TICKET_HOLDER,
    config = shopConfig(),
  }: { cust?: EntryCustomer | null; config?: ConfigRecord } = {},
) {
  // Returned to the caller, so a case can check what the popup handed back and what it did not.
  const props = {
    onClose: jest.fn(),
    onCancel: jest.fn(),
    onConfirm: jest.fn(),
    onRemove: jest.fn(),
  };
  renderWithStore(<DepositSettingModal visible deposit={deposit} cust={cust ?? undefined} {...props} />, {
    config,
  });
  return props;
}

describe('where the popup starts', () => {
  // Months count from 0, so this is 1 March 2027, 16:05. `setImmediate` stays real, so work queued
  // through it still runs while the clock is frozen.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 1, 16, 5), doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // With no deposit the popup falls back to the frozen clock and the shop's config: 16:05 is drawn
  // as 오후 04:05, and 30,000 is the amount configured by `shopConfig()`.
  it('a new reservation: 계좌이체, the shop’s default amount, now', () => {
    show(undefined);
    expect(screen.getByTestId('deposit-kind')).toHaveTextContent('계좌이체', { exact: false });
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('30,000', { exact: false });
    expect(screen.getByTestId('deposit-day')).toHaveTextContent('2027.03.01(월)');
    expect(screen.getByTestId('deposit-time')).toHaveTextContent('오후 04:05');
  });

  // The deposit's day lies in 2024 while the clock stands in 2027, so a popup that used the
  // present moment would fail here. Type 'C' is drawn as 카드 and 15:20 as 오후 03:20.
  it('a loaded deposit: its kind, amount, moment and memo', () => {
    show({
      depositIdx: '44',
      chargeType: 'C',
      depositMoney: '20000',
      chargeDate: '2024-05-02',
      chargeTimeH: '15',
      chargeTimeM: '20',
      chargeMemo: '카드 결제',
      chargeStatus: 'W',
    });
    expect(screen.getByTestId('deposit-kind')).toHaveTextContent('카드', { exact: false });
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('20,000', { exact: false });
    expect(screen.getByTestId('deposit-day')).toHaveTextContent('2024.05.02(목)');
    expect(screen.getByTestId('deposit-time')).toHaveTextContent('오후 03:20');
    expect(screen.getByTestId('deposit-memo').props.value).toBe('카드 결제');
  });

  it('an amount outside the list shows "금액 선택" and is sent as it is', async () => {
    show(undefined, { config: shopConfig({ reserveconfig: { depositBaseMoney: '33000' } }) });
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('금액 선택', { exact: false });
    // The request and `waitFor` need real time to go on. The popup took its moment when it was
    // rendered, so `chargeDate` below is still 2027-03-01 after the clock is released.
    jest.useRealTimers();
    press('deposit-ok');
    await waitFor(() => expect(inserts()).toHaveLength(1));
    expect(inserts()[0].json).toMatchObject({
      depositMoney: '33000',
      chargeType: 'A',
      chargeDate: '2027-03-01',
    });
  });
});

describe('"확인"', () => {
  it('an amount of 0 is refused and the popup stays', () => {
    // The 0 comes in as the shop's default amount, so the refusal is reached without picking
    // anything from the list.
    const props = show(undefined, { config: shopConfig({ reserveconfig: { depositBaseMoney: '0' } }) });
    press('deposit-ok');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '예약금 금액을 확인해 주세요.' });
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(inserts()).toHaveLength(0);
  });

  it('"정액금" above the customer’s balance is refused; nothing is sent', () => {
    // The default amount of 30,000 would just equal this balance, so the case picks 50,000 to go
    // above it.
    show(undefined, { cust: { ...TICKET_HOLDER, commMoney: '30000' } });
    press('deposit-kind');
    fireEvent.press(screen.getByText('정액금'));
    press('deposit-amount');
    fireEvent.press(screen.getByText('50,000'));
    press('deposit-ok');
    expect(fakeAlerts.last()?.message).toBe('보유 정액금이 적습니다.');
    expect(inserts()).toHaveLength(0);
  });

  it('a walk-in is offered no "정액금" and sends no memberIdx; a double tap inserts once', async () => {
    const props = show(undefined, { cust: null });
    press('deposit-kind');
    expect(screen.queryByText('정액금')).toBeNull();
    fireEvent.press(screen.getByText('현금'));
    press('deposit-ok');
    // Pressed again before the first insert has been answered. The count is taken after
    // `onConfirm` has run, when a second insert would already be recorded.
    press('deposit-ok');
    await waitFor(() => expect(props.onConfirm).toHaveBeenCalledTimes(1));
    expect(inserts()).toHaveLength(1);
    // The key itself has to be absent; an empty `memberIdx` would fail here.
    expect(inserts()[0].json).not.toHaveProperty('memberIdx');
    expect(inserts()[0].json).not.toHaveProperty('chargeStatus');
    expect(props.onConfirm.mock.calls[0][0]).toMatchObject({ chargeType: 'B', depositMoney: '30000' });
  });

  it('a transport failure keeps the popup and hands nothing back', async () => {
    // An error given as the answer makes the call fail in transport, unlike a reply in which the
    // server refuses.
    transport.answers['pcnew/deposit_insert.php'] = new TransportError('network down');
    const props = show(undefined);
    press('deposit-ok');
    // The alert is awaited first. Checked earlier, the two negative expectations would pass simply
    // because the failure had not arrived yet.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('a new day from the picker keeps the time', async () => {
    show({
      chargeType: 'A',
      depositMoney: '10000',
      chargeDate: '2027-03-01',
      chargeTimeH: '10',
      chargeTimeM: '30',
    });
    press('deposit-day');
    expect(fakeDatePicker.last()?.cancelLabel).toBe('닫기');
    // The picked date carries midnight as its time. The popup still shows 10:30 afterwards, so it
    // took only the day from the answer. The async `act` lets the update that follows the picker's
    // promise finish.
    await act(async () => fakeDatePicker.answer(new Date(2027, 2, 5)));
    expect(screen.getByTestId('deposit-day')).toHaveTextContent('2027.03.05(금)');
    expect(screen.getByTestId('deposit-time')).toHaveTextContent('오전 10:30');
  });
});

describe('a used deposit and "삭제"', () => {
  it('a used deposit is shown, not changed: no "확인", no "삭제", locked lists', () => {
    show({ depositIdx: '44', chargeStatus: 'E', chargeType: 'A', depositMoney: '10000' });
    expect(screen.queryByTestId('deposit-ok')).toBeNull();
    expect(screen.queryByTestId('deposit-delete')).toBeNull();
    // The press must have no effect: the list's title stays absent, which shows that the list is
    // locked.
    press('deposit-kind');
    expect(screen.queryByText('구분 선택')).toBeNull();
  });

  // A stored deposit needs the edit right to be deleted. `{}` is a deposit removed during the
  // visit and undefined is none at all; neither leaves anything to delete.
  it.each<[string, EntryDeposit | undefined, string, boolean]>([
    ['an unused stored deposit', { depositIdx: '44', chargeStatus: 'W', depositMoney: '10000' }, 'Y', true],
    ['an unused stored deposit without the right', { depositIdx: '44', chargeStatus: 'W' }, 'N', false],
    ['values of this visit', { depositMoney: '10000', chargeType: 'A' }, 'Y', true],
    ['values removed in this visit', {}, 'Y', false],
    ['no deposit', undefined, 'Y', false],
  ])('"삭제" for %s: %p', (_label, deposit, right, offered) => {
    show(deposit, { config: shopConfig({ rights: { reserveAvailEdit: right } }) });
    expect(screen.queryByTestId('deposit-delete') !== null).toBe(offered);
  });

  it('removes a stored deposit on the server first, values of this visit at once', async () => {
    const stored = show({ depositIdx: '44', chargeStatus: 'W', depositMoney: '10000' });
    press('deposit-delete');
    expect(fakeAlerts.last()).toMatchObject({ message: '예약금 정보를 삭제 하시겠습니까?' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['닫기', '확인']);
    // A stored deposit is handed back as removed only after the server call, hence the `waitFor`;
    // the local one further down is checked straight after the press.
    act(() => fakeAlerts.press('확인'));
    await waitFor(() => expect(stored.onRemove).toHaveBeenCalledTimes(1));
    // The list of all requests is compared, so a request besides this deletion would fail the case
    // too.
    expect(transport.requests.map((r) => [r.path, r.json?.depositIdx])).toEqual([
      ['pcnew/deposit_delete.php', '44'],
    ]);

    // The first popup is taken down so that the second starts from its own deposit. The transport
    // stays, and its count of 1 at the end shows that removing local values sends nothing.
    screen.unmount();
    const local = show({ depositMoney: '10000', chargeType: 'A' });
    press('deposit-delete');
    act(() => fakeAlerts.press('확인'));
    expect(local.onRemove).toHaveBeenCalledTimes(1);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('in the entry', () => {
  it('confirms once: the summary shows it, "확인" again unchanged inserts nothing, a change replaces the row, "저장" sends it', async () => {
    transport.answers['pcnew/reserve_info.php'] = { result: 1, item: savedRow(), custom: TICKET_HOLDER };
    transport.answers['pcnew/guest_info.php'] = { result: 1, guest_info: TICKET_HOLDER };
    // A function as the answer gives each insert a new row id: the first gets '71', the second
    // '72'. The ids expected further down rest on this.
    let next = 70;
    transport.answers['pcnew/deposit_insert.php'] = () => ({ result: 1, depositIdx: String((next += 1)) });
    renderEntry({ data: savedRow() });
    // The customer's name is drawn once the load has been answered; before that the entry is not
    // ready to be changed.
    await screen.findByText('김민지');
    press('deposit-open');
    press('deposit-ok');
    await act(flushRequests);
    await waitFor(() => expect(screen.queryByTestId('deposit-popup')).toBeNull());
    expect(screen.getByTestId('deposit-summary')).toHaveTextContent('계좌30,000원');

    // Confirming the same values closes the popup at once. It is checked without waiting, and the
    // insert count stays at 1.
    press('deposit-open');
    press('deposit-ok');
    expect(screen.queryByTestId('deposit-popup')).toBeNull();
    expect(inserts()).toHaveLength(1);

    // A change stores the new values and deletes the row they replace.
    press('deposit-open');
    press('deposit-amount');
    fireEvent.press(screen.getByText('40,000'));
    press('deposit-ok');
    await waitFor(() => expect(inserts()).toHaveLength(2));
    expect(screen.getByTestId('deposit-summary')).toHaveTextContent('계좌40,000원');
    // Row '71' is deleted because '72' has taken its place. The list has one entry, so the new row
    // is left alone.
    await waitFor(() =>
      expect(
        transport.requests
          .filter((r) => r.path === 'pcnew/deposit_delete.php')
          .map((r) => r.json?.depositIdx),
      ).toEqual(['71']),
    );

    // "저장" names the row it keeps; nothing more is deleted once the entry closes.
    press('reservation-save');
    await waitFor(() =>
      expect(transport.requests.some((r) => r.path === 'pcnew/reserve_edit.php')).toBe(true),
    );
    const edit = transport.requests.find((r) => r.path === 'pcnew/reserve_edit.php')?.json;
    // '72' is the id of the last insert, which the entry puts into the record before saving. This
    // case runs on the real clock, so the charge date is checked only for being a string.
    expect(edit).toMatchObject({
      depositIdx: '72',
      depositMoney: '40000',
      chargeType: 'A',
      chargeDate: expect.any(String),
    });
    screen.unmount();
    // Flushed after unmounting, so that a deletion sent while closing would be in the count below.
    // It stays at 1, the deletion of '71'.
    await flushRequests();
    expect(transport.requests.filter((r) => r.path === 'pcnew/deposit_delete.php')).toHaveLength(1);
  });

  it('a stored deposit is changed by "저장", not by a second row', async () => {
    // This row already has an id from the server, so a new amount changes the values held in the
    // entry and reaches the server with the reservation itself.
    const stored = {
      depositIdx: '44',
      reserveIdx: '900',
      chargeStatus: 'W',
      depositMoney: '20000',
      chargeType: 'A',
      chargeDate: '2027-03-01',
      chargeTimeH: '10',
      chargeTimeM: '00',
    };
    transport.answers['pcnew/reserve_info.php'] = {
      result: 1,
      item: savedRow(),
      custom: TICKET_HOLDER,
      depositInfo: stored,
    };
    transport.answers['pcnew/guest_info.php'] = { result: 1, guest_info: TICKET_HOLDER };
    renderEntry({ data: savedRow() });
    await screen.findByText('김민지');
    press('deposit-open');
    press('deposit-amount');
    fireEvent.press(screen.getByText('25,000'));
    press('deposit-ok');
    expect(screen.queryByTestId('deposit-popup')).toBeNull();
    expect(screen.getByTestId('deposit-summary')).toHaveTextContent('계좌25,000원');
    // Still the stored deposit: "삭제" removes it on the server.
    press('deposit-open');
    expect(screen.getByTestId('deposit-delete')).toBeTruthy();
    // Cancelling leaves the pending 25,000 in place, as the saved record shows.
    press('deposit-cancel');

    press('reservation-save');
    await waitFor(() =>
      expect(transport.requests.some((r) => r.path === 'pcnew/reserve_edit.php')).toBe(true),
    );
    // Only the amount was changed; the stored charge date goes out as it was loaded.
    expect(transport.requests.find((r) => r.path === 'pcnew/reserve_edit.php')?.json).toMatchObject({
      depositMoney: '25000',
      chargeDate: '2027-03-01',
    });
    expect(inserts()).toHaveLength(0);
  });

  it('a removal empties the record’s deposit fields, its amount as the number 0', async () => {
    transport.answers['pcnew/reserve_info.php'] = {
      result: 1,
      item: savedRow(),
      custom: TICKET_HOLDER,
      depositInfo: { depositIdx: '44', chargeStatus: 'W', depositMoney: '10000', chargeType: 'A' },
    };
    transport.answers['pcnew/guest_info.php'] = { result: 1, guest_info: TICKET_HOLDER };
    renderEntry({ data: savedRow() });
    await screen.findByText('김민지');
    press('deposit-open');
    press('deposit-delete');
    act(() => fakeAlerts.press('확인'));
    // The summary disappears once the removal has reached the entry. Saving before that could
    // still send the old values.
    await waitFor(() => expect(screen.queryByTestId('deposit-summary')).toBeNull());
    press('reservation-save');
    await waitFor(() =>
      expect(transport.requests.some((r) => r.path === 'pcnew/reserve_edit.php')).toBe(true),
    );
    // `toMatchObject` does not convert types, so a string '0' would fail where the number 0 is
    // expected.
    expect(transport.requests.find((r) => r.path === 'pcnew/reserve_edit.php')?.json).toMatchObject({
      depositMoney: 0,
      chargeType: '',
      chargeDate: '',
    });
  });
});
