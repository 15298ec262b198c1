/*
 * Lists the shop's money sources and lets the user add or edit one in a sheet, or go on to a
 * transfer. One load function fills the list, both on focus and as the sheet's refresh. The sheet
 * is steered by two states: whether it is open and which source it edits, with null standing for a
 * new one.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { CustomButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { AdminApi, validation } from '../../../core/api';
import type { MoneySource } from '../../../core/api/types';
import { useLatestRequest, useModal } from '../../../core/hooks';
import { ADMIN } from '../../../core/navigation/AdminRoutes';
import { navigate } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { Icons } from '../../../core/theme/Icons';
import { height, inset, width } from '../../../core/utils/scaling';
import { BudgetActionSheet, MONEY_SOURCE_DELETE_UNAVAILABLE } from './components';
import { SourceItem } from './components/SourceItem';

/**
 * The shop's money sources with their balances. They load each time the screen gains focus, so
 * coming back from a transfer shows both changed balances, and after a save in the sheet.
 */
export function FinanceManagement() {
  const { alert } = useModal();
  const latest = useLatestRequest();
  const [sources, setSources] = useState<MoneySource[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<MoneySource | null>(null);

  // The callback must keep its identity between renders. useFocusEffect runs again for a new
  // function, so an unstable one would load, set the sources, render and load again. It also
  // returns nothing, because the effect accepts only a clean-up function and not a promise.
  const load = useCallback(() => {
    void latest(() => AdminApi.getFinanceManagements()).then(async (result) => {
      const data = await validation(result);
      // Anything but an array leaves the list as it was, so a failed reload does not blank sources
      // already shown.
      if (Array.isArray(data)) setSources(data);
    });
  }, [latest]);

  useFocusEffect(load);

  // Serves both ways into the sheet: a row passes its source to edit, the add button passes null.
  const openSheet = (source: MoneySource | null) => {
    setChosen(source);
    setSheetOpen(true);
  };

  // Removing a source only raises a message here; no request is sent and the list does not change.
  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title="Quản lý nguồn tiền" />
      <View style={styles.actions}>
        <CustomButton
          outline
          label="Chuyển tiền"
          icon={Icons.transfer}
          onPress={() => navigate(ADMIN.ADMIN_FINANCE_TRANSFER)}
          style={styles.transfer}
          iconStyle={{ tintColor: Colors.P500 }}
          labelStyle={{ color: Colors.P500 }}
        />
      </View>
      <FlatList
        data={sources}
        keyExtractor={(source) => String(source.id)}
        renderItem={({ item }) => (
          <SourceItem
            source={item}
            onEdit={openSheet}
            onRemove={() => alert(MONEY_SOURCE_DELETE_UNAVAILABLE)}
          />
        )}
        contentContainerStyle={styles.list}
        testID="money-source-list"
      />
      <FAB
        icon={Icons.plus}
        label="Thêm nguồn tiền"
        color={Colors.WHITE}
        onPress={() => openSheet(null)}
        style={styles.add}
      />
      <BudgetActionSheet
        open={sheetOpen}
        budget={chosen}
        onClosed={() => {
          setSheetOpen(false);
          // Clears the source on closing, so none stays selected while the sheet is shut.
          setChosen(null);
        }}
        refresh={load}
      />
    </Container>
  );
}

/**
 * The add button floats above the list, so the list's bottom padding lets the last source scroll
 * out from under it. The bottom inset lifts the button clear of the system area.
 */
const styles = StyleSheet.create({
  actions: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: width(16),
    paddingVertical: height(12),
  },
  transfer: { borderColor: Colors.P500 },
  list: { paddingBottom: height(100) },
  add: {
    position: 'absolute',
    right: width(16),
    bottom: height(16) + inset.bottom,
    backgroundColor: Colors.P500,
  },
});
