import React from 'react';

import { HomeButton } from '../../../../components/buttons';
import { useModal } from '../../../../core/hooks';
import { goBack } from '../../../../core/navigation/NavigationService';
import { useStoreWrite } from '../../../employee/agents/useStoreWrite';
import { VoucherFormScreen, useVoucherForm } from './VoucherFormScreen';

/** A new voucher of the tree's distributor; the service alone checks what is filled in. */
export function AdminCreateVoucher() {
  const form = useVoucherForm('defaultCreateVoucherParams');
  const { confirm } = useModal();
  // A success goes back first, so the service's message shows over the list.
  const write = useStoreWrite();

  const save = () =>
    confirm('Xác nhận tạo khuyến mãi mới?', () =>
      write.run(() => form.service.createVoucher(form.body()), goBack),
    );

  return (
    <VoucherFormScreen
      form={form}
      title="Thêm khuyến mãi"
      right={form.homeButton ? <HomeButton /> : null}
      save={{ label: 'Tạo khuyến mãi', onPress: save }}
      busy={write.busy}
    />
  );
}
