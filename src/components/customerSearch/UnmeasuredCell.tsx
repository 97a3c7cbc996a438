import React, { type ReactElement, useDeferredValue, useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, View, type ViewProps } from 'react-native';

/**
 * The cells of a list whose `getItemLayout` gives every row's place exactly and whose cells are keyed
 * by place, so a key of its search draws the rows in place with the next results.
 *
 * The list needs no measure of a cell, so the cell takes no layout handler. (On the web each handler
 * observes its cell and measures it after every change, a forced layout a cell.)
 *
 * The first `rowsAtOnce` cells (the rows in sight at the list's top) draw a new item at once. A cell
 * after them that gets another item keeps its row a moment and draws the new one in React's next,
 * interruptible pass, so a key draws what is in sight and no more; a cell whose item stays (a mark)
 * draws at once wherever it is.
 */
export function unmeasuredCells(rowsAtOnce: number) {
  return function UnmeasuredCell<T>({ index, item, style, onFocusCapture, children }: CellRendererProps<T>) {
    const laterItem = useDeferredValue(item);
    const drawn = useRef<ReactElement | null>(null);
    // The list keeps a focused cell drawn by this handler; the native typings do not name it.
    const focus = { onFocusCapture } as ViewProps;
    const cell =
      index >= rowsAtOnce && laterItem !== item && drawn.current ? (
        drawn.current
      ) : (
        <View style={style} {...focus}>
          {children}
        </View>
      );
    useLayoutEffect(() => {
      drawn.current = cell;
    });
    return cell;
  };
}
