import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminApi, validation } from '../../../../core/api';
import type { MoneySource } from '../../../../core/api/types';
import { useModal } from '../../../../core/hooks';
import { height, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { ActionSheet } from '../../../../components/sheet';
import { amountValue, balanceLabel, shownBalance, typedAmount } from '../amountField';

export type BudgetSheetSource = Pick<MoneySource, 'id' | 'name' | 'balance' | 'note'>;

export interface BudgetActionSheetProps {
  open: boolean;
  /** The source to edit; none to create one. */
  budget?: BudgetSheetSource | null;
  /** On a dismissal and after a save. */
  onClosed: () => void;
  /** After a save the service accepted. */
  refresh: () => void;
}

/** Creates a money source or edits one; a save closes without a toast. */
export function BudgetActionSheet({ open, budget, onClosed, refresh }: BudgetActionSheetProps) {
  const { confirm } = useModal();
  const [name, setName] = useState('');
  const [balance, setBalance] = useState('');
  const [note, setNote] = useState('');
  // Taken when the sheet opens, so the title does not change while it slides away.
  const [target, setTarget] = useState<BudgetSheetSource | null>(null);
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setTarget(budget ?? null);
      setName(budget?.name ?? '');
      setBalance(shownBalance(budget?.balance));
      setNote(budget?.note ?? '');
    }
  }
  const sending = useRef(false);
  const stored = target !== null && Number(target.id) !== 0;

  const save = () => {
    const body = { name, balance: amountValue(balance), note };
    confirm(`Xác nhận ${stored ? 'sửa' : 'lưu'} nguồn tiền?`, () => {
      if (sending.current) return;
      sending.current = true;
      const request =
        stored && target
          ? AdminApi.editFinanceManagement({ ...body, id: target.id })
          : AdminApi.createFinanceManagement(body);
      void request.then(async (result) => {
        sending.current = false;
        await validation(result, () => {
          onClosed();
          refresh();
        });
      });
    });
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      title={`${stored ? 'Sửa' : 'Tạo'} nguồn tiền`}
      testID="money-source-sheet"
    >
      <Input
        label="Tên nguồn tiền"
        required
        placeholder="Nhập tên nguồn tiền"
        value={name}
        onChangeText={setName}
        width="100%"
        testID="money-source-name"
      />
      <Input
        label={balanceLabel(target)}
        placeholder="0"
        keyboardType="numeric"
        value={balance}
        onChangeText={(text) => setBalance(typedAmount(text))}
        width="100%"
        testID="money-source-balance"
      />
      <Row alignItems="flex-end">
        <View style={styles.field}>
          <Input
            label="Ghi chú"
            placeholder="Ghi chú"
            value={note}
            onChangeText={setNote}
            marginBottom={0}
            width="100%"
            testID="money-source-note"
          />
        </View>
        <CustomButton label={stored ? 'Lưu' : 'Tạo'} onPress={save} style={styles.button} />
      </Row>
      <View style={styles.end} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  button: { marginLeft: width(12) },
  end: { height: height(8) },
});
