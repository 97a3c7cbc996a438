import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a row must be held before it lifts. */
export const LIFT_DELAY_MS = 400;

/** What a row is drawn from. */
export interface ReorderableRowInfo<T> {
  item: T;
  index: number;
  /** True while this row is lifted and follows the finger (the row draws itself as lifted). */
  isActive: boolean;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRowInfo<T>) => ReactElement;
  /** Called when a lifted row is dropped at another place: the list in its new order, and the move. */
  onReorder: (data: T[], from: number, to: number) => void;
  /** Shown in place of the rows when there are none. */
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
