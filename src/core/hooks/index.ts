export { useAlive } from './useAlive';
export { useTimeouts, type Later } from './useTimeouts';
export { useServerCall, type ServerCall, type ServerCallOptions, type ServerRequest } from './useServerCall';
export {
  useScreenHeader,
  type HeaderAction,
  type HeaderIconAction,
  type HeaderTextAction,
  type ScreenHeader,
} from './useScreenHeader';
