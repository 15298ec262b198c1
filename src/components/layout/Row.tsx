import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import type { ColumnProps } from './Column';

export type RowProps = ColumnProps;

/** Children side by side, centred vertically. */
export function Row({
  children,
  onPress,
  disableOpacity,
  testID,
  accessibilityLabel,
  ...style
}: RowProps) {
  return (
    <Box
      base={styles.base}
      style={style}
      onPress={onPress}
      noFeedback={disableOpacity}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ base: { flexDirection: 'row', alignItems: 'center' } });
