/*
 * Draws the cart as an editable list with a running total, and offers two ways on: to the
 * checkout, or to an emptied cart through the menu. The lines on screen come from
 * `useWorkingCart`, while the checkout reads the cart from the store, so `writeBack` runs before a
 * removal, before a clear and before leaving for the checkout. The tree from `useTree` supplies
 * the price setting, the checkout route and whether a sign-in must come first.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTree } from '../useTree';
import { CustomButton, HomeButton } from '../../../components/buttons';
import { HeaderIcon } from '../../../components/buttons/HeaderIcon';
import { CommonHeader } from '../../../components/headers';
import { Container, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { useModal, useWrapDispatch } from '../../../core/hooks';
import { navigate, navigateReset } from '../../../core/navigation/NavigationService';
import { ROOT } from '../../../core/navigation/RootRoutes';
import { ConfigUtil, STORAGE_KEY } from '../../../core/utils/ConfigUtil';
import { CLEAR_CART } from '../../../core/store/slices/distributorCart';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, width } from '../../../core/utils/scaling';
import { CartItem } from '../components/CartItems';
import { money } from '../components/cartQty';
import { CartMenu } from './CartMenu';
import { useWorkingCart } from './useWorkingCart';

export const CLEAR_ALL_QUESTION = 'Chắc chắn xoá toàn bộ giỏ hàng?';

/**
 * Kept at module level so that the list gets the same component on each render; one created inline
 * would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The distributor cart: quantities, removals, the running total, and on to the checkout. */
export function EmployeeCart() {
  const tree = useTree();
  const { confirm } = useModal();
  const { bottom } = useSafeAreaInsets();
  const clear = useWrapDispatch(CLEAR_CART);
  // `changeQty` is addressed by position, so the list below must draw `lines` unfiltered and in
  // this order.
  const { lines, total, changeQty, writeBack } = useWorkingCart(tree.rows.price);
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu closes before the question shows, so it stays shut whichever way the question is
  // answered.
  const clearAll = () => {
    setMenuOpen(false);
    confirm(CLEAR_ALL_QUESTION, () => {
      // `writeBack` goes first, which leaves `clear` the last word on the stored cart.
      writeBack();
      clear();
    });
  };

  // `writeBack` comes before the first `await`, so it has run whichever screen follows. Storage is
  // read only in a tree whose checkout needs a sign-in.
  const proceed = async () => {
    writeBack();
    // The store orders as itself: without a sign-in it signs in first, the cart kept.
    if (tree.ordering.checkoutNeedsSignIn && !(await ConfigUtil.getStorage(STORAGE_KEY.TOKEN_ID))) {
      navigateReset(ROOT.AUTH);
      return;
    }
    navigate(tree.routes.checkout);
  };

  // The footer is drawn only while there are lines, so an empty cart offers no way to the
  // checkout. Its bottom padding adds the safe-area inset.
  return (
    <Container backgroundColor={Colors.GRAY50}>
      <CommonHeader
        title="Giỏ hàng"
        right={
          <Row>
            <Pressable
              testID="cart-menu-button"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setMenuOpen((open) => !open)}
            >
              <HeaderIcon source={Icons.dots_horizontal} />
            </Pressable>
            <HomeButton />
          </Row>
        }
      />
      <View style={styles.body}>
        <CartMenu open={menuOpen} onClearAll={clearAll} />
        <FlatList
          data={lines}
          keyExtractor={(line) => String(line.id)}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <CartItem
              {...item}
              onChangeQty={(qty) => changeQty(qty, index)}
              onBeforeRemove={writeBack}
            />
          )}
        />
      </View>
      {lines.length > 0 ? (
        <Row
          justifyContent="space-between"
          backgroundColor={Colors.WHITE}
          paddingHorizontal={width(16)}
          paddingTop={height(12)}
          paddingBottom={height(12) + bottom}
        >
          <AppText sm_sb>
            {'Tổng: '}
            <AppText testID="cart-total" sm_b color={Colors.RED500}>
              {money(total)}
            </AppText>
          </AppText>
          <CustomButton label="Xác nhận" onPress={() => void proceed()} style={styles.confirm} />
        </Row>
      ) : null}
    </Container>
  );
}

/**
 * `body` takes the height left over, which keeps the footer below the scrolling list.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: width(16) },
  gap: { height: 8 },
  confirm: { width: width(140) },
});
