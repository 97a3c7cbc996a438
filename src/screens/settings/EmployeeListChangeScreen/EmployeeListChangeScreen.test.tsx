/*
 * Runs the order screen inside the staff stack, with a recording transport for the server and a
 * fake list for the dragging. `open` installs the answers and renders, the fake list moves rows,
 * and `save` presses the header button and lets the request finish. The cases then look at the
 * last request, the rows on screen and the reload callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeReorderableList } from '@/platform/reorderableList/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { isShown, renderStaffScreen } from '../testing/staffStack';
import { LIFTED_ROW_COLOR } from './components/EmployeeOrderRow';
import { orderedState } from './EmployeeListChangeScreen';

/**
 * The two states are interleaved, so filtering has to keep the relative order: 'N' gives 1, 2, 3
 * and 'Y' gives 7, 8. Both `nameType` values occur, as 'A' shows the name and 'B' the nick.
 */
const STAFF: ManagerRecord[] = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N' },
  { empnum: '7', name: '윤서아', nick: '서아', nameType: 'B', dropYN: 'Y', mem_image_main: 'm/7.jpg' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'A', dropYN: 'N' },
  { empnum: '3', name: '박지은', nick: '지은', nameType: 'B', dropYN: 'N' },
  { empnum: '8', name: '오하린', nick: '하린', nameType: 'A', dropYN: 'Y' },
];

// Removes the recording transport, so one test's answers don't reach the next.
afterEach(() => setTransport(undefined));

async function open(dropMenuValue: 'N' | 'Y', answers: Record<string, unknown> = {}) {
  // `answers` is spread last, so a case can replace even the staff list.
  const t = installRecordingTransport({ 'pcnew/manager_list.php': { member_list: STAFF }, ...answers });
  const onReload = jest.fn();
  const { store } = await renderStaffScreen({
    route: 'EmployeeListChangeScreen',
    params: { dropMenuValue, onReload },
  });
  return { t, store, onReload };
}

/**
 * Reads the member numbers back from the row testIDs, which gives the order as drawn.
 */
const order = () =>
  screen.queryAllByTestId(/^order-row-/).map((r) => r.props.testID.slice('order-row-'.length));

async function save() {
  fireEvent.press(screen.getByTestId('order-save'));
  // Flushed inside `act`, so the state changes and the navigation that follow the answer are
  // applied before the assertions.
  await act(flushRequests);
}

describe('the staff order', () => {
  it('orders the members of the chosen state only and sends them numbered 1 to n', async () => {
    const { t, store, onReload } = await open('N');
    expect(
      screen.getByText('변경할 직원을 길게 터치 후 색상변경이 시작되면 원하는 순서로 변경하세요.'),
    ).toBeTruthy();
    expect(order()).toEqual(['1', '2', '3']);
    expect(screen.getByText('김원장')).toBeTruthy();
    expect(screen.getByText('지은')).toBeTruthy();

    act(() => fakeReorderableList.lift(0));
    expect(screen.getByTestId('order-row-1')).toHaveStyle({ backgroundColor: LIFTED_ROW_COLOR });
    // Row 0 dropped at position 2 turns 1, 2, 3 into 2, 3, 1.
    act(() => fakeReorderableList.drop(2));
    expect(order()).toEqual(['2', '3', '1']);
    expect(screen.getByTestId('order-row-1')).not.toHaveStyle({ backgroundColor: LIFTED_ROW_COLOR });

    // Pressed without the `save` helper, so the store can be checked while the request is still
    // pending.
    fireEvent.press(screen.getByTestId('order-save'));
    // No spinner while saving, and no toast after.
    expect(store.getState().showLoading).toBe(false);
    await act(flushRequests);
    expect(t.last().path).toBe('pcnew/manager_change_seq.php');
    // The numbers follow the position and not the member: member 2 gets 1, member 3 gets 2 and
    // member 1 gets 3.
    expect(t.last().json).toMatchObject({ idx: ['2', '3', '1'], sortNum: [1, 2, 3] });
    expect(store.getState().toastShowMessage).toBe('');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(isShown('employee-order-screen')).toBe(false);
  });

  it('orders the members who have left, and saves an unmoved list as it stands', async () => {
    const { t } = await open('Y');
    expect(order()).toEqual(['7', '8']);
    expect(screen.getByText('서아')).toBeTruthy();
    await save();
    expect(t.last().json).toMatchObject({ idx: ['7', '8'], sortNum: [1, 2] });
  });

  it('with nobody in the state shows only the note and sends two empty lists', async () => {
    const { t, onReload } = await open('Y', { 'pcnew/manager_list.php': { result: 1 } });
    expect(order()).toEqual([]);
    await save();
    expect(t.last().json).toMatchObject({ idx: [], sortNum: [] });
    expect(onReload).toHaveBeenCalled();
  });

  it('keeps the order on screen when the server refuses it', async () => {
    const { onReload } = await open('N', {
      'pcnew/manager_change_seq.php': { result: 0, result_msg: '순서를 확인해주세요.' },
    });
    // Moving row 2 to the front gives 3, 1, 2. The refusal must leave that order in place, with no
    // reload and no going back.
    act(() => fakeReorderableList.move(2, 0));
    await save();
    expect(fakeAlerts.last()?.message).toBe('순서를 확인해주세요.');
    expect(onReload).not.toHaveBeenCalled();
    expect(isShown('employee-order-screen')).toBe(true);
    expect(order()).toEqual(['3', '1', '2']);
  });

  it.each([
    ['N', 'N'],
    ['Y', 'Y'],
    ['', 'Y'],
    [undefined, 'Y'],
  ])('a state param of %p orders the state %p', (param, state) => {
    expect(orderedState(param)).toBe(state);
  });
});
