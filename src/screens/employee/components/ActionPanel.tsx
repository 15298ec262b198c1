/*
 * Renders a list of actions in a panel whose open state and animated style come from the caller's
 * spring panel. The panel stays mounted while closed, so it is hidden from touches and
 * accessibility through props instead.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Row } from '../../../components/layout';
import { AppText } from '../../../components/text';
import { Colors } from '../../../core/theme/Colors';
import { shadow } from '../../../core/theme/shadow';
import { height, inset, padding, width } from '../../../core/utils/scaling';
import type { SpringPanel } from './useSpringPanel';

export interface PanelRow {
  /**
   * Also the React key of the row, so labels must be unique within one panel.
   */
  label: string;
  onPress: () => void;
  /**
   * Gives the row a red background and red text; its press behaves like the others.
   */
  danger?: boolean;
}

/** A record's actions in a white panel below the header, springing in from the right. */
export function ActionPanel({
  panel,
  rows,
  top,
  testID,
}: {
  panel: SpringPanel;
  rows: readonly PanelRow[];
  /** Design units below the top safe-area inset. */
  top: number;
  testID: string;
}) {
  return (
    <Animated.View
      testID={testID}
      aria-hidden={!panel.open}
      pointerEvents={panel.open ? 'auto' : 'none'}
      style={[styles.panel, { top: height(inset.top + top) }, panel.style]}
    >
      {rows.map((row) => (
        <Row
          key={row.label}
          {...styles.row}
          backgroundColor={row.danger ? Colors.RED50 : Colors.WHITE}
          onPress={() => {
            // Closing comes first, so the panel is already told to close when the action navigates
            // or opens a dialog.
            panel.close();
            row.onPress();
          }}
        >
          <AppText sm_m color={row.danger ? Colors.RED500 : Colors.GRAY900}>
            {row.label}
          </AppText>
        </Row>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: width(16),
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    ...shadow,
    overflow: 'hidden',
  },
  row: { ...padding(12, 16) },
});
