import React, { type ComponentProps } from 'react';
import { View } from 'react-native';
import type GlyphIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useOwnerChunk } from '../../core/navigation/useOwnerChunk';

const logFailure = (error: unknown) =>
  // Asked again by the next icon drawn.
  console.warn('ICON_LOAD_ERROR', error instanceof Error ? error.message : error);

/**
 * The component kit's named icons in the browser build. Their glyph table is large and only the
 * date dialogs of the owner screens draw them, so the table comes with the owner screens' code
 * instead of the first script; the icon's place is kept empty until that code is here.
 */
export default function KitGlyphIcon(props: ComponentProps<typeof GlyphIcons>) {
  const chunk = useOwnerChunk(true, logFailure);
  if (chunk) return <chunk.KitGlyphIcons {...props} />;
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} testID={props.testID} />;
}
