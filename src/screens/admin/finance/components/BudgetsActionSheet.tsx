/*
 * Lists the shop's money sources in a picker sheet and places the create and edit form beside it.
 * The list is kept here whole, and the search narrows only what is shown. Picking hands the source
 * to the owner, while adding or editing sets `target` and opens the form, whose save calls `load`
 * again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { AdminApi, validation } from '../../../../core/api';
import type { MoneySource } from '../../../../core/api/types';
import { useLatestRequest, useModal } from '../../../../core/hooks';
import { Colors } from '../../../../core/theme/Colors';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { StringUtil } from '../../../../core/utils/StringUtil';
import { AppText } from '../../../../components/text';
import { BudgetActionSheet } from './BudgetActionSheet';
import { FinancePickerSheet } from './FinancePickerSheet';

/** The service has no call that removes a money source. */
export const MONEY_SOURCE_DELETE_UNAVAILABLE = 'Chưa hỗ trợ xoá nguồn tiền';

export interface BudgetsActionSheetProps {
  open: boolean;
  onClose: () => void;
  onSelect: (source: MoneySource) => void;
  testID?: string;
}

/**
 * The shop's money sources: a tap picks one; in edit mode they are created and edited here.
 * Loaded when the field mounts, and again after each save made here.
 */
export function BudgetsActionSheet({
  open,
  onClose,
  onSelect,
  testID = 'money-sources',
}: BudgetsActionSheetProps) {
  const { alert } = useModal();
  const latest = useLatestRequest();
  const [sources, setSources] = useState<MoneySource[]>([]);
  const [editing, setEditing] = useState(false);
  const [search, setSearch] = useState('');
  const [target, setTarget] = useState<MoneySource | null>(null);
  const [formOpen, setFormOpen] = useState(false);

  // Returns nothing on purpose: it is passed directly to `useEffect`, which would take a returned
  // value for a cleanup function. The promise is therefore dropped with `void`.
  const load = useCallback(() => {
    void latest(() => AdminApi.getFinanceManagements()).then(async (result) => {
      const data = await validation(result);
      // A result without an array leaves the list as it was, so a failed reload does not empty the
      // sheet.
      if (Array.isArray(data)) setSources(data);
    });
  }, [latest]);

  // Does not depend on `open`, so the list is requested before the user first opens the sheet.
  useEffect(load, [load]);

  // An empty search returns `sources` itself, with no filtering. After a reload the current search
  // applies to the new list as well.
  const shown = useMemo(
    () => (search ? sources.filter((s) => StringUtil.compare(s.name, search)) : sources),
    [sources, search],
  );

  // `null` opens the form for a new source. The target is set together with the open flag, because
  // the form copies its fields in the render where it sees itself open.
  const openForm = (source: MoneySource | null) => {
    setTarget(source);
    setFormOpen(true);
  };

  return (
    <>
      <FinancePickerSheet
        open={open}
        onClose={onClose}
        title="Nguồn tiền"
        items={shown}
        keyOf={(source) => source.id}
        labelOf={(source) => source.name}
        renderItem={(source) => (
          <>
            <AppText sm_m numberOfLines={1}>
              {source.name}
            </AppText>
            <AppText sm_sb color={Colors.P500} numberOfLines={1}>
              {NumeralUtil.formatCount(source.balance)}
            </AppText>
          </>
        )}
        editing={editing}
        onToggleEdit={() => setEditing((on) => !on)}
        search={search}
        onSearch={setSearch}
        onAdd={() => openForm(null)}
        onPick={(source) => {
          // The owner receives the full source record before the sheet is told to close.
          onSelect(source);
          onClose();
        }}
        onEdit={openForm}
        onRemove={() => alert(MONEY_SOURCE_DELETE_UNAVAILABLE)}
        testID={testID}
      />
      <BudgetActionSheet
        open={formOpen}
        budget={target}
        onClosed={() => {
          // Clearing the target here does not blank the closing form, which keeps its own copy
          // from when it opened.
          setFormOpen(false);
          setTarget(null);
        }}
        refresh={load}
      />
    </>
  );
}
