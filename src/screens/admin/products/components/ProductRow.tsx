/*
 * Draws a product as a row or a tile, and lets its box change size smoothly between the two. Two
 * inputs work together: form, an animated value from the parent, moves the size, border and
 * spacing of the box, while grid switches the contents in a single render. The parent has to bring
 * both to the same end, 0 with false and 1 with true, or the contents sit in a box of the other
 * shape.
 */
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '../../../../core/models';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import { ProductImage } from '../../sale/components/ProductImage';

export interface ProductRowProps {
  product: ShopProduct;
  grid: boolean;
  /** 0 for the list form, 1 for the grid form; the box follows it while the layout changes. */
  form: Animated.Value;
  onPress: (product: ShopProduct) => void;
}

/**
 * Maps form linearly from the list figure to the grid figure: with 1 and 0, as for the border, a
 * form of 0.25 gives 0.75.
 */
const between = (form: Animated.Value, list: number, grid: number) =>
  form.interpolate({ inputRange: [0, 1], outputRange: [list, grid] });

/** One product of the products tab: a row in the list form, a tile in the grid form. */
function ProductRowView({ product, grid, form, onPress }: ProductRowProps) {
  // Width and height are layout properties, which the native driver does not support, so whoever
  // animates form must run it with useNativeDriver off.
  const box = {
    width: between(form, width(353), width(177)),
    height: between(form, height(85), height(200)),
    borderWidth: between(form, 1, 0),
    marginHorizontal: between(form, 0, width(3)),
    paddingHorizontal: between(form, width(12), 0),
  };
  // Built once and placed in whichever branch is drawn; a tile gives it one centred line, a row up
  // to two.
  const name = (
    <AppText
      sm_sb
      numberOfLines={grid ? 1 : 2}
      ellipsizeMode="tail"
      textAlign={grid ? 'center' : undefined}
    >
      {product.name}
    </AppText>
  );
  const price = (
    <AppText
      sm_sb
      color={Colors.RED500}
      numberOfLines={1}
      textAlign={grid ? 'center' : undefined}
      marginTop={height(4)}
    >
      {NumeralUtil.formatMoney(product.price)}
    </AppText>
  );

  return (
    <Animated.View style={[styles.box, box]} testID={`product-${product.id}-box`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={() => onPress(product)}
        style={grid ? styles.tile : styles.row}
        testID={`product-${product.id}`}
      >
        {grid ? (
          <>
            <ProductImage uri={product.url_image} style={styles.tileImage} />
            <View style={styles.divider} />
            <View style={styles.tileText}>
              {name}
              {price}
            </View>
          </>
        ) : (
          <>
            <ProductImage uri={product.url_image} style={styles.rowImage} />
            <View style={styles.rowText}>
              {name}
              {price}
            </View>
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

export const ProductRow = memo(ProductRowView);

/**
 * overflow cuts the contents to the rounded box, which matters while they already have the new
 * form and the box is still between sizes. Tile and row take flex: 1 so that they fill the box at
 * whatever size it has.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginVertical: height(4),
    borderColor: Colors.GRAY200,
    borderRadius: width(8),
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowImage: { ...ratioSize(65, 65), borderRadius: width(8) },
  rowText: { flex: 1, minWidth: 0, marginLeft: width(12) },
  tile: { flex: 1 },
  tileImage: { width: '100%', height: height(130) },
  divider: { height: 1, backgroundColor: Colors.GRAY200 },
  tileText: { flex: 1, justifyContent: 'center', paddingHorizontal: width(6) },
});
