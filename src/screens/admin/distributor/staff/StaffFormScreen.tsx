import React, { useCallback, useState, type ReactNode } from 'react';

import { EditorFrame } from '../../../../components/distributor/EditorFrame';
import { useModal } from '../../../../core/hooks';
import type { PickedAsset } from '../../../../core/platform/pickerTypes';
import type { PickerResult } from '../../../../core/store/types';
import { StaffAvatar } from './components/StaffAvatar';
import { StaffFields } from './components/StaffFields';
import { NO_STAFF_PASSWORDS, type StaffDraft, type StaffPasswords } from './staffForm';

/** What both staff forms hold: the record, the passwords apart from it, and the picture. */
export function useStaffForm(initial: StaffDraft) {
  const { documents } = useModal();
  const [draft, setDraft] = useState<StaffDraft>(initial);
  const [passwords, setPasswords] = useState<StaffPasswords>(NO_STAFF_PASSWORDS);
  /** The stored picture's address, shown until one is picked. */
  const [stored, setStored] = useState('');
  const [picked, setPicked] = useState<PickedAsset | null>(null);

  const pick = useCallback(
    () =>
      documents(
        (result: PickerResult) => {
          const first =
            result.type === 0 ? (result.imageValue[0] as PickedAsset | undefined) : undefined;
          if (first) setPicked(first);
        },
        'Image',
        1,
      ),
    [documents],
  );

  return {
    draft,
    setDraft,
    passwords,
    setPasswords,
    setStored,
    picked,
    avatarUri: picked?.uri ?? stored,
    pick,
  };
}

export type StaffForm = ReturnType<typeof useStaffForm>;

export interface StaffFormScreenProps {
  form: StaffForm;
  title: string;
  right: ReactNode;
  avatarLabel: string;
  hints: boolean;
  marks: boolean;
  save: { label: string; onPress: () => void };
  busy: boolean;
  /** Drawn over the form, under the header (the editor's menu). */
  overlay?: ReactNode;
}

/** A staff form's screen: the header, the picture, the fields and the save bar. */
export function StaffFormScreen({
  form,
  title,
  right,
  avatarLabel,
  hints,
  marks,
  save,
  busy,
  overlay,
}: StaffFormScreenProps) {
  return (
    <EditorFrame title={title} right={right} save={save} busy={busy} overlay={overlay}>
      <StaffAvatar uri={form.avatarUri} label={avatarLabel} onPress={form.pick} />
      <StaffFields
        draft={form.draft}
        onDraft={form.setDraft}
        passwords={form.passwords}
        onPasswords={form.setPasswords}
        hints={hints}
        marks={marks}
      />
    </EditorFrame>
  );
}
