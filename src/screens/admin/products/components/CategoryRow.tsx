/*
 * Draws a category with two press targets: the row opens it, and the icon inside reports its
 * position. Reordering is run by the parent, which gets positions from onMove and passes selected
 * back to the row awaiting a partner; the row itself remembers nothing.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ProductCategory } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { innerButton } from '../../../../components/layout/PressableRow';
import { AppText } from '../../../../components/text';
import { ProductImage } from '../../sale/components/ProductImage';

export interface CategoryRowProps {
  category: ProductCategory;
  /**
   * The row's place as the parent counts it, handed back unchanged by onMove. It must be updated
   * after a swap, or the icon would report the old place.
   */
  position: number;
  /** This row is the first of a swap. */
  selected: boolean;
  /**
   * Both callbacks receive their subject, so one pair of functions can serve the whole list and
   * memo can skip rows whose props are unchanged.
   */
  onOpen: (category: ProductCategory) => void;
  onMove: (position: number) => void;
}

/** One category: photo, name and product count, and the move icon that swaps rows. */
function CategoryRowView({ category, position, selected, onOpen, onMove }: CategoryRowProps) {
  // Built from the category's id and not its position, so the test ids of row, button and icon
  // follow a category when it moves.
  const id = `category-${category.id}`;
  return (
    <Row
      onPress={() => onOpen(category)}
      holdsButtons
      accessibilityLabel={category.name}
      testID={id}
      {...styles.row}
    >
      <ProductImage uri={category.url_image} style={styles.image} />
      <View style={styles.text}>
        <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
          {category.name}
        </AppText>
        <AppText sm color={Colors.GRAY500} numberOfLines={1} marginTop={height(4)}>
          {`${NumeralUtil.formatCount(category.number_product)} Sản phẩm`}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi vị trí"
        aria-selected={selected}
        hitSlop={10}
        onPress={() => onMove(position)}
        style={innerButton}
        testID={`${id}-move`}
      >
        <Image
          source={Icons.move}
          style={[styles.move, { tintColor: selected ? Colors.P500 : Colors.GRAY500 }]}
          testID={`${id}-move-icon`}
        />
      </Pressable>
    </Row>
  );
}

export const CategoryRow = memo(CategoryRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: width(16), paddingVertical: height(10) },
  image: { ...ratioSize(65, 65), borderRadius: width(8) },
  text: { flex: 1, minWidth: 0, marginHorizontal: width(12) },
  move: ratioSize(24, 24),
});
