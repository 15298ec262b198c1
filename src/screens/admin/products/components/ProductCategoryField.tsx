/*
 * Lays out a dropdown of categories with an icon button at its right; the choice lives in the
 * parent, which passes value and hears of a change through onSelect.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Dropdown } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import type { Id } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';

/**
 * T is left open so that lists with differently named label fields can share the select; an id is
 * all it demands, since the dropdown takes id as its valueKey.
 */
export interface ProductCategoryFieldProps<T extends { id: Id }> {
  categories: readonly T[];
  /** The field of each category the list shows. */
  labelKey: keyof T & string;
  value: Id;
  /**
   * Gets the whole category, though value is an id alone; the caller picks out what it stores.
   */
  onSelect: (category: T) => void;
  /** The plus icon; without it the icon does nothing. */
  onAdd?: () => void;
}

/** The category select with its plus icon for a new category. */
export function ProductCategoryField<T extends { id: Id }>({
  categories,
  labelKey,
  value,
  onSelect,
  onAdd,
}: ProductCategoryFieldProps<T>) {
  // The bottom margin sits on the row and the dropdown's own is 0, so flex-end lines the icon up
  // with the field and not with space beneath it.
  return (
    <Row alignItems="flex-end" marginBottom={height(16)}>
      <View style={styles.field}>
        <Dropdown<T>
          label="Danh mục"
          data={categories}
          labelKey={labelKey}
          valueKey="id"
          textValue={value}
          onSelect={onSelect}
          marginBottom={0}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm danh mục"
        hitSlop={8}
        onPress={onAdd}
        style={styles.add}
        testID="product-add-category"
      >
        <Image source={Icons.plus_square} style={styles.icon} />
      </Pressable>
    </Row>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  add: { marginLeft: width(12), marginBottom: height(8) },
  icon: { ...ratioSize(28, 28), tintColor: Colors.P500 },
});
