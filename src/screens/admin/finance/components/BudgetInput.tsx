import React, { useState } from 'react';

import type { MoneySource } from '../../../../core/api/types';
import { BudgetsActionSheet } from './BudgetsActionSheet';
import { FinancePickerField } from './FinancePickerField';

export interface BudgetInputProps {
  /** The screen's source at mount (`id` 0 and an empty `name` for none). */
  value: Pick<MoneySource, 'id' | 'name'> & Partial<MoneySource>;
  onChange: (source: MoneySource) => void;
  /** Tells two fields of one screen apart; the list sheet's ids derive from it. */
  testID?: string;
}

/** The money source field of an entry or a transfer; its list loads when the field mounts. */
export function BudgetInput({ value, onChange, testID = 'money-source-field' }: BudgetInputProps) {
  // Later changes of `value` are not followed: the field shows what was picked in it.
  const [chosen, setChosen] = useState(() => ({ ...value }));
  const [open, setOpen] = useState(false);
  return (
    <>
      <FinancePickerField
        label="Nguồn tiền"
        text={chosen.name}
        placeholder="Chọn nguồn tiền"
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <BudgetsActionSheet
        open={open}
        onClose={() => setOpen(false)}
        testID={`${testID}-sheet`}
        onSelect={(source) => {
          setChosen(source);
          onChange(source);
        }}
      />
    </>
  );
}
