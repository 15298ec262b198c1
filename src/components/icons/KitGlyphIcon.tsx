import React, { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import type GlyphIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { loadOwnerChunk } from '../../core/navigation/ownerChunk';

type GlyphIconSet = typeof GlyphIcons;
type GlyphIconProps = ComponentProps<GlyphIconSet>;

let loaded: GlyphIconSet | null = null;
let loading: Promise<GlyphIconSet> | null = null;

function loadGlyphIcons(): Promise<GlyphIconSet> {
  loading ??= loadOwnerChunk().then(
    (chunk) => (loaded = chunk.KitGlyphIcons),
    (error: unknown) => {
      // Asked again by the next icon drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The component kit's named icons in the browser build. Their glyph table is large and only the
 * date dialogs of the owner screens draw them, so the table comes with the owner screens' code
 * instead of the first script; the icon's place is kept empty until that code is here.
 */
export default function KitGlyphIcon(props: GlyphIconProps) {
  const [Icon, setIcon] = useState<GlyphIconSet | null>(() => loaded);

  useEffect(() => {
    if (Icon) return;
    let live = true;
    loadGlyphIcons().then(
      (icons) => {
        if (live) setIcon(() => icons);
      },
      (error: unknown) =>
        console.warn('ICON_LOAD_ERROR', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [Icon]);

  if (Icon) return <Icon {...props} />;
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} testID={props.testID} />;
}
