/*
 * Draws one row that acts as a check box: the parent owns checked, and a press reports the
 * product's id without changing anything here. The new mark therefore appears once the parent
 * passes checked back in. The row keeps no state, so its look follows from its props alone.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { CheckBoxIcon } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { ProductImage } from '../../sale/components/ProductImage';

export type BindProductItemProps = Pick<ShopProduct, 'id' | 'name' | 'price' | 'url_image'> & {
  checked: boolean;
  /**
   * Receives the id, so a parent can hand the same function to many rows; a fresh function on each
   * render would make memo render the row again.
   */
  onPress: (id: ShopProduct['id']) => void;
};

/** A product of the binding picker: its check box, picture, name and price. */
function BindProductItemView({
  id,
  name,
  price,
  url_image,
  checked,
  onPress,
}: BindProductItemProps) {
  // The role and aria-checked sit on the Pressable, so a press anywhere in the row counts as
  // pressing the box.
  return (
    <Pressable
      testID={`bind-product-${id}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={() => onPress(id)}
      style={styles.row}
    >
      <Image source={checked ? CheckBoxIcon.checked : CheckBoxIcon.default} style={styles.mark} />
      <ProductImage uri={url_image} style={styles.image} />
      <View style={styles.texts}>
        <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText sm_sb color={Colors.RED500} numberOfLines={1} marginTop={height(6)}>
          {NumeralUtil.formatMoney(price)}
        </AppText>
      </View>
    </Pressable>
  );
}

export const BindProductItem = memo(BindProductItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: height(8),
    paddingHorizontal: width(16),
  },
  mark: { ...ratioSize(24, 24), marginRight: width(10) },
  image: { ...ratioSize(65, 65), borderRadius: width(8) },
  texts: { flex: 1, minWidth: 0, marginLeft: width(10) },
});
