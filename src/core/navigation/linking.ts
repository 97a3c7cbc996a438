import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './params';

/** The app's screens have no addresses on a device: no links open them. */
export function useAppLinking(_account: string | undefined): LinkingOptions<RootParamList> | undefined {
  return undefined;
}
