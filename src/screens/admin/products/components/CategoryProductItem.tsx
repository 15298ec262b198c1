/*
 * Draws a product row that serves two modes: a plain button, or a check box while select is on.
 * The change of mode runs through one animated value, which an effect drives towards 0 or 1 and
 * which sets the border colour, the background and the scale of the mark together. The checked
 * flag comes from the parent and swaps the mark without animation.
 */
import React, { memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { CheckBoxIcon } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { useAnimatedValue } from '../../../../components/overlays/useAnimatedValue';
import { AppText } from '../../../../components/text';
import { ProductImage } from '../../sale/components/ProductImage';

export type CategoryProductItemProps = Pick<ShopProduct, 'id' | 'name' | 'price' | 'url_image'> & {
  /** Rows are selectable while products are being added or removed. */
  select: boolean;
  /** Whether the product is in the screen's selection; the mark shows only this. */
  checked: boolean;
  /**
   * Takes no arguments, so a parent that serves several rows has to bind the product itself; memo
   * skips a render only while that bound function stays the same one.
   */
  onPress: () => void;
};

/**
 * The same colour as the rgba(152,162,179,0) the border starts from: 0x98 is 152, 0xA2 is 162,
 * 0xB3 is 179. Change both together, or the border shifts hue while it fades in.
 */
const SELECT_BORDER = '#98A2B3';
const SELECT_BACKGROUND = '#f8f8f8';

/** One product of the category screen; selectable rows grow a check box, a border and a tint. */
function CategoryProductItemView({
  id,
  name,
  price,
  url_image,
  select,
  checked,
  onPress,
}: CategoryProductItemProps) {
  // Its first value equals the effect's first target, so a row mounted while selecting has no
  // distance to travel.
  const shown = useAnimatedValue(select ? 1 : 0);
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.spring(shown, { toValue: select ? 1 : 0, useNativeDriver: false }).start();
  }, [select, shown]);

  const frame = {
    borderColor: shown.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(152,162,179,0)', SELECT_BORDER],
    }),
    backgroundColor: shown.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.WHITE, SELECT_BACKGROUND],
    }),
  };

  // The mark mounts with select and grows with shown; when select ends it is removed at once,
  // while the frame is still fading.
  return (
    <Pressable
      testID={`category-product-${id}`}
      accessibilityRole={select ? 'checkbox' : 'button'}
      aria-checked={select ? checked : undefined}
      accessibilityLabel={name}
      onPress={onPress}
    >
      <Animated.View style={[styles.row, frame]}>
        {select ? (
          <Animated.Image
            source={checked ? CheckBoxIcon.checked : CheckBoxIcon.default}
            style={[styles.mark, { transform: [{ scale: shown }] }]}
          />
        ) : null}
        <ProductImage uri={url_image} style={styles.image} />
        <View style={styles.texts}>
          <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
            {name}
          </AppText>
          <AppText sm_sb color={Colors.RED500} numberOfLines={1} marginTop={height(6)}>
            {NumeralUtil.formatMoney(price)}
          </AppText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

export const CategoryProductItem = memo(CategoryProductItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: width(8),
    paddingVertical: height(8),
    paddingHorizontal: width(12),
    marginHorizontal: width(16),
    marginVertical: height(4),
  },
  mark: { ...ratioSize(20, 20), marginRight: width(10) },
  image: { ...ratioSize(65, 65), borderRadius: width(8) },
  texts: { flex: 1, minWidth: 0, marginLeft: width(10) },
});
