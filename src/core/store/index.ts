import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { initialState, reducer } from './reducer';
import type { StoreState } from './types';

export * from './actions';
export type { StoreState, PushData } from './types';
export { initialState, reducer } from './reducer';

/** The one app-wide state container, created from the reducer with no middleware. */
export function createAppStore(preloaded: StoreState = initialState) {
  return configureStore({
    reducer,
    preloadedState: preloaded,
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
