export { moveItem } from './order';
export { ReorderableList } from './ReorderableList';
export { LIFT_DELAY_MS, type ReorderableListProps, type ReorderableRowInfo } from './types';
