import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { CommonHeader } from '../../../components/headers';
import { BodyView, Container, Spacing } from '../../../components/layout';
import { AdminApi } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import { goBack } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import type { PickedAsset } from '../../../core/platform/pickerTypes';
import type { PickerResult } from '../../../core/store/types';
import { Colors } from '../../../core/theme/Colors';
import { PaymentAccountFields } from './components/PaymentAccountFields';
import { PaymentAccountFooter } from './components/PaymentAccountFooter';
import { PaymentAccountPicture } from './components/PaymentAccountPicture';
import {
  accountBody,
  editedId,
  picturesOf,
  valuesOf,
  type PaymentAccountValues,
} from './paymentAccountForm';
import { useLatest } from '../../../core/hooks/useLatest';

/** Adds a payment account, or changes or unlinks the one the params carry. */
export function PaymentAccount() {
  const params = useRoute<ScreenRoute<'admin_payment_account'>>().params;
  const { confirm, toast, documents } = useModal();
  // The mode and the starting values are fixed when the form opens.
  const [id] = useState(() => editedId(params));
  const [values, setValues] = useState<PaymentAccountValues>(() => valuesOf(params));
  const [pictures, setPictures] = useState<PickedAsset[]>(() => picturesOf(params));
  const { busy, isSending, run } = useSending();

  const latest = useLatest({ values, pictures });

  const change = (field: keyof PaymentAccountValues) => (text: string) =>
    setValues((held) => ({ ...held, [field]: text }));

  const pick = () =>
    documents(
      (result: PickerResult) => {
        const picked = result.type === 0 ? (result.imageValue as PickedAsset[]) : [];
        if (picked.length > 0) setPictures(picked);
      },
      'Image',
      1,
    );

  /** A success goes back to the list, a failure keeps the form. */
  const write = (send: () => Promise<ApiResult>) =>
    run(send, (result) => {
      goBack();
      toast(result.message ?? '', 'success');
      callScreenCallback(params?.refresh);
    });

  const ask = (question: string, send: () => Promise<ApiResult>) => {
    if (isSending()) return;
    confirm(question, () => void write(send));
  };

  const body = () => accountBody(latest.current.values, latest.current.pictures);

  const create = () =>
    ask('Chắc chắn thêm tài khoản thanh toán?', () => AdminApi.createPaymentAccount(body()));

  const update = (accountId: NonNullable<typeof id>) =>
    ask('Chắc chắn cập nhật tài khoản thanh toán?', () =>
      AdminApi.updatePaymentAccount({ id: accountId, ...body() }),
    );

  const unlink = (accountId: NonNullable<typeof id>) =>
    ask('Chắc chắn huỷ liên kết tài khoản thanh toán?', () =>
      AdminApi.deletePaymentAccount(accountId),
    );

  return (
    <Container backgroundColor={Colors.WHITE}>
      <CommonHeader title="Thông tin tài khoản" />
      <BodyView scroll ph_16 pt_24>
        <PaymentAccountPicture pictures={pictures} onPress={pick} />
        <Spacing height={16} />
        <PaymentAccountFields values={values} change={change} />
      </BodyView>
      {id === undefined ? (
        <PaymentAccountFooter mode="create" busy={busy} onCreate={create} />
      ) : (
        <PaymentAccountFooter
          mode="update"
          busy={busy}
          onUnlink={() => unlink(id)}
          onUpdate={() => update(id)}
        />
      )}
    </Container>
  );
}
