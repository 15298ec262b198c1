import { Linking } from 'react-native';

import { createDial } from './dialerCore';

// The browser's Linking also takes a window target; "_self" hands "tel:" to the system
// instead of opening an empty tab.
const webLinking = Linking as unknown as { openURL(url: string, target?: string): Promise<void> };

/** Starts the phone dialer with the number; false when there is none or the browser refuses. */
export const dial = createDial((url) => webLinking.openURL(url, '_self'));
