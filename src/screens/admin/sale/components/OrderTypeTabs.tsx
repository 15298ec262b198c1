/*
 * Draws one tab per entry of SALE_TYPES and reports the code of the tapped one. It keeps no state:
 * the chosen code comes in through `value`, a press goes out through `onChange`, and the green
 * mark moves once the parent passes the new code back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SaleType } from '../../../../core/store';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
import { Row } from '../../../../components/layout';
import { AppText } from '../../../../components/text';
import { SALE_TYPES } from '../orderBody';

export interface OrderTypeTabsProps {
  value: SaleType;
  /**
   * Called on every press, also when the tapped tab is already the chosen one.
   */
  onChange: (type: SaleType) => void;
}

/** Take-away, at a table or delivery; the chosen one is marked green. */
export function OrderTypeTabs({ value, onChange }: OrderTypeTabsProps) {
  return (
    <Row gap={width(8)} marginVertical={height(10)}>
      {SALE_TYPES.map(({ code, label }) => {
        // A value that equals none of the codes leaves every tab in the gray style.
        const selected = code === value;
        return (
          <TouchableOpacity
            key={code}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(code)}
            style={[styles.tab, selected ? styles.selected : styles.other]}
          >
            <AppText
              sm_sb
              color={selected ? Colors.GREEN500 : Colors.GRAY600}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {label}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

/**
 * The border width sits in `tab` and both states change colours only, so choosing a tab does not
 * shift the row. `minWidth: 0` lets a long label shrink to its ellipsis.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: height(8),
    borderRadius: width(6),
    borderWidth: 1,
  },
  selected: { backgroundColor: Colors.GREEN25, borderColor: Colors.GREEN500 },
  other: { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY200 },
});
