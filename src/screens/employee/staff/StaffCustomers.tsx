import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AgentItem } from '../../../components/distributor/AgentItem';
import type { Agent } from '../../../core/models/types';
import { height } from '../../../core/utils/scaling';

export interface StaffCustomersProps {
  customers?: Agent[] | null;
  /** Store cards name the staff member in charge. */
  staffLine: boolean;
}

/** The stores in the member's charge; a card makes that store the selected one and goes back. */
export function StaffCustomers({ customers, staffLine }: StaffCustomersProps) {
  return (
    <FlatList
      data={customers ?? []}
      keyExtractor={(store, position) => String(store.id ?? position)}
      initialNumToRender={10}
      renderItem={({ item }) => <AgentItem {...item} staffLine={staffLine} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingVertical: height(12) },
  gap: { height: height(12) },
});
