/*
 * Renders the staff list screen over a recording transport whose answers can be changed in the
 * middle of a test. Navigation is checked through `opened`, which records the routes with their
 * params, and `reloadOf` picks the reload callback out of one of those records. Together they
 * cover loading, filtering, opening the other screens and reloading after them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { icons } from '@/core/icons';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { opened, pressAndWait, reloadOf, renderStaffScreen } from '../testing/staffStack';

/**
 * The records carry one or more edges each: an empty photo (1), an empty ID and a nick as display
 * name (2), a null ID (3), a member who has left (4), and a `dropYN` that is neither 'N' nor 'Y'
 * (5).
 */
const STAFF: ManagerRecord[] = [
  { empnum: '1', ID: 'demo', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N', mem_image_main: '' },
  {
    empnum: '2',
    ID: '',
    name: '이수진',
    nick: '수진',
    nameType: 'B',
    dropYN: 'N',
    mem_image_main: 'manager/1001/a.jpg',
  },
  // A member without a login may come with a null ID.
  JSON.parse('{"empnum":"3","ID":null,"name":"박지은","nick":"지은","nameType":"A","dropYN":"N"}'),
  { empnum: '4', ID: 'seoa01', name: '윤서아', nick: '서아', nameType: 'A', dropYN: 'Y' },
  { empnum: '5', name: '정하나', nick: '하나', nameType: 'A', dropYN: '' },
];

// Takes the recording transport out again, so a later test can't send into this one's.
afterEach(() => setTransport(undefined));

async function open(answer: unknown = { result: 1, member_list: STAFF }) {
  const t = installRecordingTransport({ 'pcnew/manager_list.php': answer });
  await renderStaffScreen({ route: 'EmployeeListScreen', params: undefined });
  // Returned so that a case can count the requests and swap the answer before a reload.
  return t;
}

/**
 * Hidden elements are included because some cases read the rows while another screen lies on top
 * of the list.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^employee-name-/, { includeHiddenElements: true })
    .map((n) => within(n).getByText(/.+/, { includeHiddenElements: true }).props.children);
/**
 * The testID sits on the pressable, so the image is looked up inside it.
 */
const photoOf = (empnum: string) =>
  screen.getByTestId(`employee-photo-${empnum}`).findByType(Image).props.source;

async function filterBy(label: string) {
  // The first press opens the dropdown, which puts the labels on screen for the second to choose
  // from.
  fireEvent.press(screen.getByTestId('employee-filter'));
  fireEvent.press(screen.getByText(label, { exact: true }));
}

describe('the staff list', () => {
  it('shows the employed members in the answer order with photo, display name and ID or "권한설정"', async () => {
    const t = await open();
    expect(t.requests.map((r) => r.path)).toEqual(['pcnew/manager_list.php']);
    expect(rowNames()).toEqual(['김원장', '수진', '박지은']);
    expect(within(screen.getByTestId('employee-id-1')).getByText('demo')).toBeTruthy();
    expect(within(screen.getByTestId('employee-id-2')).getByText('권한설정')).toBeTruthy();
    expect(within(screen.getByTestId('employee-id-3')).getByText('권한설정')).toBeTruthy();
    // Member 1 has an empty photo path and gets the default icon itself; member 2's path ends up
    // at the end of a full address.
    expect(photoOf('1')).toBe(icons.user_default_woman);
    expect(photoOf('2')).toEqual({ uri: expect.stringMatching(/app\/mobile\/manager\/1001\/a\.jpg$/) });

    await filterBy('퇴사');
    expect(rowNames()).toEqual(['윤서아']);
    // "정하나" is neither employed nor gone: shown under neither choice.
    await filterBy('재직중');
    expect(rowNames()).not.toContain('정하나');
  });

  it('opens the record form, the authority screen and the order screen with what they need', async () => {
    await open();
    // Each round goes back after opening, since the next button is on the list screen.
    for (const [button, route] of [
      ['employee-add', 'EmployeeAddScreen'],
      ['employee-name-2', 'EmployeeAddScreen'],
      ['employee-photo-2', 'EmployeeAddScreen'],
      ['employee-id-3', 'EmployeeAuthorityScreen'],
    ]) {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(`back-from-${route}`));
    }
    await filterBy('퇴사');
    fireEvent.press(screen.getByTestId('employee-order'));
    // `opened` keeps the order of the presses. The name and the photo of member 2 give the same
    // EDIT params, and the order screen gets 'Y' because the filter was changed just before.
    const seen = opened.map(({ name, params }) => [name, params]);
    expect(seen).toEqual([
      ['EmployeeAddScreen', { status: 'ADD', onReload: expect.any(Function) }],
      ['EmployeeAddScreen', { status: 'EDIT', data: STAFF[1], onReload: expect.any(Function) }],
      ['EmployeeAddScreen', { status: 'EDIT', data: STAFF[1], onReload: expect.any(Function) }],
      ['EmployeeAuthorityScreen', { data: STAFF[2], onReload: expect.any(Function) }],
      ['EmployeeListChangeScreen', { dropMenuValue: 'Y', onReload: expect.any(Function) }],
    ]);
  });

  it('reloads through the callback it hands out, keeping the chosen state', async () => {
    const t = await open();
    await filterBy('퇴사');
    fireEvent.press(screen.getByTestId('employee-add'));
    // Index 0 is the first screen opened, here the form for a new member.
    const onReload = reloadOf(0);
    t.answers['pcnew/manager_list.php'] = {
      member_list: [...STAFF, { empnum: '6', name: '강예린', nick: '예린', nameType: 'A', dropYN: 'Y' }],
    };
    await act(async () => {
      onReload();
      await flushRequests();
    });
    expect(t.requests).toHaveLength(2);
    // The new member 6 has left, so the row shows only if the reload kept the filter on 'Y'; a
    // reset to 'N' would list the employed members instead.
    expect(rowNames()).toEqual(['윤서아', '강예린']);
  });

  it.each([
    ['an answer without member_list', { result: 1 }],
    ['an empty list', { result: 1, member_list: [] }],
  ])('shows the empty text for %s', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });

  it('keeps the rows shown when a reload fails', async () => {
    const t = await open();
    await pressAndWait('employee-add');
    const onReload = reloadOf(0);
    // An Error as the answer makes the request fail. The reload must then raise one alert and
    // leave the rows of the first load.
    t.answers['pcnew/manager_list.php'] = new Error('offline');
    await act(async () => {
      onReload();
      await flushRequests();
    });
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(rowNames()).toEqual(['김원장', '수진', '박지은']);
  });
});
