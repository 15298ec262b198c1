// The gesture facility must be in place before any component is drawn.
import './src/core/platform/gestureRoot';
// Before any animation starts: in the browser none may ask for the missing native driver.
import './src/core/platform/nativeDriver';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appStartup } from './src/app/startup';
import { withUpdates } from './src/core/platform/updates';

// The store's restore and the token read begin now, side by side with the rest of the script.
appStartup();

/** The manifest name; the Android host launches the component registered under it. */
export const APP_NAME = 'zul';

const Root = withUpdates(App, { checkFrequency: 'manual' });

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's own registration keeps its development tools and mounts the browser preview.
registerRootComponent(Root);
