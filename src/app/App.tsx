import React, { useEffect, useState } from 'react';

import { SplashLook } from '../core/navigation/SplashLook';
import { useUpdatesOnStart } from '../core/platform/updates';
import { AppProviders } from './AppProviders';
import { Root } from './navigation/Root';
// Hands the owner screens' loader to the kit's app-wide hosts before anything draws.
import './navigation/ownerChunk';
import { appStartup, type StartRoute, type Startup } from './startup';

/** The start's route: at once when it is already known, else when the start ends. */
function useStartRoute(startup: Startup): StartRoute | null {
  const [route, setRoute] = useState(startup.route);
  useEffect(() => {
    if (route !== null) return;
    let live = true;
    void startup.ready.then((known) => {
      if (live) setRoute(known);
    });
    return () => {
      live = false;
    };
  }, [startup, route]);
  return route;
}

export default function App({ startup = appStartup() }: { startup?: Startup }) {
  useUpdatesOnStart();
  const route = useStartRoute(startup);
  if (route === null) return <SplashLook />;
  return (
    <AppProviders store={startup.store}>
      <Root initialRouteName={route} />
    </AppProviders>
  );
}
