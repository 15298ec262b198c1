/*
 * Lays the product's pictures out in a sortable grid, each cell a thumbnail with a removal badge.
 * It keeps no list of its own: a drop hands the new order to onOrder and a badge hands an address
 * to onRemove, and the change shows once the parent passes the new list.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Image as Glyph, Pressable, StyleSheet, View } from 'react-native';

import { DragGrid } from '../../../../core/platform/dragSort';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, width } from '../../../../core/utils/scaling';
import { pictureKey, type ProductPicture } from './productForm';

export const PICTURE_COLUMNS = 5;

export interface PictureGridProps<T extends ProductPicture> {
  pictures: readonly T[];
  /** The whole list in its new order after a drop. */
  onOrder: (pictures: T[]) => void;
  /** A cell's badge: every picture of its address goes. */
  onRemove: (uri: string) => void;
  /**
   * Also the prefix of the ids inside a cell, ending in -cell and -remove.
   */
  testID?: string;
}

/** The product's pictures, five a row, held and dragged into order; the first is the cover. */
export function PictureGrid<T extends ProductPicture>({
  pictures,
  onOrder,
  onRemove,
  testID = 'product-pictures',
}: PictureGridProps<T>) {
  // Without pictures nothing is rendered, so the grid's top margin takes no space either.
  if (pictures.length === 0) return null;
  return (
    <DragGrid
      testID={testID}
      data={pictures}
      keyOf={pictureKey}
      columns={PICTURE_COLUMNS}
      cellWidth={CELL_WIDTH}
      cellHeight={CELL_HEIGHT}
      onDrop={onOrder}
      style={styles.grid}
      renderItem={(picture) => (
        <View style={styles.cell} testID={`${testID}-cell`}>
          <Image source={{ uri: picture.uri }} style={styles.thumb} contentFit="cover" />
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel="Bỏ ảnh"
            hitSlop={6}
            style={styles.badge}
            onPress={() => onRemove(picture.uri)}
          >
            <Glyph source={Icons.x} style={styles.badgeIcon} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * These stand below the component that uses them, which works because it reads them only when
 * rendering, after the module has loaded.
 */
const CELL_WIDTH = width(68);
const CELL_HEIGHT = height(70);
const THUMB = width(50);
const BADGE = width(20);

/**
 * The badge overlaps the thumbnail's top right corner. Before scaling, its left edge is at 50 + 6
 * - 20 = 36, so it ends at 56, 6 past the thumbnail; its top is at 8 - 6 = 2, within the cell's
 * upper padding.
 */
const styles = StyleSheet.create({
  grid: { marginTop: height(12) },
  cell: { paddingTop: height(8) },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: height(8) - width(6),
    left: THUMB + width(6) - BADGE,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: Colors.GRAY300,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: width(14), height: width(14) },
});
