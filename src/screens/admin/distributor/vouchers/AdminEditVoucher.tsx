/*
 * Loads one voucher by the route's id into the shared voucher form, then lets the user save or
 * delete it. The form starts from the tree's edit defaults, and the loaded detail replaces both
 * the record and the pickers' choices. Saving and deleting each ask for confirmation first and go
 * through the same write runner, so one busy flag covers both.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { HomeButton } from '../../../../components/buttons';
import { HeaderIcon } from '../../../../components/buttons/HeaderIcon';
import { MenuDangerEntry, MenuPanel } from '../../../../components/distributor/MenuPanel';
import type { TreeVouchers } from '../../../../components/distributor/tree';
import { Row } from '../../../../components/layout';
import { useModal } from '../../../../core/hooks';
import { goBack } from '../../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../../core/navigation/types';
import { Icons } from '../../../../core/theme/Icons';
import { useStoreWrite } from '../../../employee/agents/useStoreWrite';
import { loadOrClose } from '../../../employee/loadOrClose';
import { VoucherFormScreen, useVoucherForm } from './VoucherFormScreen';
import { formOfDetail } from './voucherForm';

/** One voucher in the form: loaded once, saved, or deleted from the header's menu. */
export function AdminEditVoucher() {
  const { id } = useRoute<ScreenRoute<TreeVouchers['edit']>>().params;
  const form = useVoucherForm('defaultEditVoucherParams');
  const { service, defaults, setForm, setChoices } = form;
  const { alert, confirm } = useModal();
  // A success goes back first, so the service's message shows over the list.
  const write = useStoreWrite();
  const [menuOpen, setMenuOpen] = useState(false);

  // A change in any dependency loads again and overwrites unsaved edits, so these values must keep
  // their identity between renders. What loadOrClose returns becomes the effect's cleanup.
  useEffect(
    () =>
      loadOrClose(
        () => service.getVoucher(id),
        alert,
        (data) => {
          if (!data) return;
          const loaded = formOfDetail(defaults, data);
          // Both halves come whole from one detail, so they are set directly; onChoices would
          // merge a partial change and could write it into the record a second time.
          setForm(loaded.form);
          setChoices(loaded.choices);
        },
      ),
    [service, defaults, id, alert, setForm, setChoices],
  );

  // The body is built only after the confirmation, from the form as it stood when the button was
  // pressed.
  const save = () =>
    confirm('Xác nhận sửa thông tin khuyến mãi?', () =>
      write.run(() => service.editVoucher(id, form.body()), goBack),
    );

  const remove = () => {
    // Closed before the question appears, so cancelling returns to the form without the menu over
    // it.
    setMenuOpen(false);
    confirm(`Chắc chắn xoá khuyến mãi ${form.form.code}`, () =>
      write.run(() => service.deleteVoucher(id), goBack),
    );
  };

  return (
    <VoucherFormScreen
      form={form}
      title="Sửa khuyến mãi"
      right={
        <Row>
          <Row testID="voucher-menu" onPress={() => setMenuOpen((open) => !open)}>
            <HeaderIcon source={Icons.dots_horizontal} />
          </Row>
          {form.homeButton ? <HomeButton /> : null}
        </Row>
      }
      save={{ label: 'Cập nhật', onPress: save }}
      busy={write.busy}
      overlay={
        <MenuPanel open={menuOpen}>
          <MenuDangerEntry label="Xoá khuyến mãi" onPress={remove} />
        </MenuPanel>
      }
    />
  );
}
