import React, { useState } from 'react';

import { CustomButton } from '../../../../components/buttons';
import { Input } from '../../../../components/inputs';
import { ActionSheet } from '../../../../components/sheet';

export interface NoteActionSheetProps {
  open: boolean;
  defaultNote?: string;
  onClosed: () => void;
  /** Passed on to the sheet, for an owner that waits for the close (`useSheet`). */
  onDismissed?: () => void;
  onSave?: (note: string) => void;
}

/** A free-text note of an order; closing without "Lưu" leaves the owner's note as it was. */
export function NoteActionSheet({
  open,
  defaultNote,
  onClosed,
  onDismissed,
  onSave,
}: NoteActionSheetProps) {
  const [note, setNote] = useState(defaultNote ?? '');
  // Each opening starts again from the owner's note.
  const [opened, setOpened] = useState(open);
  if (opened !== open) {
    setOpened(open);
    if (open) setNote(defaultNote ?? '');
  }

  const save = () => {
    onSave?.(note);
    onClosed();
  };

  return (
    <ActionSheet
      visible={open}
      onClose={onClosed}
      onDismissed={onDismissed}
      title="Ghi chú đơn hàng"
      footer={<CustomButton label="Lưu" onPress={save} />}
      testID="note-sheet"
    >
      <Input
        label="Ghi chú"
        placeholder="Nhập ghi chú"
        value={note}
        onChangeText={setNote}
        testID="note-field"
      />
    </ActionSheet>
  );
}
