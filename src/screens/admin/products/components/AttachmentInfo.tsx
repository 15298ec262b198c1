/*
 * Draws the form for a topping group: a name field, a counted list of topping cards and, for a
 * stored group, a row of delete and update buttons. The same form serves groups being created and
 * groups already stored; the stored prop decides which. All values and changes belong to the
 * parent, which receives every edit through the callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { Input } from '../../../../components/inputs';
import { AppText } from '../../../../components/text';
import { entryKey, type ToppingEntry } from '../attachmentBody';
import { AttachmentToppingCard } from './AttachmentToppingCard';
import { CategoryButtonRow } from './CategoryButtonRow';

export interface InfoProps {
  /**
   * The field shows exactly this text, so the parent must feed back what onChangeName reports or
   * typing has no effect.
   */
  name: string;
  onChangeName: (name: string) => void;
  toppings: readonly ToppingEntry[];
  onAddTopping: () => void;
  onEditTopping: (topping: ToppingEntry) => void;
  onDeleteTopping: (topping: ToppingEntry) => void;
  /** A stored group's own actions; none for a group still being made. */
  stored?: { onDelete: () => void; onRename?: () => void };
}

/** The group's name and its toppings. */
export function Info({
  name,
  onChangeName,
  toppings,
  onAddTopping,
  onEditTopping,
  onDeleteTopping,
  stored,
}: InfoProps) {
  // The button row sits outside the ScrollView, so it stays in place while the toppings scroll.
  // With "handled", a tap on a topping or on the add link works at once while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.box}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Input
          label="Tên nhóm món thêm"
          required
          placeholder="Nhập tên nhóm món thêm"
          value={name}
          onChangeText={onChangeName}
          testID="attachment-name"
        />
        <View style={styles.bar}>
          <AppText sm_sb>{`Món thêm (${toppings.length})`}</AppText>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onAddTopping}>
            <AppText sm_sb color={Colors.P500}>
              + Thêm món thêm
            </AppText>
          </Pressable>
        </View>
        {toppings.map((topping) => {
          // Local toppings share the id 0, so the id alone cannot be the React key. A local row
          // uses its own key, such as local-1, and a stored one with id 4 becomes id-4.
          const key = entryKey(topping);
          return (
            <AttachmentToppingCard
              key={key}
              testID={`attachment-topping-${key}`}
              topping={topping}
              onEdit={onEditTopping}
              onDelete={onDeleteTopping}
            />
          );
        })}
      </ScrollView>
      {stored ? (
        <CategoryButtonRow
          left="Xoá"
          right="Cập nhật"
          leftColor={Colors.RED500}
          onLeft={stored.onDelete}
          onRight={stored.onRename}
        />
      ) : null}
    </View>
  );
}

/**
 * Flex 1 makes the box fill its parent, which gives the ScrollView a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(40) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: height(12),
  },
});
