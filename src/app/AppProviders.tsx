import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Prerequisites } from '../components/prerequisites';
import type { AppStore } from '../core/store';

/** Mounted once the kept slices are restored, so nothing below sees initial values first. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <Prerequisites>{children}</Prerequisites>
    </Provider>
  );
}
