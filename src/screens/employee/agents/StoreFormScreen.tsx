import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormFooter } from '../../../components/admin/FormFooter';
import { CommonHeader } from '../../../components/headers';
import { Container } from '../../../components/layout';
import { Colors } from '../../../core/theme/Colors';
import { height, width } from '../../../core/utils/scaling';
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
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title={title} right={right} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
        </ScrollView>
        {overlay}
      </View>
      <FormFooter busy={busy} save={save} soloStyle={styles.button} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(24) },
  button: { width: width(295), alignSelf: 'center' },
});
