import KitGlyphIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { DocumentModal } from '../components/modals/DocumentModal';
import { OverlayHosts } from '../components/prerequisites/OverlayHosts';
import { AuthApis } from '../core/api/AuthApis';
import type { OwnerChunkParts } from '../core/navigation/ownerChunk';

/** What the first script takes from the owner chunk, without loading every owner screen. */
export const ownerChunkParts: OwnerChunkParts = {
  AuthApis,
  OverlayHosts,
  DocumentModal,
  KitGlyphIcons,
};
