/*
 * Maps the form's mode to the labels and handlers of the shared two-button footer. It holds no
 * state; busy and the actions come from the form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FormFooter } from '../../../../components/admin/FormFooter';
import { width } from '../../../../core/utils/scaling';

/**
 * The mode decides which handlers must be given, so the compiler rejects a create footer with
 * onDelete in place of onCancel.
 */
export type CustomerFormFooterProps =
  | { mode: 'create'; busy: boolean; onCancel: () => void; onCreate: () => void }
  | { mode: 'update'; busy: boolean; onDelete: () => void; onUpdate: () => void };

/** The form's two buttons: cancel and add, or delete and update. */
export function CustomerFormFooter(props: CustomerFormFooterProps) {
  // Checking props.mode narrows the union, which is what makes each branch's handlers readable.
  // Only the cancel button sets whileBusy; delete leaves it out.
  return (
    <FormFooter
      busy={props.busy}
      {...(props.mode === 'create'
        ? {
            save: { label: 'Thêm', onPress: props.onCreate },
            side: { label: 'Huỷ', look: 'outline', onPress: props.onCancel, whileBusy: true },
          }
        : {
            save: { label: 'Cập nhật', onPress: props.onUpdate },
            side: { label: 'Xoá khách hàng', look: 'dangerOutline', onPress: props.onDelete },
          })}
      pairStyle={styles.button}
      divider
      testID="customer-footer"
    />
  );
}

const styles = StyleSheet.create({ button: { width: width(170) } });
