import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box, type BoxBaseProps } from './Box';

export type ContainerProps = ViewStyle &
  BoxBaseProps & {
    /** Runs `onPress` without the press fade. */
    disableActivePress?: boolean;
  };

/** The root box of a screen: fills the free space of its parent. */
export function Container({
  children,
  onPress,
  disableActivePress,
  testID,
  accessibilityLabel,
  ...style
}: ContainerProps) {
  return (
    <Box
      base={styles.base}
      style={style}
      onPress={onPress}
      noFeedback={disableActivePress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ base: { flex: 1 } });
