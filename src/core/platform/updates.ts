import { useEffect, type ComponentType } from 'react';
import * as Updates from 'expo-updates';

import { UPDATES_URL } from '../settings';

export type CheckFrequency = 'manual';

/**
 * Marks the root component as taking updates only on demand. expo-updates itself is built with
 * checkAutomatically "NEVER" (see app.config.ts), so the wrapper adds nothing at run time.
 */
export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  options: { checkFrequency: CheckFrequency },
): ComponentType<P> {
  if (options.checkFrequency !== 'manual') throw new Error('only manual update checks are allowed');
  return Component;
}

let started = false;

async function applyPendingUpdate(): Promise<void> {
  // Code signing is enforced natively: an update whose signature does not match the
  // embedded certificate is rejected by fetchUpdateAsync.
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}

/** Start-up hook: at most one check per process, and none while no update URL is configured. */
export function useUpdatesOnStart(): void {
  useEffect(() => {
    if (started || !UPDATES_URL || !Updates.isEnabled) return;
    started = true;
    applyPendingUpdate().catch((error: unknown) => {
      console.warn('UPDATE_ERROR', error instanceof Error ? error.message : String(error));
    });
  }, []);
}
