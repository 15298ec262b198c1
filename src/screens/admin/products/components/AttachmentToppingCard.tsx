/*
 * Draws one topping as a bordered card with two touch areas: the text part for editing and the
 * trash icon for deleting. Both hand the whole topping to the parent, which does the actual work.
 * The card itself has no state and asks for no confirmation.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';
import type { ToppingEntry } from '../attachmentBody';

export interface AttachmentToppingCardProps {
  /**
   * Stored and local toppings both fit here. The parent can tell them apart by the key or id of
   * the object it gets back.
   */
  topping: ToppingEntry;
  /**
   * Built by the parent, as a local topping's id of 0 would not make a unique one.
   */
  testID: string;
  onEdit: (topping: ToppingEntry) => void;
  onDelete: (topping: ToppingEntry) => void;
}

/** One topping of the group: its name, cost and sale price; a tap edits, the trash deletes. */
export function AttachmentToppingCard({
  topping,
  testID,
  onEdit,
  onDelete,
}: AttachmentToppingCardProps) {
  // The two Pressables are siblings and not nested, so pressing the trash cannot also start an
  // edit. Its hitSlop widens the small icon's touch area by 8 on each side. The sale price label
  // is written as a string expression because JSX would drop the trailing space of plain text at
  // the end of a line.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={topping.name}
        onPress={() => onEdit(topping)}
        style={styles.texts}
      >
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <AppText sm_sb numberOfLines={1} ellipsizeMode="tail">
              {topping.name}
            </AppText>
          </View>
          <Image source={Icons.edit} style={styles.pencil} />
        </View>
        <View style={styles.priceRow}>
          <AppText xs color={Colors.GRAY600}>
            {`Vốn: ${NumeralUtil.formatCount(topping.capital_price)}`}
          </AppText>
          <View style={styles.divider} />
          <AppText xs color={Colors.GRAY600}>
            {'Bán: '}
            <AppText xs_sb color={Colors.RED500}>
              {NumeralUtil.formatCount(topping.price)}
            </AppText>
          </AppText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${topping.name}`}
        hitSlop={8}
        onPress={() => onDelete(topping)}
      >
        <Image source={Icons.trash} style={styles.trash} />
      </Pressable>
    </View>
  );
}

/**
 * The name shrinks but does not grow, so the pencil sits right behind a short name and stays
 * visible beside a long one, which is cut with an ellipsis. The texts block takes the remaining
 * width and so keeps the trash at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY200,
    borderRadius: width(8),
    paddingVertical: height(10),
    paddingHorizontal: width(12),
    marginBottom: height(8),
    backgroundColor: Colors.WHITE,
  },
  texts: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, minWidth: 0 },
  pencil: { ...ratioSize(16, 16), marginLeft: width(6), tintColor: Colors.GRAY500 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: height(6) },
  divider: {
    width: 1,
    height: height(12),
    backgroundColor: Colors.GRAY300,
    marginHorizontal: width(8),
  },
  trash: { ...ratioSize(20, 20), tintColor: Colors.RED500, marginLeft: width(12) },
});
