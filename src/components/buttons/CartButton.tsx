/*
 * Draws a cart icon with a count badge and takes a tap to the cart screen of the user's role. The
 * count follows the distributor cart in the store, while the role is read from storage only when
 * the button is tapped. Navigation therefore waits for that read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { EMPLOYEE } from '../../core/navigation/EmployeeRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import type { ParamlessRoute } from '../../core/navigation/types';
import { Colors } from '../../core/theme/Colors';
import { Icons } from '../../core/theme/Icons';
import { ConfigUtil, STORAGE_KEY } from '../../core/utils/ConfigUtil';
import { font, height, ratioSize, width } from '../../core/utils/scaling';
import { Row } from '../layout';
import { AppText } from '../text';
import { HeaderIcon } from './HeaderIcon';

// The store app's cart route.
const CUSTOMER_CART = 'customer_cart';

/** Counts cart lines, not quantities; three digits do not fit the badge. */
export function badgeText(lines: number): string {
  // 99 shows as 99, while 100 becomes 99+.
  return lines > 99 ? '99+' : String(lines);
}

/**
 * Roles are compared exactly; a missing or unknown role falls through to the customer cart.
 */
function cartRouteFor(role: unknown): ParamlessRoute {
  if (role === 'admin') return ADMIN.ADMIN_CART;
  if (role === 'employee') return EMPLOYEE.EMPLOYEE_CART;
  return CUSTOMER_CART;
}

/** Opens the distributor cart of the signed-in role, with a badge of its line count. */
export function CartButton() {
  // Selecting the number alone spares a render when a line changes but the count does not.
  const lines = useAppSelector((state) => state.distributorCart.cart.length);
  const onPress = async () => {
    navigate(cartRouteFor(await ConfigUtil.getStorage(STORAGE_KEY.ROLE)));
  };
  return (
    <Row testID="cart-button" onPress={onPress}>
      <HeaderIcon source={Icons.cart} tint={false} />
      {lines > 0 ? (
        <View style={styles.badge}>
          <AppText sm_b fontSize={font(8)} lineHeight={undefined} color={Colors.WHITE}>
            {badgeText(lines)}
          </AppText>
        </View>
      ) : null}
    </Row>
  );
}

/**
 * The negative offsets push the badge past the top right corner, and absolute placement keeps it
 * from taking room in the row.
 */
const styles = StyleSheet.create({
  badge: {
    ...ratioSize(13, 13),
    position: 'absolute',
    top: -height(6),
    right: -width(6),
    borderRadius: 100,
    backgroundColor: Colors.RED500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
