/*
 * Runs the staff form in two modes fixed by the id in the route params: adding a member, or
 * changing and deleting an existing one. Opening loads the roles for the dropdown, along with the
 * member in edit mode. All fields live in one `values` object that the child components change
 * through callbacks. Create and update pass through `checked`, then the confirmation, then
 * `write`, while delete skips the field checks. A finished write shows the message, calls the
 * opener's `refresh` and leaves.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import { AdminApi, validation } from '../../../core/api';
import type { ApiResult, Id, StaffRole } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import { goBack } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { BodyView, Container } from '../../../components/layout';
import { StaffFields, type ChangeStaffField } from './components/StaffFields';
import { StaffFormFooter } from './components/StaffFormFooter';
import { staffFailure } from './staffChecks';
import {
  EMPTY_STAFF_VALUES,
  staffBody,
  staffIdOf,
  valuesFromStaff,
  withRole,
  type StaffValues,
} from './staffForm';
import { useLatest } from '../../../core/hooks/useLatest';

async function loadStaff(id: Id) {
  return validation(await AdminApi.getStaff(id));
}

async function loadRoles() {
  return validation(await AdminApi.getRoles());
}

/** Adds a staff member with a password, or changes or deletes the one whose id the params carry. */
export function Staff() {
  const params = useRoute<ScreenRoute<'admin_staff'>>().params;
  const { confirm, toast } = useModal();
  // Read once: the mode is fixed when the screen opens.
  const [id] = useState(() => staffIdOf(params));
  const mode = id !== null ? 'edit' : 'create';
  // Starts from a copy, so the shared empty values are not the object held in state.
  const [values, setValues] = useState<StaffValues>(() => ({ ...EMPTY_STAFF_VALUES }));
  const [roles, setRoles] = useState<StaffRole[]>([]);

  const latest = useLatest(values);

  useEffect(() => {
    let mounted = true;
    // In edit mode one request brings both the member and the roles; create mode asks for the
    // roles alone. Either answer is dropped once the screen has unmounted or when `validation`
    // gives nothing back.
    if (id !== null) {
      void loadStaff(id).then((detail) => {
        if (!mounted || !detail) return;
        // Merges into the current values instead of replacing them outright, since the form also
        // holds fields of its own, such as the typed passwords.
        if (detail.user) setValues((current) => valuesFromStaff(current, detail.user));
        setRoles(detail.roles ?? []);
      });
    } else {
      void loadRoles().then((list) => {
        if (mounted && list) setRoles(list);
      });
    }
    return () => {
      mounted = false;
    };
  }, [id]);

  // Curried: `change('phone')` gives the handler for that one field. The empty dependency list
  // works because the update starts from the previous state.
  const change = useCallback<ChangeStaffField>(
    (field) => (value) => setValues((current) => ({ ...current, [field]: value })),
    [],
  );
  const chooseRole = useCallback(
    (role: StaffRole) => setValues((current) => withRole(current, role)),
    [],
  );

  const { busy, run } = useSending();

  /** A success leaves the screen, a failure keeps the form as typed. */
  const write = (send: () => Promise<ApiResult>) =>
    run(send, (result) => {
      toast(result.message ?? '', 'success');
      // Runs before `goBack`, so the opener's reload is already under way when this screen closes.
      // A form opened from a staff row has no `refresh` and just goes back.
      callScreenCallback(params?.refresh);
      goBack();
    });

  /** The password checks come first; only then is the owner asked. */
  const checked = (question: string, action: () => void) => {
    // `mode` decides what two empty password fields mean: create refuses them, edit takes them as
    // no change of password. The second element of a failure is the text to show.
    const failure = staffFailure(latest.current, mode);
    if (failure) toast(failure[1]);
    else confirm(question, action);
  };

  const create = () =>
    checked('Chắc chắn thêm nhân viên?', () => {
      // The body is built when the send runs, after the confirmation, from the values held at that
      // time.
      void write(() => AdminApi.createStaff(staffBody(latest.current, 'create')));
    });

  const update = (staffId: Id) =>
    checked('Chắc chắn cập nhật thông tin nhân viên?', () => {
      // The id follows the spread, so nothing in the body can replace the id the form was opened
      // with.
      void write(() => AdminApi.editStaff({ ...staffBody(latest.current, 'edit'), id: staffId }));
    });

  // Goes straight to the question, so a half-typed password does not stand in the way of a delete.
  const remove = (staffId: Id) =>
    confirm('Chắc chắn xoá nhân viên?', () => {
      void write(() => AdminApi.deleteStaff(staffId));
    });

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title="Chi tiết nhân viên" right={<HomeButton />} />
      <BodyView scroll pt_24>
        <StaffFields values={values} change={change} roles={roles} onRole={chooseRole} />
      </BodyView>
      {id !== null ? (
        <StaffFormFooter
          mode="edit"
          busy={busy}
          onUpdate={() => update(id)}
          onDelete={() => remove(id)}
          testID="staff-footer"
        />
      ) : (
        <StaffFormFooter
          mode="create"
          createLabel="Thêm nhân viên"
          busy={busy}
          onCreate={create}
          testID="staff-footer"
        />
      )}
    </Container>
  );
}
