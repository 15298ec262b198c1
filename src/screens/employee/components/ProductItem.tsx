/*
 * Draws a product tile with two press targets: the card opens the product, and the corner mark
 * puts one of it into the cart. The tree context decides which field holds the price and which
 * route shows the product, so the tile suits different users. The cart in the store decides the
 * mark's icon. A product with a falsy status gets a label in place of the mark, so this tile
 * offers no way to add it, though it can still be opened.
 */
import { Image as Picture } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTree } from '../useTree';
import { Column } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useAppSelector, useWrapDispatch } from '../../../core/hooks';
import type { DistributorProduct } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { ADD_TO_CART, sameProduct } from '../../../core/store/slices/distributorCart';
import { Colors } from '../../../core/theme/Colors';
import { CheckBoxIcon, Icons } from '../../../core/theme/Icons';
import { Images } from '../../../core/theme/Images';
import { StringUtil } from '../../../core/utils/StringUtil';
import { money } from './cartQty';
import { height, ratioSize, width } from '../../../core/utils/scaling';

/** A product tile of the two-column grids: a press opens it, the mark adds one to the cart. */
export function ProductItem(product: DistributorProduct) {
  const { rows, routes } = useTree();
  // The name of a field, not an amount; it is used below as a key into the product, so each tree
  // can show its own price.
  const priceField = rows.price;
  // Reduces the cart to one yes or no. Lines are matched with sameProduct, not ===, so the tile
  // follows the same idea of equality as the cart slice.
  const inCart = useAppSelector((state) =>
    state.distributorCart.cart.some((line) => sameProduct(line.id, product.id)),
  );
  // The mark sends the whole product with a quantity of '1', as text, and an empty images list. It
  // stays pressable when the product is already in the cart, so a further press dispatches the
  // same payload again; what that does to the existing line is up to the reducer.
  const add = useWrapDispatch(ADD_TO_CART);
  const onSale = Boolean(product.status);

  const open = () => {
    const { product: route } = routes;
    // A tree without a product route leaves the tile visible, but a press on it does nothing.
    if (!route) return;
    // display_price is taken out so that it does not travel in the route's parameters; everything
    // else the tile received does. The underscore name only serves to drop it.
    const { display_price: _shown, ...fields } = product;
    openById(product.id, NOT_FOUND.product, () => navigate(route, fields));
  };

  // The mark is a touchable nested inside the pressable card. React Native gives a press to the
  // innermost one, so adding to the cart does not also open the product.
  return (
    <Column testID={`product-${product.id}`} {...styles.card} onPress={open}>
      <Picture
        source={product.product_image ? { uri: product.product_image } : Images.image_placeholder}
        placeholder={Images.image_placeholder}
        contentFit="contain"
        style={styles.picture}
      />
      <AppText xs_b textAlign="center" numberOfLines={1} marginTop={height(8)}>
        {StringUtil.shown(product.product_name)}
      </AppText>
      <AppText
        xs_sb
        textAlign="center"
        numberOfLines={1}
        marginTop={height(4)}
        color={Colors.RED500}
      >
        {money(product[priceField])}
      </AppText>
      <View style={styles.corner}>
        {onSale ? (
          <TouchableOpacity
            testID={`product-${product.id}-add`}
            accessibilityRole="button"
            aria-selected={inCart}
            style={styles.mark}
            onPress={() => add({ ...product, qty: '1', images: [] })}
          >
            <Image
              source={inCart ? CheckBoxIcon.checked : Icons.plus_circle}
              style={[styles.markIcon, inCart ? null : styles.plus]}
            />
          </TouchableOpacity>
        ) : (
          <View style={styles.stopped}>
            <AppText xs_b fontSize={10} color={Colors.WHITE}>
              Ngừng kinh doanh
            </AppText>
          </View>
        )}
      </View>
    </Column>
  );
}

/**
 * The card's height of 175 and maximum width of 170 equal the blank cell that ProductGrid draws to
 * fill its last row, so change both together. The corner is positioned absolutely and takes no
 * space from the picture or texts.
 */
const styles = StyleSheet.create({
  card: {
    height: height(175),
    maxWidth: width(170),
    borderWidth: 1,
    borderColor: Colors.GRAY200,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingTop: height(8),
    paddingHorizontal: width(8),
  },
  picture: { ...ratioSize(150, 110), borderRadius: 8 },
  corner: { position: 'absolute', top: height(10), right: width(10) },
  mark: { borderRadius: 100, backgroundColor: Colors.WHITE },
  markIcon: ratioSize(24, 24),
  plus: { tintColor: Colors.GREEN500 },
  stopped: {
    backgroundColor: Colors.GRAY400,
    borderRadius: 4,
    paddingHorizontal: width(4),
    paddingVertical: height(2),
  },
});
