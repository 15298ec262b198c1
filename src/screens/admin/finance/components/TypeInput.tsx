import React, { useState } from 'react';

import type { FinanceCategory } from '../../../../core/api/types';
import { FinancePickerField } from './FinancePickerField';
import { TypesActionSheet } from './TypesActionSheet';

export interface TypeInputProps {
  /** The screen's category at mount (`id` 0 and an empty `name` for none). */
  value: Pick<FinanceCategory, 'id' | 'name'>;
  onChange: (category: FinanceCategory) => void;
  /** "1" on the income screen, "2" on the spending screen. */
  type: string;
  testID?: string;
}

/** The category field of a finance entry; its list sheet loads when the field mounts. */
export function TypeInput({
  value,
  onChange,
  type,
  testID = 'finance-category-field',
}: TypeInputProps) {
  // Later changes of `value` are not followed: the field shows what was picked in it.
  const [chosen, setChosen] = useState(() => ({ ...value }));
  const [open, setOpen] = useState(false);
  return (
    <>
      <FinancePickerField
        label="Phân loại"
        text={chosen.name}
        placeholder="Chọn phân loại"
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <TypesActionSheet
        open={open}
        onClose={() => setOpen(false)}
        type={type}
        testID={`${testID}-sheet`}
        onSelect={(category) => {
          setChosen(category);
          onChange(category);
        }}
      />
    </>
  );
}
