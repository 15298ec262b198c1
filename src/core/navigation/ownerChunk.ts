import type { ComponentType } from 'react';
import type GlyphIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { AuthApis } from '../api/AuthApis';

/** What the app-wide hosts of the kit draw from the owner screens' code. */
export interface OwnerChunkParts {
  /** The sign-in requests with the HTTP client, which the login's script leaves out. */
  AuthApis: typeof AuthApis;
  /** The loading layer, dialogs, toasts and picker host, with the push and print services. */
  OverlayHosts: ComponentType;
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
