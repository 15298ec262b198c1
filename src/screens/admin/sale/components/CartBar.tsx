/*
 * Renders a summary bar straight from the store, with one flag choosing between the sale cart and
 * the open order's temporary cart. The lines supply the badge count and decide whether the bar
 * shows at all, while the amount is the total kept in the store, not a sum made here. Pressing the
 * bar flushes pending quantities first and only then changes screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../core/hooks';
import { flushPendingWrites } from '../../../../core/hooks/useCountdownWrite';
import { ADMIN } from '../../../../core/navigation/AdminRoutes';
import { goBack, navigate } from '../../../../core/navigation/NavigationService';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { font, height, inset, ratioSize, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { badgeText, unitCount } from '../saleLines';
import { linesOf } from '../useSaleCart';

export interface CartBarProps {
  /** Shows the open order's temporary cart and leads back to its editor. */
  isTemp?: boolean;
}

/** Units and amount of the cart under the menu, and the way on; hidden while the cart is empty. */
export function CartBar({ isTemp = false }: CartBarProps) {
  const lines = useAppSelector((state) => linesOf(state, isTemp));
  const total = useAppSelector((state): number => (isTemp ? state.order.total : state.cart.total));
  // Has to stay below both selectors: hooks must run in the same order on every render, including
  // those with an empty cart.
  if (lines.length === 0) return null;

  // In temp mode the order editor is the screen underneath, so going back returns to it instead of
  // stacking another one; a normal sale moves on to confirmation.
  const onPress = () => {
    // Quantities still counting down belong in the cart the next screen reads.
    void flushPendingWrites();
    if (isTemp) goBack();
    else navigate(ADMIN.ADMIN_SALE_CONFIRM);
  };

  return (
    <Row testID="cart-bar" onPress={onPress} {...styles.bar}>
      <View>
        <Image source={Icons.cart} style={styles.cart} />
        <View style={styles.badge}>
          <AppText xs_b color={Colors.WHITE} fontSize={font(9)} lineHeight={undefined}>
            {badgeText(unitCount(lines))}
          </AppText>
        </View>
      </View>
      <AppText lg_b color={Colors.WHITE} flex={1} marginLeft={width(16)} numberOfLines={1}>
        {NumeralUtil.formatMoney(total)}
      </AppText>
      <AppText sm_sb color={Colors.WHITE}>
        Tiếp tục
      </AppText>
    </Row>
  );
}

/**
 * The bar adds the bottom inset to its padding, so its colour reaches the screen edge while the
 * content stays above the system area. The badge takes both minWidth and height from width(18)
 * with a radius of width(9), which makes it a circle for short counts and a pill for longer ones.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.P500,
    paddingHorizontal: width(20),
    paddingTop: height(12),
    paddingBottom: height(12) + inset.bottom,
  },
  cart: { ...ratioSize(28, 28), tintColor: Colors.WHITE },
  badge: {
    position: 'absolute',
    top: -height(6),
    right: -width(10),
    minWidth: width(18),
    height: width(18),
    paddingHorizontal: width(3),
    borderRadius: width(9),
    backgroundColor: Colors.RED500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
