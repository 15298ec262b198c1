/*
 * Holds the state of a voucher form and draws the screen shared by the create and edit screens.
 * The hook takes its starting record and service settings from the tree, and the caller passes its
 * whole result to the screen as one prop. Changes flow from the fields into that state, and the
 * caller asks for the request body when saving.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { EditorFrame } from '../../../../components/distributor/EditorFrame';
import type { DistributorListSource } from '../../../../core/api/distributorLists';
import type { VoucherInput } from '../../../../core/api/distributorVouchers';
import type { Voucher } from '../../../../core/models';
import { height, width } from '../../../../core/utils/scaling';
import { useTree } from '../../../employee/useTree';
import { VoucherFields } from './VoucherFields';
import { NO_CHOICES, voucherInput, withChoices, type VoucherChoices } from './voucherForm';

type Defaults = { defaultCreateVoucherParams: Voucher; defaultEditVoucherParams: Voucher };

/** The record, the pickers' choices and the tree's services of a voucher form. */
export function useVoucherForm(which: keyof Defaults) {
  const tree = useTree();
  const defaults = (tree.defaults as Defaults)[which];
  // A shallow copy made once, on the first render; later changes to the defaults do not reset the
  // form.
  const [form, setForm] = useState<Voucher>(() => ({ ...defaults }));
  const [choices, setChoices] = useState<VoucherChoices>(NO_CHOICES);
  const { wholeRecord } = tree.vouchers;
  const onChoices = useCallback(
    (change: Partial<VoucherChoices>) => {
      setChoices((current) => ({ ...current, ...change }));
      // In this mode body() sends the record alone, so a picked choice must be written into it as
      // well, or it would be missing from the save.
      if (wholeRecord) setForm((current) => withChoices(current, change));
    },
    [wholeRecord],
  );
  // Builds from this render's state: a copy of the whole record, or an input combined from the
  // record and the choices.
  const body = (): VoucherInput => (wholeRecord ? { ...form } : voucherInput(form, choices));
  return {
    defaults,
    form,
    setForm,
    choices,
    setChoices,
    onChoices,
    body,
    homeButton: tree.vouchers.homeButton,
    cleanCounts: tree.vouchers.cleanCounts,
    service: tree.vouchers.service,
    lists: tree.lists as DistributorListSource,
  };
}

export type VoucherForm = ReturnType<typeof useVoucherForm>;

/**
 * The caller supplies the title, header buttons and save action, so this screen knows nothing of
 * creating or editing.
 */
export interface VoucherFormScreenProps {
  form: VoucherForm;
  title: string;
  right: ReactNode;
  save: { label: string; onPress: () => void };
  busy: boolean;
  /** Drawn over the form, under the header (the editor's menu). */
  overlay?: ReactNode;
}

/** A voucher form's screen: the header, the scrolling fields and the save bar. */
export function VoucherFormScreen({
  form,
  title,
  right,
  save,
  busy,
  overlay,
}: VoucherFormScreenProps) {
  return (
    <EditorFrame
      title={title}
      right={right}
      save={save}
      busy={busy}
      overlay={overlay}
      contentStyle={styles.form}
    >
      <VoucherFields
        form={form.form}
        onForm={form.setForm}
        choices={form.choices}
        onChoices={form.onChoices}
        lists={form.lists}
        cleanCounts={form.cleanCounts}
      />
    </EditorFrame>
  );
}

/**
 * The large bottom padding lets the last fields scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: width(16), paddingTop: height(16), paddingBottom: height(300) },
});
