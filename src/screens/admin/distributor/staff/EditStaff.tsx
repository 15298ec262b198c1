/*
 * Loads one staff member by the id in the route, fills the shared staff form with it, and saves or
 * deletes through the current tree's service. The form starts from a placeholder draft that is
 * replaced when the detail arrives. Both writes ask for confirmation first and share one writer,
 * whose busy state is passed to the form.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { HomeButton } from '../../../../components/buttons';
import { HeaderIcon } from '../../../../components/buttons/HeaderIcon';
import { MenuDangerEntry, MenuPanel } from '../../../../components/distributor/MenuPanel';
import { Row } from '../../../../components/layout';
import { useModal } from '../../../../core/hooks';
import { goBack, navigate } from '../../../../core/navigation/NavigationService';
import type { ScreenRoute } from '../../../../core/navigation/types';
import { Icons } from '../../../../core/theme/Icons';
import { useStoreWrite } from '../../../employee/agents/useStoreWrite';
import { useTree } from '../../../employee/useTree';
import { editBody, editPasswordFailure, staffFromDetail, UNLOADED_STAFF } from './staffForm';
import { loadOrClose } from '../../../employee/loadOrClose';
import { StaffFormScreen, useStaffForm } from './StaffFormScreen';

/** One staff member of the distributor line: the profile, an optional new password, delete. */
export function EditStaff() {
  const { id } = useRoute<ScreenRoute<'admin_staff_edit'>>().params;
  const { service, afterDelete, homeButton } = useTree().staff;
  const { alert, confirm } = useModal();
  const form = useStaffForm(UNLOADED_STAFF);
  const { draft, setDraft, setStored, passwords, picked } = form;
  const [menuOpen, setMenuOpen] = useState(false);
  const write = useStoreWrite();

  // The arrow returns what `loadOrClose` returns, so React treats that as the effect's cleanup.
  // The dependencies must keep their identity between renders; a changed one loads again and
  // overwrites what the user has typed.
  useEffect(
    () =>
      loadOrClose(
        () => service.getStaff(id),
        alert,
        (data) => {
          // A detail that yields no staff member leaves the draft as it was.
          const loaded = staffFromDetail(data);
          if (!loaded) return;
          setDraft(loaded.draft);
          setStored(loaded.avatar);
        },
      ),
    [service, id, alert, setDraft, setStored],
  );

  const save = () => {
    // Only the passwords are checked here; the contact check used when creating a member plays no
    // part.
    const failure = editPasswordFailure(passwords);
    if (failure) {
      alert(failure);
      return;
    }
    confirm(`Chắc chắn cập nhật thông tin nhân viên ${draft.name}`, () =>
      write.run(() => service.editStaff(id, editBody(draft, passwords, picked)), goBack),
    );
  };

  const remove = () => {
    // The menu closes before the question appears, so declining it returns the user to the plain
    // form.
    setMenuOpen(false);
    confirm(`Chắc chắn xoá nhân viên ${draft.name}`, () =>
      write.run(
        () => service.deleteStaff(id),
        // The list, not whatever opened the editor: the member is gone from both.
        () => (afterDelete ? navigate(afterDelete) : goBack()),
      ),
    );
  };

  return (
    <StaffFormScreen
      form={form}
      title="Chỉnh sửa nhân viên"
      right={
        <Row>
          <Row testID="staff-menu" onPress={() => setMenuOpen((open) => !open)}>
            <HeaderIcon source={Icons.dots_horizontal} />
          </Row>
          {homeButton ? <HomeButton /> : null}
        </Row>
      }
      avatarLabel="Sửa ảnh đại diện"
      hints={false}
      marks={false}
      save={{ label: 'Cập nhật', onPress: save }}
      busy={write.busy}
      overlay={
        <MenuPanel open={menuOpen}>
          <MenuDangerEntry label="Xoá nhân viên" onPress={remove} />
        </MenuPanel>
      }
    />
  );
}
