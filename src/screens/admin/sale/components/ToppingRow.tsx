/*
 * Shows one topping with its price, a check box and, while it is chosen, a quantity field. The row
 * holds no state: `qty` alone decides between the two looks, and each touch goes to the parent
 * through one of the three callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CheckBoxIcon } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { QtyInput } from '../../../../components/inputs';
import { Column, Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import type { ToppingRecord } from '../saleLines';

/**
 * The parent must pass a changed `qty` back for the row to follow a touch.
 */
export interface ToppingRowProps {
  topping: ToppingRecord;
  /** The chosen units, or undefined while the topping is not chosen. */
  qty?: string;
  /**
   * Reached from the row and from the check box, in both cases only while `qty` is undefined.
   */
  onAdd: () => void;
  onRemove: () => void;
  /** "" takes the topping off the line. */
  onQty: (qty: string) => void;
}

/** A topping of the product's groups: a tap on the row adds it, the check box adds or removes it. */
export function ToppingRow({ topping, qty, onAdd, onRemove, onQty }: ToppingRowProps) {
  // Compared with undefined and not tested for truth, so an empty `qty` still counts as chosen and
  // keeps its field.
  const chosen = qty !== undefined;
  const id = `topping-${topping.id}`;
  // A chosen row has no press handler of its own, so a tap beside the quantity field cannot add
  // the topping twice.
  return (
    <Row testID={id} onPress={chosen ? undefined : onAdd} {...styles.row}>
      <Column flex={1} minWidth={0} alignItems="flex-start">
        <AppText sm numberOfLines={2} ellipsizeMode="tail">
          {topping.name}
        </AppText>
        <AppText xs_sb>{NumeralUtil.formatCount(topping.price)}</AppText>
      </Column>
      {chosen ? (
        <View style={styles.qty}>
          <QtyInput value={qty} onChangeText={onQty} testID={`${id}-qty`} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={topping.name}
        hitSlop={8}
        onPress={chosen ? onRemove : onAdd}
        testID={`${id}-check`}
      >
        <Image source={chosen ? CheckBoxIcon.checked : CheckBoxIcon.default} style={styles.mark} />
      </Pressable>
    </Row>
  );
}

/**
 * `row` is spread into Row as props, not given as a style, so its keys must be props that Row
 * takes.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: height(8) },
  qty: { marginHorizontal: width(8) },
  mark: ratioSize(20, 20),
});
