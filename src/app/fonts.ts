import { Platform } from 'react-native';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { Fonts } from '../core/theme/Fonts';

export const FONTS_BEFORE_FIRST_SCREEN = Platform.OS !== 'web';

// The browser draws at once in a fallback face and swaps the four faces in as they arrive; on
// Android a face used before it is loaded is an error, so the app waits for them there.
const FONT_SOURCES: Record<string, FontSource> = FONTS_BEFORE_FIRST_SCREEN
  ? Fonts
  : Object.fromEntries(
      Object.entries(Fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );

/** Loads the four faces; a face that fails leaves the system face in its place. */
export function loadFonts(): Promise<void> {
  return loadAsync(FONT_SOURCES).catch((fault: unknown) => {
    console.warn('FONT_LOAD_ERROR', fault instanceof Error ? fault.message : String(fault));
  });
}
