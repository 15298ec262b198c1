/*
 * Lays out a tall picker for the global dialog and leaves its content to the caller. The search
 * text is controlled: the caller holds it, receives each change through onSearch and narrows
 * `children` itself. The close icon hides the dialog directly, without calling onSearch or
 * onChoose.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../../components/buttons';
import { ScreenHeader } from '../../../../components/headers/ScreenHeader';
import { SearchInput } from '../../../../components/inputs/SearchInput';
import { inDialog } from '../../../../components/overlays/dialogFrame';
import { useModal } from '../../../../core/hooks';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { height, ratioSize, width } from '../../../../core/utils/scaling';

export interface PickerFrameProps {
  title: string;
  /**
   * Also the stem of two more ids, `-close` and `-search`, so tests can reach those parts of a
   * given picker.
   */
  testID: string;
  placeholder: string;
  /**
   * Must be updated from onSearch, or the field keeps showing the old text.
   */
  search: string;
  onSearch: (text: string) => void;
  /** The "Chọn" bar; none without it. */
  onChoose?: () => void;
  /**
   * Placed in a box that fills the remaining height, so a scrolling list gets a bounded area.
   */
  children: ReactNode;
}

/** A picker filling the dialog: the header with its close icon, the search, the list, "Chọn". */
export function PickerFrame({
  title,
  testID,
  placeholder,
  search,
  onSearch,
  onChoose,
  children,
}: PickerFrameProps) {
  const { hideMod } = useModal();
  // Added to the bar's bottom padding to keep "Chọn" above the system's bottom area. An inset of
  // 34 gives height(12) + 34, the inset itself being left unscaled.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        inDialog
        title={title}
        right={
          <Pressable testID={`${testID}-close`} hitSlop={8} onPress={hideMod}>
            <Image source={Icons.x} style={[ratioSize(24, 24), { tintColor: Colors.WHITE }]} />
          </Pressable>
        }
      />
      <SearchInput
        testID={`${testID}-search`}
        marginTop={12}
        marginBottom={8}
        width={inDialog(343)}
        placeholder={placeholder}
        value={search}
        onChangeText={onSearch}
      />
      <View style={styles.list}>{children}</View>
      {onChoose ? (
        <View style={[styles.bar, { paddingBottom: height(12) + bottom }]}>
          <CustomButton label="Chọn" onPress={onChoose} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed page height gives `list` something to fill: with flex 1 it takes what the header, the
 * search and the optional bar leave.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.GRAY100, height: height(640), alignItems: 'stretch' },
  list: { flex: 1 },
  bar: { backgroundColor: Colors.WHITE, paddingTop: height(12), alignItems: 'center' },
  button: { width: width(inDialog(295)) },
});
