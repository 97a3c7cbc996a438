/*
 * Assembles the Redux store and offers hooks typed for it. It also re-exports the actions, reducer
 * and state types, so other code can import them from one place.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { initialState, reducer } from './reducer';
import { createStorageListener } from './storageListener';
import type { StoreState } from './types';

export * from './actions';
export { initialState, reducer } from './reducer';
export type { PushData, StoreState } from './types';

/** The one app-wide state container: the reducer, and the listener that keeps the display options stored. */
export function createAppStore(preloaded: StoreState = initialState) {
  return configureStore({
    reducer,
    preloadedState: preloaded,
    // Returning an own tuple leaves out the toolkit's default middleware, so thunks cannot be
    // dispatched and its development checks do not run.
    middleware: () => new Tuple(createStorageListener()),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
