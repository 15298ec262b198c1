import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box, type BoxBaseProps } from './Box';

export type ColumnProps = ViewStyle &
  BoxBaseProps & {
    /** Runs `onPress` without the press fade. */
    disableOpacity?: boolean;
  };

/** Children stacked top to bottom, centred vertically. */
export function Column({
  children,
  onPress,
  disableOpacity,
  testID,
  accessibilityLabel,
  ...style
}: ColumnProps) {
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

const styles = StyleSheet.create({ base: { justifyContent: 'center' } });
