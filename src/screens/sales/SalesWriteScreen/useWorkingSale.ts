import { useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/core/store';

import type { WorkingSale } from './arithmetic';
import { createSaleStore, newWorkingSale, type SaleDispatch, type SaleStore } from './workingSale';

/**
 * The working sale of a sales entry, for as long as the screen is open. Actions read the shop's
 * configuration and the app-wide spinner as they are when the action arrives.
 */
export function useWorkingSale(): { sale: WorkingSale; dispatch: SaleDispatch; store: SaleStore } {
  const app = useStore<StoreState>();
  const [store] = useState(() =>
    createSaleStore(newWorkingSale(new Date()), () => {
      const state = app.getState();
      return { config: state.config, loading: state.showLoading };
    }),
  );
  const sale = useSyncExternalStore(store.subscribe, store.getSale, store.getSale);
  return { sale, dispatch: store.dispatch, store };
}
