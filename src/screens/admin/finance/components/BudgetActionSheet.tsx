/*
 * Holds the form that creates or edits a money source, with its own copy of the fields while it is
 * open. Opening fills that copy from `budget`, typing changes only the copy, and saving sends it
 * after a confirmation. The owner controls `open`, and learns of a successful save through
 * `onClosed` followed by `refresh`.
 */
import React, { useState } from 'react';

import { AdminApi } from '../../../../core/api';
import type { MoneySource } from '../../../../core/api/types';
import { useModal } from '../../../../core/hooks';
import { useSending } from '../../../../core/hooks/useSending';
import { Input } from '../../../../components/inputs';
import { ActionSheet } from '../../../../components/sheet';
import { amountValue, balanceLabel, shownBalance, typedAmount } from '../amountField';
import { SheetSaveRow } from './SheetSaveRow';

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
  // The `open` value of the previous render, compared below so that the fields are filled once per
  // opening. Without it a re-render would overwrite what the user has typed.
  const [wasOpen, setWasOpen] = useState(false);
  // Setting state during render makes React render again at once, so the sheet does not first show
  // the previous source's values. `setWasOpen` must stay inside this branch's path: it makes the
  // condition false on the next pass and ends the loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setTarget(budget ?? null);
      setName(budget?.name ?? '');
      setBalance(shownBalance(budget?.balance));
      setNote(budget?.note ?? '');
    }
  }
  const { run } = useSending({ leaves: false });
  // An `id` of 0 counts as a new source, the same as no target, so both are created and not
  // edited.
  const stored = target !== null && Number(target.id) !== 0;

  const save = () => {
    // Built on the press, before the confirmation opens. The balance goes out as a number: '4 200
    // 000' becomes 4200000, and an empty field becomes 0.
    const body = { name, balance: amountValue(balance), note };
    confirm(`Xác nhận ${stored ? 'sửa' : 'lưu'} nguồn tiền?`, () => {
      void run(
        () =>
          stored && target
            ? AdminApi.editFinanceManagement({ ...body, id: target.id })
            : AdminApi.createFinanceManagement(body),
        () => {
          onClosed();
          refresh();
        },
      );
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
      <SheetSaveRow label={stored ? 'Lưu' : 'Tạo'} onSave={save}>
        <Input
          label="Ghi chú"
          placeholder="Ghi chú"
          value={note}
          onChangeText={setNote}
          marginBottom={0}
          width="100%"
          testID="money-source-note"
        />
      </SheetSaveRow>
    </ActionSheet>
  );
}
