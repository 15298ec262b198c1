import React, { useEffect } from 'react';

import { useAppSelector } from '../hooks/useAppSelector';
import { ConfigUtil } from '../utils/ConfigUtil';
import { firstRoute } from './firstRoute';
import { navigateReset } from './NavigationService';
// Resolved to an opener-less module unless the build asks for the route opener.
import { routeOpener } from './opener/routeOpener';
import { SplashLook } from './SplashLook';

/**
 * The route a sign-out returns to (and the first one of a build with the route opener): it
 * reads the token again and moves on by the same rule as the start.
 */
export function Splash() {
  const permissions = useAppSelector((state) => state.user.permissions);

  useEffect(() => {
    let cancelled = false;
    ConfigUtil.getStorage('TOKEN_ID').then(async (token: unknown) => {
      if (cancelled) return;
      if (routeOpener && (await routeOpener(token))) return;
      if (!cancelled) navigateReset(firstRoute(token, permissions));
    });
    return () => {
      cancelled = true;
    };
    // Runs once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashLook />;
}
