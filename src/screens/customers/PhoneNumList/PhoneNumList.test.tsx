/*
 * Runs the contacts import screen with a fake address book, fake alerts and a recording transport.
 * `open` sets up the book, one cached customer and the server's answer, renders the screen and
 * waits for the contacts to load; the tests then tick, search and register through test ids. What
 * counts is the request body sent and whether the screen reports, reloads and closes or stays as
 * it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, pressAndFlush, renderStackScreen } from '@/core/testing/screenHarness';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeContacts } from '@/platform/contacts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { PhoneNumList } from './PhoneNumList';

afterEach(() => installRecordingTransport().uninstall());

/**
 * Deliberately not in name order, with a different spelling of the number in each entry. The
 * position matters too: a row's key is id and index, so "d" becomes "d:3".
 */
const book = [
  { id: 'a', displayName: '한지민', phoneNumbers: [{ number: '010-1111-2222' }] },
  { id: 'b', displayName: '강하늘', phoneNumbers: [{ number: '+82 10 3333 4444' }] },
  { id: 'c', displayName: '김고객', phoneNumbers: [{ number: '01055556666' }] },
  { id: 'd', displayName: '나영', phoneNumbers: [{ number: '010 7777 8888' }] },
];

/**
 * The cached customer holds the number of contact "c" in hyphenated form, so that contact must not
 * be offered. The default answer is a success.
 */
async function open(answer: unknown = { result: 1 }) {
  const t = installRecordingTransport({ 'pcnew/guest_insert_multi.php': answer });
  fakeContacts.list = book;
  const onReload = jest.fn();
  const utils = await renderStackScreen('PhoneNumList', PhoneNumList, {
    params: { onReload },
    state: { customer: [{ idx: '1', name: '김고객', phone: '010-5555-6666' }] },
  });
  // The address book is read asynchronously after mounting; without this flush the list would
  // still be empty.
  await act(flushRequests);
  return { ...utils, t, onReload };
}

/**
 * The pattern ends after the digits, which leaves out the "-check" ids of the ticks. The prefix is
 * 14 characters long, so "phone-num-row-a:0" gives "a:0".
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^phone-num-row-[^-]+:\d+$/).map((r) => String(r.props.testID).slice(14));
/**
 * These are contact ids, not displayed names: "b:1" gives "b".
 */
const names = () => rowKeys().map((k) => k.split(':')[0]);
const inserts = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'pcnew/guest_insert_multi.php');

describe('contacts import', () => {
  it('offers the contacts that are no customers, in name order', async () => {
    await open();
    // By name the order is 강하늘, 나영, 한지민; "c" is missing because 01055556666 equals the customer's
    // number once hyphens are removed.
    expect(names()).toEqual(['b', 'd', 'a']);
    expect(screen.getByText('010-3333-4444')).toBeTruthy();
    expect(screen.getByText('010-7777-8888')).toBeTruthy();
  });

  it.each([
    ['a refused right', () => (fakeContacts.granted = false)],
    ['an unreadable address book', () => (fakeContacts.unreadable = true)],
  ])('%s leaves the list empty without a message', async (_case, refuse) => {
    refuse();
    const { t } = await open();
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
    await pressAndFlush('phone-num-register');
    expect(inserts(t)).toEqual([]);
  });

  it('imports the ticked contacts the search shows, then reports, reloads the list and goes back', async () => {
    const { t, onReload } = await open();
    // Nothing ticked: nothing is sent.
    await pressAndFlush('phone-num-register');
    expect(inserts(t)).toEqual([]);

    // Ticks all three offered rows. The searches that follow change what is shown, not what is
    // ticked.
    press('phone-num-all');
    fireEvent.changeText(screen.getByTestId('phone-num-search'), '강');
    // Initial consonants are enough for a match: ㅎㅈ finds 한지민.
    fireEvent.changeText(screen.getByTestId('phone-num-search'), 'ㅎㅈ');
    expect(names()).toEqual(['a']);
    // "전체" again under the search unticks only the shown contact.
    press('phone-num-all');
    fireEvent.changeText(screen.getByTestId('phone-num-search'), '');
    expect(screen.getByTestId('phone-num-row-a:0-check')).not.toBeChecked();
    expect(screen.getByTestId('phone-num-row-b:1-check')).toBeChecked();
    // Ticks the row again, so all three contacts go into the request.
    press('phone-num-row-a:0-check');

    await pressAndFlush('phone-num-register');
    // Names and numbers travel as two parallel arrays in list order, so the same index must belong
    // to the same contact.
    expect(inserts(t).map((r) => r.json)).toEqual([
      {
        name: ['강하늘', '나영', '한지민'],
        phone: ['010-3333-4444', '010-7777-8888', '010-1111-2222'],
        ver: 'a',
      },
    ]);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '등록을 완료 하였습니다.' });
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows the server’s text',
      { result: 0, result_msg: '등록할 수 없는 번호입니다.' },
      '등록할 수 없는 번호입니다.',
    ],
    ['a failed request shows the client’s alert', { __status: 500, message: '서버 오류' }, '서버 오류'],
  ])('%s and keeps the screen and its marks', async (_case, answer, text) => {
    const { t, onReload } = await open(answer);
    press('phone-num-row-d:3-check');
    await pressAndFlush('phone-num-register');
    expect(inserts(t)).toHaveLength(1);
    const shown = fakeAlerts.last();
    // The text may stand in the alert's message or in its title, so either is accepted.
    expect(shown?.message || shown?.title).toBe(text);
    expect(onReload).not.toHaveBeenCalled();
    // The tick survives, so the user can press register again without choosing anew.
    expect(screen.getByTestId('phone-num-row-d:3-check')).toBeChecked();
  });
});
