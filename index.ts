// The gesture facility must be in place before any component is drawn.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { withUpdates } from './src/core/platform/updates';

registerRootComponent(withUpdates(App, { checkFrequency: 'manual' }));
