export { useAlive } from './useAlive';
export { useNewestAnswer } from './useNewestAnswer';
export { type RecordLoad, type RecordLoadState, useRecordLoad } from './useRecordLoad';
export {
  type HeaderAction,
  type HeaderIconAction,
  type HeaderTextAction,
  type ScreenHeader,
  useScreenHeader,
} from './useScreenHeader';
export { type ServerCall, type ServerCallOptions, type ServerRequest, useServerCall } from './useServerCall';
export { type Later, useTimeouts } from './useTimeouts';
export { useUnsavedPrompt } from './useUnsavedPrompt';
