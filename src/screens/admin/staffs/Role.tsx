/*
 * Shows one form for a role's name, description and permissions, and writes it back as a create,
 * an update or a delete. The id read from the route params picks the mode: with an id the stored
 * role is loaded, without one the bare permission list. Edits go into a single `values` object,
 * and a press on the footer asks for confirmation before `write` sends anything. The body is built
 * from `latest.current` at that point, and a success shows the message, calls the opener's
 * `refresh` and goes back.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';

import { AdminApi, validation } from '../../../core/api';
import type { ApiResult, Id } from '../../../core/api/types';
import { useModal } from '../../../core/hooks';
import { useSending } from '../../../core/hooks/useSending';
import { goBack } from '../../../core/navigation/NavigationService';
import { callScreenCallback } from '../../../core/navigation/screenCallbacks';
import type { ScreenRoute } from '../../../core/navigation/types';
import { Colors } from '../../../core/theme/Colors';
import { HomeButton } from '../../../components/buttons';
import { CommonHeader } from '../../../components/headers';
import { BodyView, Container } from '../../../components/layout';
import { PermissionItem } from './components/PermissionItem';
import { RoleFields } from './components/RoleFields';
import { StaffFormFooter } from './components/StaffFormFooter';
import { markSelected, roleBody, toggleEntry, type PermissionEntry } from './roleBody';
import { staffIdOf } from './staffForm';
import { useLatest } from '../../../core/hooks/useLatest';

const ROLE_NAME_NEEDED_TEXT = 'Vui lòng tên vai trò';

interface RoleValues {
  name: string;
  desc: string;
  permissions: PermissionEntry[];
}

/**
 * Frozen because it is shared at module level; the component starts from a spread copy of it.
 */
const EMPTY_ROLE: Readonly<RoleValues> = Object.freeze({ name: '', desc: '', permissions: [] });

/** Every permission on offer, none ticked: a new role. */
async function loadOffered(): Promise<Partial<RoleValues> | null> {
  // A falsy result from `validation` turns into null, which the loading effect takes as a reason
  // to leave the form alone.
  const list = await validation(await AdminApi.getPermissions());
  return list ? { permissions: markSelected(list, []) } : null;
}

/** The role as stored, its permissions ticked in the full list. */
async function loadRole(id: Id): Promise<Partial<RoleValues> | null> {
  const detail = await validation(await AdminApi.getRole(id));
  if (!detail) return null;
  // The fallbacks keep the inputs on strings when the detail comes without a role or with empty
  // fields.
  return {
    name: detail.role?.name ?? '',
    desc: detail.role?.desc ?? '',
    permissions: markSelected(detail.permission, detail.role?.permission),
  };
}

/** Creates a role, or changes or deletes the one whose id the params carry. */
export function Role() {
  const params = useRoute<ScreenRoute<'admin_role'>>().params;
  const { confirm, toast } = useModal();
  // Only `id` and `refresh` are read; the editor shows what the service holds.
  const [id] = useState(() => staffIdOf(params));
  const [values, setValues] = useState<RoleValues>(() => ({ ...EMPTY_ROLE }));

  const latest = useLatest(values);

  // `mounted` drops an answer that arrives after the screen has closed. The loaded part is spread
  // over the current values: in create mode it holds just `permissions`, so a name typed before
  // the list arrives is kept, while in edit mode it also replaces name and description.
  useEffect(() => {
    let mounted = true;
    void (id !== null ? loadRole(id) : loadOffered()).then((loaded) => {
      if (mounted && loaded) setValues((current) => ({ ...current, ...loaded }));
    });
    return () => {
      mounted = false;
    };
  }, [id]);

  // The setters work from the previous state, so they need no dependencies and two changes in a
  // row do not overwrite each other.
  const setName = useCallback((name: string) => setValues((v) => ({ ...v, name })), []);
  const setDesc = useCallback((desc: string) => setValues((v) => ({ ...v, desc })), []);
  const toggle = useCallback(
    (permissionId: Id) =>
      setValues((v) => ({ ...v, permissions: toggleEntry(v.permissions, permissionId) })),
    [],
  );

  const { busy, run } = useSending();

  /** A success leaves the screen, a failure keeps the form as it was. */
  const write = (send: () => Promise<ApiResult>) =>
    run(send, (result) => {
      toast(result.message ?? '', 'success');
      // The opener is told before `goBack`, while this screen's params are still at hand. The
      // optional chaining covers a route opened without params.
      callScreenCallback(params?.refresh);
      goBack();
    });

  // Called from inside the send functions, so the body is put together after the owner confirms
  // and not when the dialog opens.
  const body = () => {
    const { name, desc, permissions } = latest.current;
    return roleBody(name, desc, permissions);
  };

  const create = () => {
    // Stops before the dialog, so an empty name costs neither a question nor a request.
    if (!latest.current.name) {
      toast(ROLE_NAME_NEEDED_TEXT);
      return;
    }
    confirm('Chắc chắn thêm vai trò?', () => {
      void write(() => AdminApi.createRole(body()));
    });
  };

  // The service answers for an empty name on update.
  const update = (roleId: Id) =>
    confirm(
      'Chắc chắn cập nhật vai trò, tất cả nhân viên có vai trò này cũng sẽ được cập nhật quyền sử dụng?',
      () => {
        // `id` comes after the spread, so the id the screen was opened with is the one that goes
        // out.
        void write(() => AdminApi.editRole({ ...body(), id: roleId }));
      },
    );

  const remove = (roleId: Id) =>
    confirm(
      'Chắc chắn xoá vai trò, tất cả nhân viên có vai trò này sẽ bị thay đổi quyền sử dụng?',
      () => {
        void write(() => AdminApi.deleteRole(roleId));
      },
    );

  return (
    <Container backgroundColor={Colors.GRAY100}>
      <CommonHeader title="Chi tiết vai trò" right={<HomeButton />} />
      <BodyView scroll>
        <RoleFields name={values.name} desc={values.desc} onName={setName} onDesc={setDesc} />
        {values.permissions.map((entry) => (
          <PermissionItem key={String(entry.id)} item={entry} onPress={toggle} />
        ))}
      </BodyView>
      {id !== null ? (
        <StaffFormFooter
          mode="edit"
          busy={busy}
          onUpdate={() => update(id)}
          onDelete={() => remove(id)}
          testID="role-footer"
        />
      ) : (
        <StaffFormFooter
          mode="create"
          createLabel="Thêm vai trò"
          busy={busy}
          onCreate={create}
          testID="role-footer"
        />
      )}
    </Container>
  );
}
