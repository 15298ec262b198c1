import React, { useState, type ReactNode } from 'react';

import { EditorFrame } from '../../../components/distributor/EditorFrame';
import { useTree } from '../useTree';
import { StoreFields } from './StoreFields';
import { NO_PASSWORDS, draftOf, type Passwords } from './storeForm';
import { defaultAgentOf } from './treeAgent';
import { useStoreChoices } from './useStoreChoices';

/** What both store forms hold: the record, the passwords apart from it, and the choices. */
export function useStoreForm() {
  const tree = useTree();
  const [draft, setDraft] = useState(() => draftOf(defaultAgentOf(tree)));
  const [passwords, setPasswords] = useState<Passwords>(NO_PASSWORDS);
  const choices = useStoreChoices();
  return { draft, setDraft, passwords, setPasswords, ...choices };
}

export type StoreForm = ReturnType<typeof useStoreForm>;

export interface StoreFormScreenProps {
  form: StoreForm;
  title: string;
  right: ReactNode;
  hints: boolean;
  save: { label: string; onPress: () => void };
  busy: boolean;
  /** Drawn over the form, under the header (the editor's menu). */
  overlay?: ReactNode;
}

/** A store form's screen: the header, the fields and the save bar. */
export function StoreFormScreen({
  form,
  title,
  right,
  hints,
  save,
  busy,
  overlay,
}: StoreFormScreenProps) {
  const { storePlacesAsText } = useTree().ordering;
  return (
    <EditorFrame title={title} right={right} save={save} busy={busy} overlay={overlay}>
      <StoreFields
        draft={form.draft}
        onDraft={form.setDraft}
        passwords={form.passwords}
        onPasswords={form.setPasswords}
        provinces={form.provinces}
        staff={form.staff}
        hints={hints}
        placesAsText={storePlacesAsText}
      />
    </EditorFrame>
  );
}
