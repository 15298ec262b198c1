/*
 * Holds the state behind the category picker: the loaded list, the search text, the edit mode and
 * the form for adding or renaming. FinancePickerSheet draws the list and reports presses, while
 * TypeActionSheet does the saving and calls `load` afterwards. A pick goes to the owner and closes
 * the sheet.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { AdminApi, validation } from '../../../../core/api';
import type { FinanceCategory } from '../../../../core/api/types';
import { useLatestRequest, useModal } from '../../../../core/hooks';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { AppText } from '../../../../components/text';
import { FinancePickerSheet } from './FinancePickerSheet';
import { TypeActionSheet } from './TypeActionSheet';

export interface TypesActionSheetProps {
  open: boolean;
  onClose: () => void;
  onSelect: (category: FinanceCategory) => void;
  /** "1" income, "2" spending: which categories are listed and added. */
  type: string;
  testID?: string;
}

/**
 * The categories of one type: a tap picks one; in edit mode they are added, renamed and
 * removed here. Loaded when the field mounts, and again after each change made here.
 */
export function TypesActionSheet({
  open,
  onClose,
  onSelect,
  type,
  testID = 'finance-categories',
}: TypesActionSheetProps) {
  const { confirm, toast } = useModal();
  const latest = useLatestRequest();
  const [categories, setCategories] = useState<FinanceCategory[]>([]);
  const [editing, setEditing] = useState(false);
  const [search, setSearch] = useState('');
  const [target, setTarget] = useState<FinanceCategory | null>(null);
  const [formOpen, setFormOpen] = useState(false);

  // Its identity changes only with `latest` or `type`, so the effect below loads on mount and
  // again for another type, but not on each render or when the sheet opens.
  const load = useCallback(() => {
    void latest(() => AdminApi.getFinanceCategory(type)).then(async (result) => {
      const data = await validation(result);
      // Anything but an array leaves the list already shown in place.
      if (Array.isArray(data)) setCategories(data);
    });
  }, [latest, type]);

  useEffect(load, [load]);

  // Filters the loaded list without a request; an empty search returns the list itself.
  const shown = useMemo(
    () => (search ? categories.filter((c) => StringUtil.compare(c.name, search)) : categories),
    [categories, search],
  );

  // Null opens the form for adding, a category opens it for renaming.
  const openForm = (category: FinanceCategory | null) => {
    setTarget(category);
    setFormOpen(true);
  };

  const remove = (category: FinanceCategory) =>
    confirm('Xác nhận xoá phân loại?', () => {
      void AdminApi.deleteFinanceCategory(category.id).then((result) =>
        validation(result, () => {
          toast(result.message ?? '', 'success');
          load();
        }),
      );
    });

  return (
    <>
      <FinancePickerSheet
        open={open}
        onClose={onClose}
        title="Phân loại"
        items={shown}
        keyOf={(category) => category.id}
        labelOf={(category) => category.name}
        renderItem={(category) => (
          <AppText sm_m numberOfLines={1}>
            {category.name}
          </AppText>
        )}
        editing={editing}
        onToggleEdit={() => setEditing((on) => !on)}
        search={search}
        onSearch={setSearch}
        onAdd={() => openForm(null)}
        onPick={(category) => {
          onSelect(category);
          onClose();
        }}
        onEdit={openForm}
        onRemove={remove}
        testID={testID}
      />
      <TypeActionSheet
        open={formOpen}
        onClose={() => {
          // The form copies its target when it opens, so clearing it here does not alter the title
          // while the form slides away.
          setFormOpen(false);
          setTarget(null);
        }}
        value={target}
        type={type}
        refresh={load}
      />
    </>
  );
}
