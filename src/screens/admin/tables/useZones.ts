import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AdminApi, validation } from '../../../core/api';
import type { Zone } from '../../../core/models';

/** The zones with their tables; a failure is shown as the error toast and gives nothing. */
async function fetchZones(): Promise<Zone[] | undefined> {
  const data = await validation(await AdminApi.getListZones());
  return Array.isArray(data) ? data : undefined;
}

/** The zones list, loaded each time the screen gains focus; only the newest answer is kept. */
export function useZones(): { zones: Zone[]; reload: () => void } {
  const [zones, setZones] = useState<Zone[]>([]);
  const latest = useRef(0);

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    void fetchZones().then((data) => {
      if (data && ticket === latest.current) setZones(data);
    });
  }, []);

  useFocusEffect(reload);

  return { zones, reload };
}
