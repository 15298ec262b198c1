import { useCallback, useEffect, useRef } from 'react';

/** Starts a request; what it hands back settles only while that request is the newest. */
export type LatestRequest = <R>(request: () => Promise<R>) => Promise<R>;

/**
 * For a screen that reloads on a choice (a period, a search, a filter): each call supersedes the
 * ones before it, whose answers are never delivered, so a slow answer to an earlier choice
 * cannot replace the answer to the latest one. Nothing is delivered after unmount either.
 */
export function useLatestRequest(): LatestRequest {
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      newest.current += 1;
    };
  }, []);

  return useCallback(<R>(request: () => Promise<R>): Promise<R> => {
    const ticket = ++newest.current;
    const current = () => mounted.current && ticket === newest.current;
    // A superseded request is left unsettled: whoever waits on it simply never goes on.
    return new Promise<R>((resolve, reject) => {
      new Promise<R>((started) => started(request())).then(
        (value) => {
          if (current()) resolve(value);
        },
        (failure: unknown) => {
          if (current()) reject(failure);
        },
      );
    });
  }, []);
}
