import React, { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormFooter } from '../../../../components/admin/FormFooter';
import { CommonHeader } from '../../../../components/headers';
import { Container } from '../../../../components/layout';
import { useModal } from '../../../../core/hooks';
import type { PickedAsset } from '../../../../core/platform/pickerTypes';
import type { PickerResult } from '../../../../core/store/types';
import { Colors } from '../../../../core/theme/Colors';
import { height, width } from '../../../../core/utils/scaling';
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
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title={title} right={right} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <StaffAvatar uri={form.avatarUri} label={avatarLabel} onPress={form.pick} />
          <StaffFields
            draft={form.draft}
            onDraft={form.setDraft}
            passwords={form.passwords}
            onPasswords={form.setPasswords}
            hints={hints}
            marks={marks}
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
