import type { LinkingOptions } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { device } from '@/platform/device';

import { addressOf, stateOf, type WrittenAddress } from './addresses';
import type { RootParamList } from './params';

const withoutHash = (address: string) => address.split('#')[0];

/**
 * The addresses of the signed-in app serve the browser's history only. Each entry the app writes
 * is noted with the signed-in account when its address alone can open the screen again; an
 * address opens a screen (after a reload, or on Back and Forward to an entry of an earlier page
 * load) only from an entry noted for the same account. Any other address, typed or followed,
 * opens the home tab: addresses give no way into the app that its own screens do not.
 */
export function linkingFor(account: string) {
  let last: WrittenAddress | undefined;
  const options: LinkingOptions<RootParamList> = {
    prefixes: [],
    getStateFromPath: (path) => (device.shownHistoryNote() === account ? stateOf(path) : undefined),
    getPathFromState: (state) => {
      last = addressOf(state);
      return last.path;
    },
  };
  const note = (address: string) =>
    last?.restorable && withoutHash(address) === last.path ? account : undefined;
  return { options, note };
}

/** The linking of the navigation container for the signed-in `account`; none while signed out. */
export function useAppLinking(account: string | undefined): LinkingOptions<RootParamList> | undefined {
  const linking = useMemo(() => (account === undefined ? undefined : linkingFor(account)), [account]);
  // Before the container's effects write the first entry of this sign-in.
  useLayoutEffect(() => {
    device.noteHistoryEntries(linking?.note);
    return () => device.noteHistoryEntries(undefined);
  }, [linking]);
  return linking?.options;
}
