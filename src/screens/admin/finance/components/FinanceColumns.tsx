import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../../../core/utils/scaling';

export interface FinanceColumnsProps {
  first: ReactNode;
  /** Under "Chi". */
  sub?: ReactNode;
  /** Under "Thu". */
  add?: ReactNode;
}

/** The ledger's three columns, so list titles, day totals and entry amounts line up. */
export function FinanceColumns({ first, sub, add }: FinanceColumnsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.first}>{first}</View>
      <View style={styles.amount}>{sub}</View>
      <View style={styles.amount}>{add}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Long names are cut here; the amount columns keep their width.
  first: { flex: 1, minWidth: 0 },
  amount: { width: width(100), alignItems: 'flex-end', marginLeft: width(8) },
});
