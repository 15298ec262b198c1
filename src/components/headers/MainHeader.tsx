/*
 * Greets the signed-in user and sums up today's orders in progress. Each time the screen gains
 * focus, the orders are requested, checked by `validation`, reduced to a count and an amount by
 * `summarise`, and kept in state for the two boxes. Permission decides only whether the boxes are
 * drawn; the request goes out either way. Pressing the boxes opens the orders list with the same
 * status filter, and the logo leads to the account menu.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AdminApi, validation } from '../../core/api';
import { useAppSelector } from '../../core/hooks/useAppSelector';
import { defaultOrdersParams } from '../../core/models';
import type { Order } from '../../core/models';
import { ADMIN } from '../../core/navigation/AdminRoutes';
import { navigate } from '../../core/navigation/NavigationService';
import { checkPermission } from '../../core/store';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { NumeralUtil } from '../../core/utils/NumeralUtil';
import { height, inset, width } from '../../core/utils/scaling';
import { Row, Spacing } from '../layout';
import { AppText } from '../text';
import { Greeting } from './Greeting';
import { HeaderBackground } from './HeaderBackground';

/**
 * Both figures cover just the rows received, so orders beyond the page size of 10000 would be in
 * neither.
 */
interface InProgress {
  num: number;
  amount: number;
}

// All of today's orders in progress, in one page.
const TODAY_IN_PROGRESS = { ...defaultOrdersParams, per_page: 10000, num_page: 1, status: '2' };

/**
 * `|| 0` turns a missing or non-numeric total into 0, so one bad record cannot make the whole sum
 * NaN. Such a record still counts in `num`: totals of null and "x" plus a null record give 3
 * orders and an amount of 0.
 */
function summarise(orders: readonly Order[]): InProgress {
  // `total` is the order total before the bill discount.
  const amount = orders.reduce((sum, order) => sum + (Number(order?.total) || 0), 0);
  return { num: orders.length, amount };
}

/** The greeting header of the dashboard, with today's orders in progress for report holders. */
export function MainHeader() {
  const fullName = useAppSelector((state) => state.user.full_name);
  // Subscribed so that a new permission list redraws the header.
  useAppSelector((state) => state.user.permissions);
  // The call is handed no permission list, so its answer is only as fresh as the latest render.
  const canSeeReport = checkPermission('report');
  const [inProgress, setInProgress] = useState<InProgress>({ num: 0, amount: 0 });

  // The callback must stay the same between renders. A new function each time would rerun the
  // effect while focused, and as every answer sets a new state object, requests would follow one
  // another without end.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus period. The cleanup clears it when the screen loses focus or
      // unmounts, so a late answer cannot overwrite the figures of a newer request.
      let active = true;
      void (async () => {
        const data = await validation(await AdminApi.getOrders(TODAY_IN_PROGRESS));
        // Anything but an array leaves the last figures standing; an empty array sets both to 0.
        if (active && Array.isArray(data)) setInProgress(summarise(data));
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  return (
    <HeaderBackground style={styles.box}>
      <Row justifyContent="space-between" paddingHorizontal={width(16)}>
        {/* A long shop name is cut so the logo, the way to the account menu, stays in view. */}
        <Greeting name={fullName} />
        <Row testID="header-logo" onPress={() => navigate(ADMIN.ADMIN_ACCOUNT)}>
          <Image source={Images.zv_print_logo} resizeMode="contain" style={styles.logo} />
        </Row>
      </Row>
      <Spacing height={15} />
      {canSeeReport ? (
        <Row
          justifyContent="space-between"
          paddingHorizontal={width(16)}
          onPress={() => navigate(ADMIN.ADMIN_ORDERS, { status: '2' })}
        >
          <View style={styles.card}>
            <AppText xs color={Colors.WHITE}>
              Đang xử lý
            </AppText>
            <AppText sm_sb color={Colors.WHITE}>
              {`${inProgress.num} đơn hàng`}
            </AppText>
          </View>
          <View style={styles.card}>
            <AppText xs color={Colors.WHITE}>
              Tiền cần thu
            </AppText>
            <AppText sm_sb color={Colors.WHITE}>
              {NumeralUtil.formatMoney(inProgress.amount)}
            </AppText>
          </View>
        </Row>
      ) : null}
    </HeaderBackground>
  );
}

/**
 * Built once when the module loads, so the top padding uses the value `inset.top` has at that
 * moment.
 */
const styles = StyleSheet.create({
  box: { paddingTop: height(10 + inset.top), paddingBottom: height(10) },
  logo: { width: width(130), height: height(40), tintColor: Colors.WHITE },
  card: {
    width: width(166),
    height: height(73),
    paddingHorizontal: width(16),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
  },
});
