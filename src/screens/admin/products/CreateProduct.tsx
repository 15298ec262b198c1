/*
 * Renders the simple product form and sends it as one create request. Edits pass through change
 * into values; the footer button opens a question, and only after it is confirmed does send check
 * the form, then either marks the failing field or runs the request and goes back.
 */
import React, { useCallback, useState } from 'react';

import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { BodyView, Container } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import { goBack } from '../../../core/navigation/NavigationService';
import { Colors } from '../../../core/theme/Colors';
import { ProductFields, type ChangeProductField } from './components/ProductFields';
import { ProductFooter } from './components/ProductFooter';
import { productFailure, type ProductCheck } from './productChecks';
import {
  EMPTY_PRODUCT_VALUES,
  simpleProductBody,
  type ProductField,
  type ProductValues,
} from './productForm';
import { useLatest } from '../../../core/hooks/useLatest';

interface NamedCategory {
  id: number;
  category_name: string;
}

// Nothing fills this form's category list.
const NO_CATEGORIES: readonly NamedCategory[] = Object.freeze([]);

const CHECKS: readonly ProductCheck[] = ['photo'];

type Warnings = Partial<Record<ProductField, string>>;

/** The simple create form: no time of use, and a photo is needed. */
export function CreateProduct() {
  const { confirm, toast } = useModal();
  // Starts from a copy, so the shared empty values are not the state object itself.
  const [values, setValues] = useState<ProductValues>(() => ({ ...EMPTY_PRODUCT_VALUES }));
  const [warnings, setWarnings] = useState<Warnings>({});

  const latest = useLatest(values);

  // Takes the field first and returns its handler, so change('name') is the setter for the name
  // alone.
  const change = useCallback<ChangeProductField>(
    (field) => (value) => {
      setValues((current) => ({ ...current, [field]: value }));
      // An edit clears that field's warning; returning the same object when there is none lets
      // React skip the update.
      setWarnings((current) => (current[field] ? { ...current, [field]: '' } : current));
    },
    [],
  );

  const { busy, isSending, run } = useSending();

  const send = () => {
    if (isSending()) return;
    // send runs from the dialog, later than the render that opened it, so the form is read through
    // latest.
    const form = latest.current;
    const failure = productFailure(form, CHECKS);
    if (failure) {
      const [field, text] = failure;
      // The text goes beside the field and into a toast; the form stays open and nothing is sent.
      setWarnings((current) => ({ ...current, [field]: text }));
      toast(text);
      return;
    }
    void run(
      () => AdminApi.addProduct(simpleProductBody(form)),
      (result) => {
        goBack();
        toast(result.message ?? '', 'success');
      },
    );
  };

  const create = () => confirm('Xác nhận tạo sản phẩm?', send);

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Thêm sản phẩm" right={<HomeButton />} />
      <BodyView scroll ph_16 pt_24>
        <ProductFields
          values={values}
          change={change}
          warnings={warnings}
          groupedPrices={false}
          categories={NO_CATEGORIES}
          categoryLabelKey="category_name"
        />
      </BodyView>
      <ProductFooter mode="create" busy={busy} onCreate={create} />
    </Container>
  );
}
