import { useEffect, useState } from 'react';
import { useLatest } from '../hooks/useLatest';

/**
 * What a screen hands to a screen it opens so that it can be called back (a reload after a save,
 * a picked record). The params carry this id, not the function, so the navigation state stays
 * plain data; the type keeps the callback's arguments.
 */
export type ScreenCallback<Args extends unknown[] = []> = string & {
  readonly __callback?: (...args: Args) => void;
};

type Entry = (...args: never[]) => void;

const entries = new Map<string, Entry>();
// Unique to this run of the app: an id from another run never finds an entry.
const run = Math.random().toString(36).slice(2, 8);
let count = 0;

function nextId<Args extends unknown[]>(): ScreenCallback<Args> {
  count += 1;
  return `${run}-${count}`;
}

/**
 * Registers a callback until `release`. Screens use `useScreenCallback`, which releases it when
 * the screen that registered it goes away.
 */
export function registerScreenCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): { id: ScreenCallback<Args>; release: () => void } {
  const id = nextId<Args>();
  entries.set(id, callback as unknown as Entry);
  return { id, release: () => entries.delete(id) };
}

/**
 * The id of `callback` for the params of a screen this one opens. It stays valid while the
 * calling screen is mounted, so the opened screen may call it after it has gone back (a reload
 * a moment after the return), and it always reaches the latest `callback`.
 */
export function useScreenCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): ScreenCallback<Args> {
  const latest = useLatest(callback);
  const [id] = useState(nextId<Args>);
  useEffect(() => {
    entries.set(id, ((...args: Args) => latest.current(...args)) as unknown as Entry);
    return () => {
      entries.delete(id);
    };
  }, [id, latest]);
  return id;
}

/** Calls the callback behind `id`, at once; nothing when there is none or its screen has gone. */
export function callScreenCallback<Args extends unknown[]>(
  id: ScreenCallback<Args> | undefined,
  ...args: Args
): void {
  if (id === undefined) return;
  const entry = entries.get(id) as ((...args: Args) => void) | undefined;
  entry?.(...args);
}
