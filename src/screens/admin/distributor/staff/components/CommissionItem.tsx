/*
 * Draws one order's commission as a card with a fold-out list of category rates. The amount and
 * the sending time stand in the fixed part, while the categories are turned into text by
 * categoryLine inside an Expander. Only the "Chi tiết đơn" row leads to the order; the card itself
 * has no press handler, so unfolding the rates does not navigate.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Expander } from '../../../../../components/expander/Expander';
import { Column, Row } from '../../../../../components/layout';
import { AppText } from '../../../../../components/text';
import { ADMIN } from '../../../../../core/navigation/AdminRoutes';
import { navigate } from '../../../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../../../core/navigation/openById';
import { Colors } from '../../../../../core/theme/Colors';
import { Icons } from '../../../../../core/theme/Icons';
import { shadow } from '../../../../../core/theme/shadow';
import { NumeralUtil } from '../../../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../../../core/utils/StringUtil';
import { height, padding, ratioSize, width } from '../../../../../core/utils/scaling';
import { categoryLine, sentAt, type OrderCommission } from '../commission';

/**
 * Height of one category row, shared by the row style and the fold-out's minimum height, so the
 * reserved space follows the number of rows: three categories give 3 * 40 + 12 = 132.
 */
const LINE_HEIGHT = 40;

/** One order's card: its commission, when it was sent, and the rate of each category. */
export function CommissionItem({
  id,
  displayId,
  total_commission,
  updated_at,
  commissions = [],
}: OrderCommission) {
  // An order without commissions falls back to an empty list, so the fold-out is still drawn with
  // no rows and a minimum height of 0 * 40 + 12 = 12. That default covers undefined only, so null
  // must not be passed. Rows are keyed by category_id, which has to be unique within the order. An
  // unreadable updated_at makes sentAt return nothing, and the "Gửi lúc:" label then stands alone.
  return (
    <Column {...styles.card} testID={`commission-${id}`}>
      <Row justifyContent="space-between">
        <AppText sm_sb>{StringUtil.shown(displayId)}</AppText>
        <Row>
          <Image source={Icons.commission} style={styles.icon} />
          <AppText sm_sb color={Colors.RED500}>
            {NumeralUtil.formatMoney(total_commission)}
          </AppText>
        </Row>
      </Row>
      <Row justifyContent="space-between" marginTop={height(6)}>
        <AppText xs>{`Gửi lúc: ${sentAt(updated_at)}`}</AppText>
        <Row
          onPress={() => openById(id, NOT_FOUND.order, () => navigate(ADMIN.ADMIN_ORDER, { id }))}
          testID={`commission-${id}-order`}
        >
          <AppText xs color={Colors.P500} fontStyle="italic">
            Chi tiết đơn
          </AppText>
        </Row>
      </Row>
      <View style={styles.divider} />
      <Expander
        staticPosition="top"
        testID={`commission-${id}-rates`}
        staticChild={<AppText xs_m>% Hoa hồng theo ngành hàng</AppText>}
        dynamicChild={
          <Column minHeight={commissions.length * LINE_HEIGHT + 12} paddingTop={height(6)}>
            {commissions.map((line) => (
              <Row key={String(line.category_id)} {...styles.line}>
                <AppText xs numberOfLines={2} width={width(200)}>
                  {categoryLine(line)}
                </AppText>
                <AppText xs>
                  Số lượng:{' '}
                  <AppText xs_b color={Colors.P500}>
                    {String(line.qty)}
                  </AppText>
                </AppText>
              </Row>
            ))}
          </Column>
        }
      />
    </Column>
  );
}

/**
 * The line style has a fixed height while a category text may wrap, so the limit of two lines in
 * the row and LINE_HEIGHT have to be changed together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: width(8),
    marginHorizontal: width(16),
    marginTop: height(12),
    ...padding(12, 12),
    ...shadow,
  },
  icon: { ...ratioSize(16, 16), tintColor: Colors.RED500, marginRight: width(4) },
  divider: { height: 1, backgroundColor: Colors.GRAY200, marginVertical: height(8) },
  line: { height: height(LINE_HEIGHT), justifyContent: 'space-between', alignItems: 'center' },
});
