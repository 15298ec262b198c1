/*
 * Keeps the update entry points callable in the browser: the wrapper checks its option and returns
 * the component, the hook does nothing.
 */
import type { ComponentType } from 'react';

export type CheckFrequency = 'manual';

// The browser preview has no over-the-air updates.
export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  options: { checkFrequency: CheckFrequency },
): ComponentType<P> {
  if (options.checkFrequency !== 'manual') throw new Error('only manual update checks are allowed');
  return Component;
}

export function useUpdatesOnStart(): void {}
