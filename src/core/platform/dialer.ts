import { Linking } from 'react-native';

import { createDial } from './dialerCore';

/** Starts the phone dialer with the number; false when there is none or the platform refuses. */
export const dial = createDial((url) => Linking.openURL(url));
