// The browser build drags with the same touch responder (react-native-web runs it for mouse and touch).
export { moveItem } from './order';
export { ReorderableList } from './ReorderableList';
export { LIFT_DELAY_MS, type ReorderableListProps, type ReorderableRowInfo } from './types';
