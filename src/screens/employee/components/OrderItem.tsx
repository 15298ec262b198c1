/*
 * Draws an order card whose press has two meanings: outside selection mode it opens the order's
 * detail, inside it the card toggles its own tick and notifies the list. The tick is local state,
 * and the card compares the incoming select and selectAll props with those of the last render to
 * know when to overwrite it. The detail route comes from the ordering context, so the card names
 * no screen itself.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LabelStatus } from '../../../components/distributor/LabelStatus';
import { Column, Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import type { DistributorOrder } from '../../../core/models/types';
import { navigate } from '../../../core/navigation/NavigationService';
import { NOT_FOUND, openById } from '../../../core/navigation/openById';
import { Colors } from '../../../core/theme/Colors';
import { CheckBoxIcon, Icons } from '../../../core/theme/Icons';
import { DateUtil } from '../../../core/utils/DateUtil';
import { StringUtil } from '../../../core/utils/StringUtil';
import { money } from './cartQty';
import { height, ratioSize, width } from '../../../core/utils/scaling';
import { useOrdering } from '../useTree';

/**
 * creator is optional here while the other order fields are required, so rows from a source
 * without a creator still fit and show the store's name.
 */
export type OrderItemProps = Pick<
  DistributorOrder,
  'id' | 'subtotal' | 'displayId' | 'customer_name' | 'created_at' | 'status'
> &
  Partial<Pick<DistributorOrder, 'creator'>> & {
    /** Selection mode: a press ticks the card and reports to `onPress` instead of opening it. */
    select?: boolean;
    selectAll?: boolean;
    onPress?: () => void;
  };

/** Who placed the order: the creator's name, or the store itself when there is none. */
export function creatorName(creator: OrderItemProps['creator'], customerName: unknown): string {
  // The truthiness test comes first because typeof null is also 'object'; without it a null
  // creator would be read for its name. A creator of 0 fails the same test, so both use
  // customerName.
  return StringUtil.shown(creator && typeof creator === 'object' ? creator.name : customerName);
}

/** One order of the distributor's orders list; a press opens its detail. */
export function OrderItem({
  id,
  subtotal,
  displayId,
  customer_name,
  created_at,
  status,
  creator,
  select = false,
  selectAll = false,
  onPress,
}: OrderItemProps) {
  // May be absent in a tree without an order detail; a press outside selection mode then does
  // nothing.
  const detail = useOrdering().order;
  // Takes selectAll only on mount, so a card that first appears while "select all" is on starts
  // ticked. Later changes come through the comparison below.
  const [ticked, setTicked] = useState(selectAll);
  // The props as last handled, kept in state so that a change can be noticed during render.
  const [seen, setSeen] = useState({ select, selectAll });
  // Entering or leaving selection mode unticks; a change of "select all" sets the tick to it,
  // also when both change at once.
  if (seen.select !== select || seen.selectAll !== selectAll) {
    // Setting state during render makes React draw the card again at once, before the old tick
    // reaches the screen. Recording the new props is what ends the repetition: without it the
    // comparison would stay true and React would stop with an error.
    setSeen({ select, selectAll });
    // With selectAll going from false to true the tick becomes true. With only select changing the
    // tick becomes false, even while selectAll stays true.
    setTicked(seen.selectAll !== selectAll ? selectAll : false);
  }

  const press = () => {
    if (!select) {
      if (detail) openById(id, NOT_FOUND.order, () => navigate(detail, { id }));
      return;
    }
    // Called without arguments, once for every press whether it ticks or unticks. The list gets
    // neither the id nor the new state, so its handler must already know the order and toggle its
    // own record.
    onPress?.();
    // Uses the updater form so that two presses handled before a redraw cancel out instead of both
    // working from the same old value.
    setTicked((value) => !value);
  };

  return (
    <Column testID={`order-${id}`} {...styles.card} onPress={press}>
      <Row justifyContent="space-between">
        <Row>
          {select ? (
            <Image
              testID={`order-${id}-tick`}
              aria-checked={ticked}
              source={ticked ? CheckBoxIcon.checked : CheckBoxIcon.default}
              style={styles.icon}
            />
          ) : null}
          <Image source={Icons.cash} style={[styles.icon, select ? styles.gap : null]} />
          <AppText lg_sb color={Colors.RED500} marginLeft={width(6)}>
            {money(subtotal)}
          </AppText>
        </Row>
        <AppText lg>{StringUtil.shown(displayId)}</AppText>
      </Row>
      <AppText
        sm_sb
        marginTop={height(6)}
      >{`Cửa hàng: ${StringUtil.shown(customer_name)}`}</AppText>
      <Row justifyContent="space-between" marginTop={height(6)} {...styles.divided}>
        <AppText
          sm
        >{`Gửi lúc: ${created_at ? DateUtil.dateTimeFormatView(created_at) : ''}`}</AppText>
        <AppText sm color={Colors.P300}>
          Xem chi tiết
        </AppText>
      </Row>
      <Row justifyContent="space-between" marginTop={height(8)}>
        <LabelStatus status={status} />
        <View style={styles.creator}>
          <AppText sm numberOfLines={1}>
            {'Tạo bởi: '}
            <AppText sm_sb>{creatorName(creator, customer_name)}</AppText>
          </AppText>
        </View>
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
  icon: ratioSize(16, 16),
  gap: { marginLeft: width(6) },
  divided: {
    paddingBottom: height(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY200,
  },
  creator: { maxWidth: width(250), alignItems: 'flex-end' },
});
