import { useEffect, useState } from 'react';

import { loadOwnerChunk, loadedOwnerChunk, type OwnerChunkParts } from './ownerChunk';
import { useLatest } from '../hooks/useLatest';

/**
 * The owner chunk for a part of the app-wide tree that draws a piece of it: fetched once
 * `wanted` turns true (and again on a later want after a failure), null until it is here.
 */
export function useOwnerChunk(
  wanted: boolean,
  onError: (error: unknown) => void,
): OwnerChunkParts | null {
  const [chunk, setChunk] = useState(loadedOwnerChunk);
  const failed = useLatest(onError);

  useEffect(() => {
    if (!wanted || chunk) return;
    let live = true;
    loadOwnerChunk().then(
      (here) => {
        if (live) setChunk(here);
      },
      (error: unknown) => {
        if (live) failed.current(error);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, chunk, failed]);

  return chunk;
}
