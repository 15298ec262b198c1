import React from 'react';

import { Root } from '../core/navigation/Root';
import { useUpdatesOnStart } from '../core/platform/updates';
import { AppProviders } from './AppProviders';

export default function App() {
  useUpdatesOnStart();
  return (
    <AppProviders>
      <Root />
    </AppProviders>
  );
}
