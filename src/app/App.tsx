import React from 'react';

import { Root } from './navigation/Root';
import { useUpdatesOnStart } from '../core/platform/updates';
import { AppProviders } from './AppProviders';
// Hands the owner screens' loader to the kit's app-wide hosts before anything draws.
import './navigation/ownerChunk';

export default function App() {
  useUpdatesOnStart();
  return (
    <AppProviders>
      <Root />
    </AppProviders>
  );
}
