import { useEffect, useState } from 'react';

import { secureStore } from '../platform/secureStore';

/** True while an access token is stored; re-read after every drawing of its user. */
export function useIsLogged(): boolean {
  const [logged, setLogged] = useState(false);
  useEffect(() => {
    let live = true;
    secureStore.getItem('TOKEN_ID').then((raw) => {
      if (live) setLogged(!!raw);
    });
    return () => {
      live = false;
    };
  });
  return logged;
}
