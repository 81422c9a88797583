import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store/store';
import type { RootState } from '../../../core/store/store';

/** Renders a kit component inside a store made from the given slices. */
export function renderWithStore(ui: React.ReactElement, preloaded: Partial<RootState> = {}) {
  const store = makeStore(preloaded);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}
