import { StyleSheet, type ViewStyle } from 'react-native';

import { layoutBox, type BoxBaseProps } from './Box';

export type ColumnProps = ViewStyle &
  BoxBaseProps & {
    /** Runs `onPress` without the press fade. */
    disableOpacity?: boolean;
  };

const styles = StyleSheet.create({ base: { justifyContent: 'center' } });

/** Children stacked top to bottom, centred vertically. */
export const Column = layoutBox<ColumnProps>('Column', styles.base, 'disableOpacity');
