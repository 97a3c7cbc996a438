/*
 * Checks the fixed-amount and count-ticket popups from the outside, by typing and pressing as a
 * user would. Requests go to a recording transport, so the tests can compare the body sent, or
 * show that nothing was sent, and alerts and the date picker are fakes. Much of the attention goes
 * to the difference between a field never touched and one typed in and then cleared, and to the
 * expiry date that is still sent when no expiry is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { installRecordingTransport } from '../../../../../jest/recordingTransport';
import { settle } from '../testing/renderDetail';
import { CountTicketAddModal, FixedAmountChargeModal } from './BalancePopups';

// Jest lifts this call above the imports, so the factory has to use require; an imported name
// would not be ready yet.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
/**
 * Set by open() and read by body(), so a test must open a popup before it looks at requests. The
 * optional call in afterEach covers a test that fails before that.
 */
let transport: Transport;
afterEach(() => transport?.uninstall());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * Returns the bodies sent to one script in sending order. An empty list is how the tests show that
 * validation stopped the save.
 */
const body = (script: string) =>
  transport.requests.filter((r) => r.path === `pcnew/${script}.php`).map((r) => r.json);
/**
 * Uses the local calendar day. getMonth counts from 0, hence the + 1, and padding turns 5 March
 * 2027 into '2027-03-05'.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The transport is installed before rendering so that no request can slip past it. Answers are
 * keyed by script path and replace the default reply, which is how the refusal tests work.
 */
function open(Popup: typeof FixedAmountChargeModal, answers: Record<string, unknown> = {}) {
  transport = installRecordingTransport(answers);
  const okClick = jest.fn();
  renderWithStore(
    <Popup visible memberIdx="77" onBackdropPress={jest.fn()} cancelClick={jest.fn()} okClick={okClick} />,
  );
  return okClick;
}

/** Picks a date under "기간설정", then goes back to "없음". */
async function chooseDateThenNone(prefix: string) {
  press(`${prefix}-expiry-date`);
  press(`${prefix}-date`);
  // Month 5 is June, as Date counts months from 0, which gives the 2027-06-30 expected below. The
  // awaited act lets the picker's answer reach the field before it is read.
  await act(async () => fakeDatePicker.answer(new Date(2027, 5, 30)));
  expect(screen.getByTestId(`${prefix}-date`)).toHaveTextContent('2027-06-30');
  press(`${prefix}-expiry-none`);
}

describe('fixed-amount charge', () => {
  it('stops on an empty name and on an amount never edited', async () => {
    open(FixedAmountChargeModal);
    type('charge-title', '');
    // The name is checked before the amount: both are unfilled here, yet the alert is about the
    // name.
    press('charge-save');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '정액권명을 입력해주세요.' });
    type('charge-title', '정액권');
    press('charge-save');
    expect(fakeAlerts.last()?.message).toBe('잔여금액을 입력해주세요.');
    expect(body('member_insert_comm')).toHaveLength(0);
  });

  it('sends a name of spaces, a cleared amount as 0, and the chosen date with "없음"', async () => {
    const ok = open(FixedAmountChargeModal);
    type('charge-title', '   ');
    type('charge-price', '5');
    type('charge-price', '');
    // Clearing leaves '0', which counts as an entered amount and passes the check that stops an
    // untouched field.
    expect(screen.getByTestId('charge-price').props.value).toBe('0');
    await chooseDateThenNone('charge');
    press('charge-save');
    await settle();
    // Spaces are sent untrimmed and the amount as a number. maxUse is 'N', yet maxDate keeps the
    // date picked earlier.
    expect(body('member_insert_comm')[0]).toMatchObject({
      memberIdx: '77',
      title: '   ',
      price: 0,
      maxUse: 'N',
      maxDate: '2027-06-30',
    });
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('shows a seven-digit amount with commas and sends it plain, today by default', async () => {
    open(FixedAmountChargeModal);
    type('charge-price', '1,234,567');
    expect(screen.getByTestId('charge-price').props.value).toBe('1,234,567');
    press('charge-expiry-date');
    press('charge-save');
    await settle();
    // The name was left alone, so this also pins the default title.
    expect(body('member_insert_comm')[0]).toMatchObject({
      title: '정액권',
      price: 1234567,
      maxUse: 'Y',
      maxDate: today(),
    });
  });

  it("a refusal shows the server's text and keeps the popup with its input", async () => {
    const ok = open(FixedAmountChargeModal, {
      'pcnew/member_insert_comm.php': { result: 0, result_msg: '권한이 없습니다.' },
    });
    type('charge-price', '30000');
    press('charge-save');
    await settle();
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(ok).not.toHaveBeenCalled();
    // The amount stays in the field, so the user can try again without retyping it.
    expect(screen.getByTestId('charge-price').props.value).toBe('30,000');
  });
});

describe('count-ticket add', () => {
  // The first row leaves both fields empty, which fixes the order of the checks: name first, then
  // uses.
  it.each([
    ['', '', '횟수권명을 입력해주세요.'],
    ['커트', '', '잔여횟수를 입력해주세요.'],
  ])('name %p and uses %p stop the save', (title, count, message) => {
    open(CountTicketAddModal);
    type('ticket-title', title);
    type('ticket-count', count);
    press('ticket-save');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message });
    expect(body('member_insert_util')).toHaveLength(0);
  });

  it('sends uses "0" as typed and an untouched staff amount as the empty text', async () => {
    const ok = open(CountTicketAddModal);
    type('ticket-title', '  ');
    type('ticket-count', '0');
    press('ticket-save');
    await settle();
    // The uses travel as text, and an untouched amount stays '' and does not become 0. Today's
    // date is sent even though maxUse is 'N'.
    expect(body('member_insert_util')[0]).toMatchObject({
      memberIdx: '77',
      title: '  ',
      useCnt: '0',
      utilPrice: '',
      maxUse: 'N',
      maxDate: today(),
    });
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('sends a staff amount typed and cleared as 0, with the chosen date under "없음"', async () => {
    open(CountTicketAddModal);
    type('ticket-title', '펌 3회');
    type('ticket-count', '3');
    type('ticket-price', '12,000');
    expect(screen.getByTestId('ticket-price').props.value).toBe('12,000');
    // Letters are kept out of the number field; clearing it gives 0.
    type('ticket-price', 'abc');
    expect(screen.getByTestId('ticket-price').props.value).toBe('12,000');
    type('ticket-price', '');
    expect(screen.getByTestId('ticket-price').props.value).toBe('0');
    await chooseDateThenNone('ticket');
    press('ticket-save');
    await settle();
    // The counterpart of the untouched case: after typing and clearing, the amount goes out as the
    // number 0.
    expect(body('member_insert_util')[0]).toMatchObject({ utilPrice: 0, maxUse: 'N', maxDate: '2027-06-30' });
  });

  it('a refusal keeps the popup open', async () => {
    // Here the refusal is the text '0', not the number, and its message is empty.
    const ok = open(CountTicketAddModal, { 'pcnew/member_insert_util.php': { result: '0', message: '' } });
    type('ticket-title', '펌 3회');
    type('ticket-count', '3');
    press('ticket-save');
    await settle();
    expect(ok).not.toHaveBeenCalled();
    // Some alert text must still appear; its wording is left open.
    expect(fakeAlerts.last()?.message).toBeTruthy();
    expect(screen.getByTestId('ticket-title').props.value).toBe('펌 3회');
  });
});
