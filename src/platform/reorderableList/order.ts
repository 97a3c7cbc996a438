/** The list with the entry at `from` taken out and put in at `to`; indexes out of range change nothing. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  if (!Number.isInteger(from) || !Number.isInteger(to)) return out;
  if (from < 0 || from >= out.length || to < 0 || to >= out.length || from === to) return out;
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved);
  return out;
}

/** Where a row lies in the list's content: its top and its height. */
export interface RowBox {
  y: number;
  height: number;
}

/**
 * The place a lifted row would take: the number of the other rows whose middle lies above the lifted
 * row's middle, once it has moved by `offset`. Rows not measured yet count where they are.
 */
export function dropIndex(boxes: readonly (RowBox | undefined)[], from: number, offset: number): number {
  const lifted = boxes[from];
  if (!lifted) return from;
  const middle = lifted.y + lifted.height / 2 + offset;
  let index = 0;
  boxes.forEach((box, i) => {
    if (i === from) return;
    if (box ? box.y + box.height / 2 < middle : i < from) index += 1;
  });
  return index;
}

/** The distance from the lifted row's top to its neighbour's: how far the rows it passes move aside. */
export function rowPitch(boxes: readonly (RowBox | undefined)[], from: number): number {
  const box = boxes[from];
  if (!box) return 0;
  const next = boxes[from + 1];
  if (next) return next.y - box.y;
  const previous = boxes[from - 1];
  if (previous) return box.y - previous.y;
  return box.height;
}

/** How far the row at `index` moves aside while the row from `from` hovers over `to`. */
export function shiftOf(index: number, from: number, to: number, pitch: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -pitch;
  if (to < from && index >= to && index < from) return pitch;
  return 0;
}
