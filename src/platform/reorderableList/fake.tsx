import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { moveItem } from './order';
import type { ReorderableListProps } from './types';

export { moveItem } from './order';
export { LIFT_DELAY_MS, type ReorderableListProps, type ReorderableRowInfo } from './types';

interface Mounted {
  rowCount(): number;
  setActive(index: number | null): void;
  /** Reports the list with row `from` moved to `to`, as the real list does on a drop. */
  reorder(from: number, to: number): void;
}

let mounted: Mounted | undefined;

function current(): Mounted {
  if (!mounted) throw new Error('no reorderable list is shown');
  return mounted;
}

/**
 * Drives the reorderable list on screen: `lift(i)` draws row i as lifted, `drop(to)` lets the lifted row go
 * at `to`, `move(from, to)` does both. A drop reports the moved list through the list's `onReorder`, as the
 * real list does (nothing when the row lands where it was). Wrap calls in `act`.
 */
export const fakeReorderableList = {
  lifted: null as number | null,
  get isShown(): boolean {
    return mounted !== undefined;
  },
  lift(index: number) {
    const list = current();
    if (index < 0 || index >= list.rowCount()) throw new Error(`no row ${index} to lift`);
    this.lifted = index;
    list.setActive(index);
  },
  drop(to: number) {
    const list = current();
    const from = this.lifted;
    if (from === null) throw new Error('no row is lifted');
    if (to < 0 || to >= list.rowCount()) throw new Error(`no place ${to} to drop at`);
    this.lifted = null;
    list.setActive(null);
    if (from !== to) list.reorder(from, to);
  },
  move(from: number, to: number) {
    this.lift(from);
    this.drop(to);
  },
  reset() {
    this.lifted = null;
  },
};

/** The rows in order, without gestures; `fakeReorderableList` lifts and drops them. */
export function ReorderableList<T>(props: ReorderableListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const latest = useRef<ReorderableListProps<T>>(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Mounted = {
      rowCount: () => latest.current.data.length,
      setActive,
      reorder: (from, to) => {
        const { data, onReorder } = latest.current;
        onReorder(moveItem(data, from, to), from, to);
      },
    };
    mounted = entry;
    return () => {
      if (mounted === entry) mounted = undefined;
    };
  }, []);
  const { data, keyExtractor, renderItem, ListEmptyComponent, style, contentContainerStyle, testID } = props;
  return (
    <View testID={testID ?? 'reorderable-list'} style={style}>
      <View style={contentContainerStyle}>
        {data.length === 0 ? (ListEmptyComponent ?? null) : null}
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)}>
            {renderItem({ item, index, isActive: index === active })}
          </View>
        ))}
      </View>
    </View>
  );
}
