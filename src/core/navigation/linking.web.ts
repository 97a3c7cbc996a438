import type { LinkingOptions } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { device } from '@/platform/device';

import { addressOf, stateOf, type WrittenAddress } from './addresses';
import type { RootParamList } from './params';

const withoutHash = (address: string) => address.split('#')[0];

/** An entry's note: the account alone, or with the address the entry reopens at instead of its own. */
interface Note {
  account: string;
  opener?: string;
}
const written = ({ account, opener }: Note) =>
  opener === undefined ? account : JSON.stringify({ account, opener });
function readNote(text: string | undefined): Note | undefined {
  if (text === undefined || !text.startsWith('{')) return text === undefined ? undefined : { account: text };
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return undefined;
    const account: unknown = Reflect.get(value, 'account');
    const opener: unknown = Reflect.get(value, 'opener');
    if (typeof account !== 'string' || typeof opener !== 'string') return undefined;
    return { account, opener };
  } catch {
    return undefined;
  }
}

/**
 * The addresses of the signed-in app serve the browser's history only. Each entry the app writes
 * is noted with the signed-in account: when its address alone can open the screen again, or
 * else with the address of the screen under it that can (a form opened with a record reopens at
 * the screen it was opened from). An address opens a screen (after a reload, or on Back and
 * Forward to an entry of an earlier page load) only from an entry noted for the same account.
 * Any other address, typed or followed, opens the home tab: addresses give no way into the app
 * that its own screens do not.
 */
export function linkingFor(account: string) {
  let last: WrittenAddress | undefined;
  const options: LinkingOptions<RootParamList> = {
    prefixes: [],
    getStateFromPath: (path) => {
      const noted = readNote(device.shownHistoryNote());
      return noted?.account === account ? stateOf(noted.opener ?? path) : undefined;
    },
    getPathFromState: (state) => {
      last = addressOf(state);
      return last.path;
    },
  };
  const note = (address: string) => {
    if (!last || withoutHash(address) !== last.path) return undefined;
    if (last.restorable) return written({ account });
    return last.opener === undefined ? undefined : written({ account, opener: last.opener });
  };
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
