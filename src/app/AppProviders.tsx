import React, { useState, type ReactNode } from 'react';
import { useFonts } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { Prerequisites } from '../components/prerequisites';
import { store } from '../core/store';
import { Fonts } from '../core/theme/Fonts';

export function AppProviders({ children }: { children: ReactNode }) {
  const [persistor] = useState(() => persistStore(store));
  const [fontsLoaded, fontError] = useFonts(Fonts);
  const ready = fontsLoaded || fontError != null;
  return (
    <PaperProvider>
      <Provider store={store}>
        {/* Draws nothing while the kept slices are restored, so nothing below sees initial values first. */}
        <PersistGate persistor={persistor} loading={null}>
          {ready ? <Prerequisites>{children}</Prerequisites> : null}
        </PersistGate>
      </Provider>
    </PaperProvider>
  );
}
