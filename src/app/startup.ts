import { persistStore, type Persistor } from 'redux-persist';

import { firstRoute } from '../core/navigation/firstRoute';
// Resolved to an opener-less module unless the build asks for the route opener.
import { opensAddress } from '../core/navigation/opener/routeOpener';
import { ROOT } from '../core/navigation/RootRoutes';
import { store as appStore, type AppStore } from '../core/store';
import { SET_PERMISSIONS } from '../core/store/slices/user';
import { ConfigUtil, STORAGE_KEY } from '../core/utils/ConfigUtil';
import { EventUtil } from '../core/utils/EventUtil';
import { FONTS_BEFORE_FIRST_SCREEN, loadFonts } from './fonts';

export type StartRoute = ReturnType<typeof firstRoute> | typeof ROOT.SPLASH;

export interface Startup {
  store: AppStore;
  persistor: Persistor;
  /** The route the navigator opens at, once it is known; null before. */
  route(): StartRoute | null;
  ready: Promise<StartRoute>;
}

async function readToken(): Promise<unknown> {
  try {
    return await ConfigUtil.getStorage(STORAGE_KEY.TOKEN_ID);
  } catch (fault) {
    // An unreadable token is no session: the login asks for a new one.
    console.warn('TOKEN_READ_ERROR', fault instanceof Error ? fault.message : String(fault));
    return null;
  }
}

/**
 * Starts what the first screen waits for, side by side: the kept slices' restore, the token
 * read and (on Android) the fonts. The route follows from them, so the navigator is drawn once,
 * at the screen the sign-in rule picks.
 */
export function startUp(store: AppStore): Startup {
  // Until the overlay hosts listen, a spinner or sign-out raised meanwhile is kept for them.
  EventUtil.holdUnheard();
  let persistor!: Persistor;
  const restored = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  const fonts = loadFonts();
  let route: StartRoute | null = null;
  const ready = Promise.all([restored, readToken(), FONTS_BEFORE_FIRST_SCREEN ? fonts : null]).then(
    ([, token]) => {
      const { permissions } = store.getState().user;
      // Stored copies from older builds may lack the list altogether.
      if (permissions === undefined) store.dispatch(SET_PERMISSIONS([]));
      // An address for the route opener (browser-test builds only) is read by the splash route.
      route = opensAddress() ? ROOT.SPLASH : firstRoute(token, permissions);
      return route;
    },
  );
  return { store, persistor, route: () => route, ready };
}

let started: Startup | null = null;

/** The app's one start, begun by the entry as its script starts. */
export function appStartup(): Startup {
  started ??= startUp(appStore);
  return started;
}
