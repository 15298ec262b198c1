// Everything the owner screens bring comes through this one import, so the browser build makes
// one chunk of it that the sign-in never loads. (A second dynamic import of any part of it would
// make the bundler move what the two share into the first script.)
export type OwnerChunk = typeof import('../../screens/admin');

let loaded: OwnerChunk | null = null;

export const loadOwnerChunk = (): Promise<OwnerChunk> =>
  import('../../screens/admin').then((chunk) => (loaded = chunk));

/** The owner chunk once it is here, so a part of it draws without waiting for a promise. */
export const loadedOwnerChunk = (): OwnerChunk | null => loaded;
