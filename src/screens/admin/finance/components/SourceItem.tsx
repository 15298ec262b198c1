/*
 * Draws one row of a money source list, with a remove mark and an edit icon around the name and
 * balance. It holds no state and changes nothing itself: both presses hand the whole source to the
 * caller, which does the asking, saving and reloading.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MoneySource } from '../../../../core/api/types';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { height, padding, ratioSize, width } from '../../../../core/utils/scaling';
import { AppText } from '../../../../components/text';

export interface SourceItemProps {
  source: MoneySource;
  onEdit: (source: MoneySource) => void;
  onRemove: (source: MoneySource) => void;
}

/** One money source: its delete mark, its name over its balance, and its edit icon. */
export function SourceItem({ source, onEdit, onRemove }: SourceItemProps) {
  // The id keeps the test ids of the rows apart, and the name in both labels tells a screen reader
  // user which source a button acts on.
  return (
    <View style={styles.row} testID={`source-${source.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${source.name}`}
        hitSlop={8}
        onPress={() => onRemove(source)}
        testID={`source-${source.id}-remove`}
      >
        <Image source={Icons.minus_circle} style={[styles.icon, { tintColor: Colors.RED500 }]} />
      </Pressable>
      <View style={styles.text}>
        <AppText sm color={Colors.GRAY500} numberOfLines={1}>
          {source.name}
        </AppText>
        <AppText lg_sb color={Colors.GREEN500} testID={`source-${source.id}-balance`}>
          {NumeralUtil.formatCount(source.balance)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sửa ${source.name}`}
        hitSlop={8}
        onPress={() => onEdit(source)}
        testID={`source-${source.id}-edit`}
      >
        <Image source={Icons.edit} style={[styles.icon, { tintColor: Colors.P500 }]} />
      </Pressable>
    </View>
  );
}

/**
 * `text` takes the width left between the two icons, which holds the edit icon at the right edge;
 * a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    ...padding(12, 16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.GRAY200,
  },
  text: { flex: 1, marginHorizontal: width(12), gap: height(2) },
  icon: ratioSize(24, 24),
});
