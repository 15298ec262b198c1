/*
 * Turns the form's mode into the buttons of FormFooter: save alone when creating, or save with a
 * danger button at its side when updating.
 */
import React from 'react';

import { FormFooter } from '../../../../components/admin/FormFooter';

/**
 * The union ties the callbacks to the mode, so an update footer without onDelete does not compile,
 * and testing props.mode is what makes onUpdate readable.
 */
export type ProductFooterProps =
  | { mode: 'create'; busy: boolean; onCreate: () => void }
  | { mode: 'update'; busy: boolean; onUpdate: () => void; onDelete: () => void };

/** The form's buttons: add, or delete and update sharing the row. */
export function ProductFooter(props: ProductFooterProps) {
  return (
    <FormFooter
      busy={props.busy}
      {...(props.mode === 'create'
        ? { save: { label: 'Thêm sản phẩm', onPress: props.onCreate } }
        : {
            save: { label: 'Cập nhật', onPress: props.onUpdate },
            side: { label: 'Xoá', look: 'danger', onPress: props.onDelete },
          })}
      divider
      testID="product-footer"
    />
  );
}
