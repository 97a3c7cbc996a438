/*
 * Checks reordering at three levels: the pure index and distance arithmetic, the fake list driven
 * by direct calls, and the real list driven by simulated touches. The last two share one set of
 * props, whose row text shows whether a row is drawn as lifted. The real list gets its row
 * positions from layout events fired by hand, and each drag must run in order: long press, grant,
 * moves, then release or termination.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UnscaledText as Text } from '../UnscaledText';
import { fakeReorderableList, ReorderableList as FakeList } from './fake';
import { dropIndex, moveItem, type RowBox, rowPitch, shiftOf } from './order';
import { ReorderableList } from './ReorderableList';
import type { ReorderableListProps } from './types';

describe('moving a row', () => {
  const abcd = ['a', 'b', 'c', 'd'];
  // `to` is the place in the finished list, counted after the row is taken out: for 0 to 3, "a"
  // leaves "bcd" and goes in at 3, giving "bcda". Equal, out-of-range and fractional indexes give
  // the order back unchanged.
  it.each<[number, number, string]>([
    [0, 3, 'bcda'],
    [3, 0, 'dabc'],
    [1, 2, 'acbd'],
    [2, 1, 'acbd'],
    [2, 2, 'abcd'],
    [0, 4, 'abcd'],
    [-1, 2, 'abcd'],
    [1.5, 2, 'abcd'],
  ])('from %i to %i gives %s, the list itself untouched', (from, to, expected) => {
    expect(moveItem(abcd, from, to).join('')).toBe(expected);
    expect(abcd.join('')).toBe('abcd');
  });

  // Rows 50 high, 10 apart: tops at 0, 60, 120, 180.
  const boxes: RowBox[] = [0, 60, 120, 180].map((y) => ({ y, height: 50 }));

  // Row middles lie at 25, 85, 145 and 205. Row 0 moved by 59 has its middle at 84, short of 85,
  // and by 61 at 86, just past it. Row 3 moved by -125 has its middle at 80, with only row 0's
  // above it, so it lands at 1.
  it.each<[string, number, number, number]>([
    ['not moved', 0, 0, 0],
    ['just short of the next middle', 0, 59, 0],
    ['past the next middle', 0, 61, 1],
    ['to the bottom and beyond', 0, 500, 3],
    ['the last row up past two middles', 3, -125, 1],
    ['above the top', 2, -400, 0],
  ])('lands by its middle: %s', (_name, from, offset, to) => {
    expect(dropIndex(boxes, from, offset)).toBe(to);
  });

  it('leaves a lifted row that was never measured in place', () => {
    expect(dropIndex([undefined, boxes[1]], 0, 300)).toBe(0);
  });

  it('moves the passed rows aside by the distance between rows', () => {
    expect(rowPitch(boxes, 0)).toBe(60);
    // The last row has no next neighbour, so the distance comes from the one before: 180 - 120. A
    // lone row falls back to its own height.
    expect(rowPitch(boxes, 3)).toBe(60);
    expect(rowPitch([{ y: 0, height: 42 }], 0)).toBe(42);
    // Row 0 hovering over place 2: rows 1 and 2 move up, row 3 stays.
    expect([0, 1, 2, 3].map((i) => shiftOf(i, 0, 2, 60))).toEqual([0, -60, -60, 0]);
    // Row 3 hovering over place 1: rows 1 and 2 move down.
    expect([0, 1, 2, 3].map((i) => shiftOf(i, 3, 1, 60))).toEqual([0, 60, 60, 0]);
  });
});

interface Member {
  id: string;
  name: string;
}
const MEMBERS: Member[] = ['김', '이', '박', '최'].map((name, i) => ({ id: String(i + 1), name }));

function listProps(onReorder: jest.Mock): ReorderableListProps<Member> {
  return {
    data: MEMBERS,
    keyExtractor: (m) => m.id,
    renderItem: ({ item, isActive }) => (
      <Text testID={`name-${item.id}`}>{`${item.name}${isActive ? ' (들림)' : ''}`}</Text>
    ),
    onReorder,
    ListEmptyComponent: <Text>없음</Text>,
    testID: 'list',
  };
}

describe('the fake', () => {
  it('draws the lifted row as lifted and reports the moved list on the drop', () => {
    const onReorder = jest.fn();
    render(<FakeList {...listProps(onReorder)} />);
    act(() => fakeReorderableList.lift(0));
    expect(screen.getByText('김 (들림)')).toBeTruthy();
    act(() => fakeReorderableList.drop(2));
    expect(screen.queryByText('김 (들림)')).toBeNull();
    expect(onReorder).toHaveBeenCalledWith([MEMBERS[1], MEMBERS[2], MEMBERS[0], MEMBERS[3]], 0, 2);

    // A drop on the starting place is not reported, so the count stays at the one call from the
    // earlier drop.
    act(() => fakeReorderableList.move(1, 1));
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(() => fakeReorderableList.lift(4)).toThrow('no row 4');
  });

  it('shows the empty element without rows, and refuses to act with no list shown', () => {
    const { unmount } = render(<FakeList {...listProps(jest.fn())} data={[]} />);
    expect(screen.getByText('없음')).toBeTruthy();
    // Unmounting clears the fake's reference to the list on screen, which is what makes the next
    // lift throw.
    unmount();
    expect(() => fakeReorderableList.lift(0)).toThrow('no reorderable list is shown');
  });
});

describe('the list', () => {
  // The touch history that the responder hands to the list's pan handlers.
  let clock = 0;
  function touch(pageY: number) {
    // PanResponder ignores a move whose timestamp it has already handled, so the clock must
    // advance with every touch. It also takes the finger's position from the touch history rather
    // than from `pageY` of the event.
    clock += 16;
    return {
      nativeEvent: { pageX: 10, pageY, touches: [], changedTouches: [], timestamp: clock },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: clock,
        touchBank: [
          {
            touchActive: true,
            startPageX: 10,
            startPageY: pageY,
            startTimeStamp: clock,
            currentPageX: 10,
            currentPageY: pageY,
            currentTimeStamp: clock,
            previousPageX: 10,
            previousPageY: pageY,
            previousTimeStamp: clock - 16,
          },
        ],
      },
    };
  }

  function renderList(onReorder = jest.fn()) {
    // Without these layouts the rows have no boxes, a lifted row would keep its starting index,
    // and no drop would report a move.
    render(<ReorderableList {...listProps(onReorder)} />);
    // Rows 50 high, 10 apart.
    MEMBERS.forEach((_m, i) =>
      fireEvent(screen.getByTestId(`list-row-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 60, width: 300, height: 50 } },
      }),
    );
    return onReorder;
  }

  const rows = (id: string) => screen.getByTestId(id);

  it('lifts a row on a long press, takes the moves and drops it where its middle lands', () => {
    const onReorder = renderList();
    fireEvent(rows('list-press-0'), 'longPress', { nativeEvent: { pageY: 25 } });
    expect(screen.getByText('김 (들림)')).toBeTruthy();
    expect(rows('list').props.scrollEnabled).toBe(false);

    const area = rows('list-rows');
    expect(area.props.onMoveShouldSetResponderCapture(touch(30))).toBe(true);
    fireEvent(area, 'responderGrant', touch(30));
    fireEvent(area, 'responderMove', touch(100));
    // The finger has gone from 25 to 160, an offset of 135, which puts row 0's middle at 160. That
    // is past the middles at 85 and 145 but not 205, so the drop lands at 2.
    fireEvent(area, 'responderMove', touch(160));
    fireEvent(area, 'responderRelease', touch(160));

    expect(onReorder).toHaveBeenCalledWith([MEMBERS[1], MEMBERS[2], MEMBERS[0], MEMBERS[3]], 0, 2);
    expect(screen.queryByText('김 (들림)')).toBeNull();
    expect(rows('list').props.scrollEnabled).toBe(true);
  });

  it('takes no touch until a row is lifted; a row let go where it was reports nothing', async () => {
    const onReorder = renderList();
    expect(rows('list-rows').props.onMoveShouldSetResponderCapture(touch(30))).toBe(false);

    fireEvent(rows('list-press-2'), 'longPress', { nativeEvent: { pageY: 145 } });
    // With no grant before it, the end of the press drops the row, but only in a promise callback;
    // the awaited `act` lets that run before the checks.
    await act(async () => fireEvent(rows('list-press-2'), 'pressOut'));
    expect(screen.queryByText('박 (들림)')).toBeNull();
    expect(onReorder).not.toHaveBeenCalled();

    // Dragged up a row and back: no move to report.
    fireEvent(rows('list-press-3'), 'longPress', { nativeEvent: { pageY: 205 } });
    const area = rows('list-rows');
    fireEvent(area, 'responderGrant', touch(205));
    // Offset -65 puts row 3's middle at 140, above row 2's at 145, so the target becomes 2. The
    // next move, at offset -5, brings it back to 3.
    fireEvent(area, 'responderMove', touch(140));
    fireEvent(area, 'responderMove', touch(200));
    // After the grant the list owns the touch, so the end of the row's press must not drop it; the
    // row stays lifted until the responder ends.
    await act(async () => fireEvent(rows('list-press-3'), 'pressOut'));
    expect(screen.getByText('최 (들림)')).toBeTruthy();
    fireEvent(area, 'responderTerminate', touch(200));
    expect(onReorder).not.toHaveBeenCalled();
    expect(screen.queryByText('최 (들림)')).toBeNull();
  });
});
