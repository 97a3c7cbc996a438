import React from 'react';
import { type CellRendererProps, View, type ViewProps } from 'react-native';

/**
 * The cell of a list whose `getItemLayout` gives every row's place exactly: the list needs no
 * measure of it, so the cell takes no layout handler. (On the web each handler observes its cell
 * and measures it after every change, a forced layout a cell.)
 */
export function UnmeasuredCell<T>({ style, onFocusCapture, children }: CellRendererProps<T>) {
  // The list keeps a focused cell drawn by this handler; the native typings do not name it.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}
