/*
 * Shows the details of one ledger entry in a sheet and lets the user delete it when `canDelete`
 * agrees. Title, amount, direction and note text are derived from the entry by the `financeGroups`
 * helpers, so nothing is stored here. A delete goes through a confirmation and then the service,
 * and only its success leads to the toast, the close and the refresh.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AdminApi } from '../../../../core/api';
import { useModal } from '../../../../core/hooks';
import { useSending } from '../../../../core/hooks/useSending';
import { Colors } from '../../../../core/theme/Colors';
import { Icons } from '../../../../core/theme/Icons';
import { DateUtil } from '../../../../core/utils/DateUtil';
import { height, ratioSize, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { ActionSheet } from '../../../../components/sheet';
import { AppText } from '../../../../components/text';
import {
  canDelete,
  detailAmount,
  detailTitle,
  isIncome,
  notePrefix,
  type OpenedEntry,
} from '../financeGroups';

/**
 * The entry's own fields are passed as props beside the sheet's. The component takes out the
 * sheet's props by name and treats the rest as the entry, so a new prop that is not part of the
 * entry has to be taken out by name too.
 */
export type FinanceItemActionSheetProps = OpenedEntry & {
  open: boolean;
  onClosed: () => void;
  /** Runs after a delete the service accepted. */
  refresh: () => void;
  /** Passed on to the sheet, for an owner that waits for the close (`useSheet`). */
  onDismissed?: () => void;
};

/** One ledger entry; deleted from here only when the service allows it. */
export function FinanceItemActionSheet({
  open,
  onClosed,
  refresh,
  onDismissed,
  ...entry
}: FinanceItemActionSheetProps) {
  const { confirm, toast } = useModal();
  const { run } = useSending({ leaves: false });
  // Decides both the icon and the colour of the amount, so the two cannot disagree.
  const income = isIncome(entry);
  // `text` goes before the entry's name in the note, and `orderPayment` decides whether that name
  // is highlighted.
  const note = notePrefix(entry);

  // Nothing is sent until the confirmation is accepted. The entry's `id` is all that the request
  // needs.
  const remove = () =>
    confirm('Xác nhận xoá chi tiết thu chi?', () => {
      void run(
        () => AdminApi.deleteTransaction(entry.id),
        (result) => {
          // The service's own message is shown, with an empty text when it sends none. The sheet
          // is then closed before the owner reloads, so the deleted entry is not left open over
          // the new list.
          toast(result.message ?? '', 'success');
          onClosed();
          refresh();
        },
      );
    });

  // For an entry that cannot be deleted the footer is `undefined`, so no delete button is
  // rendered, not even a disabled one.
  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title={detailTitle(entry)}
      testID="finance-entry-sheet"
      footer={
        canDelete(entry) ? (
          <CustomButton
            label="Xoá"
            icon={Icons.trash}
            onPress={remove}
            style={styles.delete}
            testID="finance-entry-delete"
          />
        ) : undefined
      }
    >
      <View style={styles.head}>
        <Image source={income ? Icons.cash_in : Icons.cash_out} style={styles.cash} />
        <View style={styles.day}>
          <AppText sm_b numberOfLines={1}>
            {entry.nameDate}
          </AppText>
          <AppText xs color={Colors.GRAY500}>
            {DateUtil.dateFormatView(entry.date)}
          </AppText>
        </View>
        <AppText
          lg_sb
          color={income ? Colors.GREEN500 : Colors.RED500}
          numberOfLines={1}
          testID="finance-entry-amount"
        >
          {detailAmount(entry)}
        </AppText>
      </View>
      <AppText xs color={Colors.GRAY500} marginTop={height(14)}>
        Phân loại
      </AppText>
      <AppText sm_m numberOfLines={2}>
        {entry.desc}
      </AppText>
      <AppText xs color={Colors.GRAY500} marginTop={height(12)}>
        Ghi chú
      </AppText>
      <AppText sm color={Colors.GRAY900} numberOfLines={2} testID="finance-entry-note">
        {note.text}
        <AppText sm_sb color={note.orderPayment ? Colors.P500 : Colors.GRAY900}>
          {`#${entry.name}`}
        </AppText>
      </AppText>
      <View style={styles.end} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginTop: height(8) },
  cash: { ...ratioSize(36, 36), marginRight: width(10) },
  day: { flex: 1, minWidth: 0, marginRight: width(8) },
  delete: { backgroundColor: Colors.RED500, borderColor: Colors.RED500 },
  end: { height: height(8) },
});
