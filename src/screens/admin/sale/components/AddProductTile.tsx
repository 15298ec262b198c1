/*
 * Draws a dashed, pressable tile with a plus icon and a label, sized as a row or a grid tile
 * according to the shape it is given, and leaves the action entirely to onPress.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Column } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { MenuShape } from '../saleLines';
import { shapeStyles } from './shapeStyles';

/** The entry after the products that opens the product editor. */
export function AddProductTile({ shape, onPress }: { shape: MenuShape; onPress: () => void }) {
  // The styles are spread as props, and dashed comes last, so its values win wherever the shape
  // style sets the same key. Every shape other than 'row' falls back to the tile measurements.
  return (
    <Column
      testID="add-product-tile"
      onPress={onPress}
      {...(shape === 'row' ? shapeStyles.row : shapeStyles.tile)}
      {...styles.dashed}
    >
      <Image source={Icons.plus} style={styles.icon} />
      <AppText sm_sb color={Colors.P500} marginTop={height(4)} numberOfLines={1}>
        Thêm sản phẩm
      </AppText>
    </Column>
  );
}

const styles = StyleSheet.create({
  dashed: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.P500,
    borderRadius: width(8),
  },
  icon: { ...ratioSize(24, 24), tintColor: Colors.P500 },
});
