/*
 * Shows a topping group as a row with two separate targets. Pressing the row opens the group's
 * toppings, while the link at its right opens the products bound to it. Both handlers receive the
 * whole group, so a parent can pass the same two functions to every row.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ToppingGroup } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { Column, Row } from '../../../../components/layout';
import { innerButton } from '../../../../components/layout/PressableRow';
import { AppText } from '../../../../components/text';

export interface AttachmentRowProps {
  group: ToppingGroup;
  /** The group's toppings. */
  onOpen: (group: ToppingGroup) => void;
  /** The products bound to the group. */
  onOpenProducts: (group: ToppingGroup) => void;
}

/**
 * Shared by both counts, so the two ways onward look alike.
 */
function Chevron() {
  return <Image source={Icons.right} style={styles.chevron} />;
}

/** One topping group: its name over its topping count and its bound-product count. */
function AttachmentRowView({ group, onOpen, onOpenProducts }: AttachmentRowProps) {
  // Also the stem of the link's test id: group 9 gives attachment-9 and attachment-9-products.
  const id = `attachment-${group.id}`;
  // The link is a Pressable inside a pressable row. The innermost one takes the touch, so a tap on
  // the link does not also call onOpen.
  return (
    <Column
      {...styles.row}
      onPress={() => onOpen(group)}
      holdsButtons
      accessibilityLabel={group.name}
      disableOpacity
      testID={id}
    >
      <AppText sm_sb numberOfLines={2} ellipsizeMode="tail">
        {group.name}
      </AppText>
      <Row justifyContent="space-between" marginTop={height(6)}>
        <Row flexShrink={1} minWidth={0}>
          <AppText sm color={Colors.P500} numberOfLines={1}>
            {`${NumeralUtil.formatCount(group.number_attachment)} món thêm`}
          </AppText>
          <Chevron />
        </Row>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onOpenProducts(group)}
          style={[styles.link, innerButton]}
          testID={`${id}-products`}
        >
          <AppText sm color={Colors.P500} numberOfLines={1}>
            {`Liên kết ${NumeralUtil.formatCount(group.number_product)} sản phẩm`}
          </AppText>
          <Chevron />
        </Pressable>
      </Row>
    </Column>
  );
}

/**
 * The row renders again only when a prop changes by reference. Parents need stable callbacks to
 * benefit, and must replace a changed group with a new object, since one mutated in place would
 * keep showing its old name and counts.
 */
export const AttachmentRow = memo(AttachmentRowView);

/**
 * Unlike the other styles, row is spread into Column as props, so its entries must be names Column
 * accepts as props.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: width(16), paddingVertical: height(12) },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: width(12) },
  chevron: { ...ratioSize(16, 16), tintColor: Colors.P500, marginLeft: width(2) },
});
