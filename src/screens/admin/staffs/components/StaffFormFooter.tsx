/*
 * Turns the form's mode into the buttons of the shared footer: one save button when creating, or
 * update with delete beside it when editing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FormFooter } from '../../../../components/admin/FormFooter';
import { width } from '../../../../core/utils/scaling';

/**
 * The union ties the callbacks to the mode, so an edit footer without onDelete does not compile.
 */
export type StaffFormFooterProps = { busy: boolean; testID?: string } & (
  | { mode: 'create'; createLabel: string; onCreate: () => void }
  | { mode: 'edit'; onUpdate: () => void; onDelete: () => void }
);

/** The bottom bar of the staff and role forms: add, or delete and update. */
export function StaffFormFooter(props: StaffFormFooterProps) {
  // The props are left whole so that testing props.mode narrows them to the callbacks of that
  // mode.
  return (
    <FormFooter
      busy={props.busy}
      {...(props.mode === 'create'
        ? { save: { label: props.createLabel, onPress: props.onCreate } }
        : {
            save: { label: 'Cập nhật', onPress: props.onUpdate },
            side: { label: 'Xoá', look: 'dangerOutline', onPress: props.onDelete },
          })}
      pairStyle={styles.button}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ button: { width: width(160) } });
