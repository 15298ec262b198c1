import React, { useState } from 'react';

import { AdminApi } from '../../../../core/api';
import type { FinanceCategory } from '../../../../core/api/types';
import { useModal } from '../../../../core/hooks';
import { useSending } from '../../../../core/hooks/useSending';
import { Input } from '../../../../components/inputs';
import { ActionSheet } from '../../../../components/sheet';
import { SheetSaveRow } from './SheetSaveRow';

export interface TypeActionSheetProps {
  open: boolean;
  onClose: () => void;
  /** The category to rename; none to add one. */
  value?: Pick<FinanceCategory, 'id' | 'name'> | null;
  /** "1" income, "2" spending: the type a new or renamed category is saved with. */
  type: string;
  /** Reloads the list the category belongs to, after a save. */
  refresh: () => void;
}

/** Adds a finance category, or renames one; the owner's list reloads after a save. */
export function TypeActionSheet({ open, onClose, value, type, refresh }: TypeActionSheetProps) {
  const { confirm, toast } = useModal();
  const [name, setName] = useState('');
  // Taken when the sheet opens, so the title does not change while it slides away.
  const [target, setTarget] = useState<Pick<FinanceCategory, 'id' | 'name'> | null>(null);
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setTarget(value ?? null);
      setName(value?.name ?? '');
    }
  }
  const { run } = useSending({ leaves: false });
  const editing = target !== null;

  const save = () => {
    const body = { name, type };
    confirm(`Xác nhận ${editing ? 'sửa' : 'thêm'} phân loại`, () => {
      void run(
        () =>
          target
            ? AdminApi.editFinanceCategory({ ...body, id: target.id })
            : AdminApi.createFinanceCategory(body),
        (result) => {
          toast(result.message ?? '', 'success');
          onClose();
          refresh();
        },
      );
    });
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClose}
      title={`${editing ? 'Sửa' : 'Thêm'} phân loại`}
      testID="finance-category-sheet"
    >
      <SheetSaveRow label={editing ? 'Lưu' : 'Tạo'} onSave={save}>
        <Input
          label="Tên phân loại"
          placeholder="Nhập tên phân loại"
          value={name}
          onChangeText={setName}
          marginBottom={0}
          width="100%"
          testID="finance-category-name"
        />
      </SheetSaveRow>
    </ActionSheet>
  );
}
