import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, initialState, type StoreState } from '@/core/store';

/** Renders inside a fresh state container whose fields start from `state`. */
export function renderWithStore(ui: ReactElement, state: Partial<StoreState> = {}) {
  const store = createAppStore({ ...initialState, ...state });
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}
