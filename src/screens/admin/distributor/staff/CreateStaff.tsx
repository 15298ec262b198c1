/*
 * Shows an empty staff form and creates the member through the service of the current tree, which
 * also decides whether contact details are checked and a home button appears. Saving runs the
 * checks, then a confirmation, then the write.
 */
import React from 'react';

import { HomeButton } from '../../../../components/buttons';
import { useModal } from '../../../../core/hooks';
import { goBack } from '../../../../core/navigation/NavigationService';
import { useStoreWrite } from '../../../employee/agents/useStoreWrite';
import { useTree } from '../../../employee/useTree';
import { createBody, createFailure, NEW_STAFF } from './staffForm';
import { StaffFormScreen, useStaffForm } from './StaffFormScreen';

/** A new staff member of the distributor line. */
export function CreateStaff() {
  const { service, checkContact, homeButton } = useTree().staff;
  const { alert, confirm } = useModal();
  const form = useStaffForm(NEW_STAFF);
  const { draft, passwords, picked } = form;
  const write = useStoreWrite();

  const save = () => {
    const failure = createFailure(draft, passwords, checkContact);
    if (failure) {
      alert(failure);
      return;
    }
    // The body is built only once the user confirms. `goBack` is handed over as the success step,
    // so a refused write should leave the form open with its input.
    confirm(`Chắc chắn thêm nhân viên ${draft.name}`, () =>
      write.run(() => service.createStaff(createBody(draft, passwords, picked)), goBack),
    );
  };

  return (
    <StaffFormScreen
      form={form}
      title="Thêm nhân viên"
      right={homeButton ? <HomeButton /> : null}
      avatarLabel="Chọn ảnh đại diện"
      hints
      marks={checkContact}
      save={{ label: 'Thêm nhân viên', onPress: save }}
      busy={write.busy}
    />
  );
}
