/*
 * Builds the horizontal box with `layoutBox`, sharing the column's props and its switch for the
 * press fade.
 */
import { StyleSheet } from 'react-native';

import { layoutBox } from './Box';
import type { ColumnProps } from './Column';

export type RowProps = ColumnProps;

const styles = StyleSheet.create({ base: { flexDirection: 'row', alignItems: 'center' } });

/** Children side by side, centred vertically. */
export const Row = layoutBox<RowProps>('Row', styles.base, 'disableOpacity');
