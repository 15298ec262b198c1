import { provideOwnerChunk } from '../../core/navigation/ownerChunk';

// Everything the owner screens bring comes through this one import, so the browser build makes
// one chunk of it that the sign-in never loads. (A second dynamic import of any part of it would
// make the bundler move what the two share into the first script.)
export type OwnerChunk = typeof import('../../screens/admin');

export const loadOwnerChunk = provideOwnerChunk(
  (): Promise<OwnerChunk> => import('../../screens/admin'),
);
