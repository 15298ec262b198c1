/*
 * Draws an action sheet of records of any type `T` and keeps no state of its own: visibility, edit
 * mode and search text arrive as props, and every press leaves through a callback. The records are
 * drawn in the order of `items`, with `keyOf`, `labelOf` and `renderItem` supplying all that
 * depends on the record type. The `editing` flag decides what a box does: a tap goes to `onPick`
 * while it is off and to `onEdit` while it is on, when the remove mark is drawn as well.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { SearchInput } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { innerButton } from '../../../../components/layout/PressableRow';
import { ActionSheet } from '../../../../components/sheet';
import { AppText } from '../../../../components/text';

export interface FinancePickerSheetProps<T> {
  open: boolean;
  onClose: () => void;
  title: string;
  /**
   * Drawn exactly as given. The sheet does no filtering, so the caller must narrow this list when
   * `search` changes; an empty array leaves the area under the search blank.
   */
  items: readonly T[];
  /**
   * Must be unique within `items`: the result is the React key of the box and also ends its test
   * ids. With the id 7 and the prefix "x", the box is "x-item-7" and its remove mark "x-remove-7".
   */
  keyOf: (item: T) => string | number;
  /** What a box shows of its record. */
  renderItem: (item: T) => ReactNode;
  /** The box's name for assistive technology. */
  labelOf: (item: T) => string;
  editing: boolean;
  onToggleEdit: () => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Offered in both modes, since the plus button does not depend on `editing`.
   */
  onAdd: () => void;
  /** A tap on a box outside edit mode. */
  onPick: (item: T) => void;
  /** A tap on a box in edit mode. */
  onEdit: (item: T) => void;
  /** The minus-circle of a box in edit mode. */
  onRemove: (item: T) => void;
  testID: string;
}

/**
 * The list sheet of the finance pickers: an edit toggle, a search with a plus button, and one
 * box per record that picks it, or in edit mode opens it or removes it.
 */
export function FinancePickerSheet<T>({
  open,
  onClose,
  title,
  items,
  keyOf,
  renderItem,
  labelOf,
  editing,
  onToggleEdit,
  search,
  onSearch,
  onAdd,
  onPick,
  onEdit,
  onRemove,
  testID,
}: FinancePickerSheetProps<T>) {
  // A pick does not close the sheet: `onClose` is wired to the cross and to ActionSheet alone, so
  // a caller that wants the sheet gone after a pick closes it in `onPick`.
  return (
    <ActionSheet visible={open} onClose={onClose} testID={testID}>
      <Row justifyContent="space-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editing ? 'Xong' : 'Sửa'}
          hitSlop={8}
          onPress={onToggleEdit}
          testID={`${testID}-edit-mode`}
        >
          <Image source={editing ? Icons.check : Icons.edit} style={styles.topIcon} />
        </Pressable>
        <AppText lg_sb textAlign="center" flex={1} numberOfLines={1}>
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          onPress={onClose}
          testID={`${testID}-close`}
        >
          <Image source={Icons.x} style={[styles.topIcon, { tintColor: Colors.GRAY700 }]} />
        </Pressable>
      </Row>
      <Row marginTop={height(14)}>
        <View style={styles.search}>
          <SearchInput
            placeholder="Tìm kiếm"
            value={search}
            onChangeText={onSearch}
            width="100%"
            marginBottom={0}
            testID={`${testID}-search`}
          />
        </View>
        <CustomButton
          icon={Icons.plus}
          onPress={onAdd}
          style={styles.plus}
          accessibilityLabel="Thêm"
          testID={`${testID}-add`}
        />
      </Row>
      <View style={styles.list}>
        {items.map((item) => {
          const key = keyOf(item);
          return (
            <Row
              key={key}
              holdsButtons
              accessibilityLabel={labelOf(item)}
              onPress={() => (editing ? onEdit(item) : onPick(item))}
              {...styles.box}
              testID={`${testID}-item-${key}`}
            >
              {editing ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Xoá"
                  hitSlop={8}
                  onPress={() => onRemove(item)}
                  style={innerButton}
                  testID={`${testID}-remove-${key}`}
                >
                  <Image
                    source={Icons.minus_circle}
                    style={[styles.rowIcon, { tintColor: Colors.RED500 }]}
                  />
                </Pressable>
              ) : null}
              <View style={styles.body}>{renderItem(item)}</View>
              {editing ? (
                <Image source={Icons.edit} style={[styles.rowIcon, { tintColor: Colors.P500 }]} />
              ) : null}
            </Row>
          );
        })}
      </View>
    </ActionSheet>
  );
}

/**
 * `box` is spread into Row as props instead of being passed as a style, so a key added there has
 * to be a prop that Row accepts. `topIcon` carries the default tint; the cross overrides it
 * because the later entry of a style array wins.
 */
const styles = StyleSheet.create({
  topIcon: { ...ratioSize(24, 24), tintColor: Colors.P500 },
  search: { flex: 1 },
  plus: { marginLeft: width(10) },
  list: { marginTop: height(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY300,
    borderRadius: width(8),
    paddingHorizontal: width(12),
    paddingVertical: height(10),
    marginBottom: height(8),
  },
  // Long names are cut, never pushing the icons out of the box.
  body: { flex: 1, minWidth: 0, marginHorizontal: width(8) },
  rowIcon: ratioSize(20, 20),
});
