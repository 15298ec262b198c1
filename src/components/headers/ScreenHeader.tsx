/*
 * Lays out a title bar with an optional slot on each side, either at the top of a screen or inside
 * the global dialog's card. The framed variant adds its styles after the base ones, so it replaces
 * the top and side padding and keeps everything else, including the bottom padding of 24.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { height, inset, width } from '../../core/utils/scaling';
import { inDialog } from '../overlays/dialogFrame';
import { AppText } from '../text';

export interface ScreenHeaderProps {
  title?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Drawn in the global dialog's card: no status bar above it, its sides in the card's measure. */
  inDialog?: boolean;
}

/** A plain coloured bar with a centred title between two slots. */
export function ScreenHeader({ title, left, right, inDialog: framed = false }: ScreenHeaderProps) {
  // The prop is called `framed` in here because `inDialog` is also the name of the imported
  // measuring function.
  return (
    <View style={[styles.box, framed && styles.framedBox]}>
      <View style={[styles.row, framed && styles.framedRow]}>
        <View style={styles.left}>{left}</View>
        <View style={styles.title}>
          <AppText lg_sb color={Colors.WHITE} textAlign="center" numberOfLines={1}>
            {title}
          </AppText>
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The side slots have equal flex and are drawn even when empty, which keeps the title centred with
 * only one slot filled. The title gets 4.7 of 6.7 parts, about 70% of the row.
 */
const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    backgroundColor: Colors.P500,
    paddingTop: height(10 + inset.top),
    paddingHorizontal: width(16),
    paddingBottom: height(24),
  },
  framedBox: { paddingTop: height(10), paddingHorizontal: width(inDialog(16)) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: width(16) },
  framedRow: { paddingHorizontal: width(inDialog(16)) },
  left: { flex: 1, alignItems: 'flex-start' },
  title: { flex: 4.7, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
});
