import React, { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { Prerequisites } from '../components/prerequisites';
import { store } from '../core/store';
import { Fonts } from '../core/theme/Fonts';

const onWeb = Platform.OS === 'web';

// The browser draws at once in a fallback face and swaps the four faces in as they arrive; on
// Android a face used before it is loaded is an error, so the app waits for them there.
const FONT_SOURCES: Record<string, FontSource> = onWeb
  ? Object.fromEntries(
      Object.entries(Fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    )
  : Fonts;

export function AppProviders({ children }: { children: ReactNode }) {
  const [persistor] = useState(() => persistStore(store));
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  const ready = onWeb || fontsLoaded || fontError != null;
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
