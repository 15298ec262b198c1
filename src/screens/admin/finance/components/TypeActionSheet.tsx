import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminApi, validation } from '../../../../core/api';
import type { FinanceCategory } from '../../../../core/api/types';
import { useModal } from '../../../../core/hooks';
import { height, width } from '../../../../core/utils/scaling';
import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { Row } from '../../../../components/layout';
import { ActionSheet } from '../../../../components/sheet';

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
  const sending = useRef(false);
  const editing = target !== null;

  const save = () => {
    const body = { name, type };
    confirm(`Xác nhận ${editing ? 'sửa' : 'thêm'} phân loại`, () => {
      if (sending.current) return;
      sending.current = true;
      const request = target
        ? AdminApi.editFinanceCategory({ ...body, id: target.id })
        : AdminApi.createFinanceCategory(body);
      void request.then(async (result) => {
        sending.current = false;
        await validation(result, () => {
          toast(result.message ?? '', 'success');
          onClose();
          refresh();
        });
      });
    });
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClose}
      title={`${editing ? 'Sửa' : 'Thêm'} phân loại`}
      testID="finance-category-sheet"
    >
      <Row alignItems="flex-end">
        <View style={styles.field}>
          <Input
            label="Tên phân loại"
            placeholder="Nhập tên phân loại"
            value={name}
            onChangeText={setName}
            marginBottom={0}
            width="100%"
            testID="finance-category-name"
          />
        </View>
        <CustomButton label={editing ? 'Lưu' : 'Tạo'} onPress={save} style={styles.button} />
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
