import type { ComponentType } from 'react';
import type GlyphIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** What the app-wide hosts of the kit draw from the owner screens' code. */
export interface OwnerChunkParts {
  DocumentModal: ComponentType;
  KitGlyphIcons: typeof GlyphIcons;
}

let source: (() => Promise<OwnerChunkParts>) | null = null;
let loaded: OwnerChunkParts | null = null;

/**
 * Hands in the owner screens' one dynamic import (the app's entry owns it; core knows no
 * screens) and returns it with the loaded chunk kept here.
 */
export function provideOwnerChunk<C extends OwnerChunkParts>(
  load: () => Promise<C>,
): () => Promise<C> {
  const keep = () =>
    load().then((chunk) => {
      loaded = chunk;
      return chunk;
    });
  source = keep;
  return keep;
}

export const loadOwnerChunk = (): Promise<OwnerChunkParts> =>
  source ? source() : Promise.reject(new Error('OWNER_CHUNK_NOT_PROVIDED'));

/** The owner chunk once it is here, so a part of it draws without waiting for a promise. */
export const loadedOwnerChunk = (): OwnerChunkParts | null => loaded;
