/*
 * Drives the role editor against the demo shop and judges it from outside: the requests it sends,
 * the toasts it shows and the route it ends on. A test opens the screen with one of two helpers,
 * presses a footer button, answers the question in the dialog and then reads the request log.
 * Set-up calls go through `unlogged`, so they do not appear in the counts that the assertions
 * make. Where an exact or empty log is expected, the test first cuts `app().demo.requests` to zero
 * length, which drops what the opening of the screen had sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AdminApi, AuthApis } from '../../../core/api';
import type { StaffRole } from '../../../core/api/types';
import {
  answer,
  currentRoute,
  footerButton,
  OWNER,
  PASSWORD,
  renderOnStack,
  requestsTo,
  settle,
  signInAs,
  type,
  unlogged,
  withDemoShop,
} from './staffsHarness';
import { Role } from './Role';
import { paramCallback } from '../../../test/screenCallbacks';

const CREATE = '/shop/user/createRole';
const UPDATE = '/shop/user/updateRole/';
const NOTICE = 'Mọi chỉnh sửa sẽ được áp dụng cho tất cả nhân viên có vai trò này';
const UPDATE_QUESTION =
  'Chắc chắn cập nhật vai trò, tất cả nhân viên có vai trò này cũng sẽ được cập nhật quyền sử dụng?';
const LEAD_PHONE = '0900000003';

const app = withDemoShop();

const press = (label: string) => fireEvent.press(footerButton('role-footer', label));
const bodiesTo = (path: string) => requestsTo(app(), path, 'POST').map((r) => r.body);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Reads the accessibility state of the rows, so the labels come back in screen order and not in
 * the order they were ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

/**
 * The cast hides that `find` gives undefined for an unknown name. The delete test relies on
 * exactly that to show that the role is gone.
 */
async function roleNamed(name: string): Promise<StaffRole> {
  const { data } = await unlogged(app(), () => AdminApi.getRoles());
  return data.find((r) => r.name === name) as StaffRole;
}

/**
 * Passing no `id` is what puts the screen in create mode. The returned mock lets a test count how
 * often the screen reported a success.
 */
async function openCreate() {
  const refresh = jest.fn();
  await renderOnStack('admin_role', Role, { params: { refresh: paramCallback(refresh) } });
  return refresh;
}

/** The editor as a role row opens it: the whole record plus `refresh`. */
async function openEdit(name: string) {
  const role = await roleNamed(name);
  const refresh = jest.fn();
  await renderOnStack('admin_role', Role, { params: { ...role, refresh: paramCallback(refresh) } });
  return { role, refresh };
}

describe('Role: create', () => {
  // The order of the rows is compared too: they must follow the service's own permission list. The
  // log is emptied after loading, so the empty log at the end shows that the name check ran before
  // anything was sent.
  it('offers every permission unticked under the notice; an empty name stops before the dialog', async () => {
    const { data: offered } = await unlogged(app(), () => AdminApi.getPermissions());
    await openCreate();
    expect(requestsTo(app(), '/shop/user/getListPermission')).toHaveLength(1);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual(
      offered.map((p) => p.name),
    );
    expect(ticked()).toEqual([]);
    app().demo.requests.length = 0;

    press('Thêm vai trò');
    await settle();
    expect(screen.getByText('Vui lòng tên vai trò')).toBeTruthy();
    expect(screen.queryByText('Chắc chắn thêm vai trò?')).toBeNull();
    expect(app().demo.requests).toEqual([]);
  });

  it('a name alone sends an empty description and no permissions', async () => {
    const refresh = await openCreate();
    type('role-name', 'Pha chế');
    press('Thêm vai trò');
    await answer('Chắc chắn thêm vai trò?');
    // Fields left alone still go out, as an empty string and an empty array, not as absent keys.
    expect(bodiesTo(CREATE)).toEqual([{ name: 'Pha chế', desc: '', permission: [] }]);
    expect(await screen.findByText('Tạo vai trò thành công')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('admin_staffs');
  });

  // Ticks go in as report, cash book, stock, stock again, then sales. The two stock taps cancel
  // out, leaving three, and the body lists sales first because ids follow the permission list
  // rather than the order of the taps.
  it('sends the ticked ids in the list order; a row tapped twice is as it was', async () => {
    const { data: offered } = await unlogged(app(), () => AdminApi.getPermissions());
    const idOf = (name: string) => offered.find((p) => p.name === name)?.id;
    await openCreate();
    type('role-name', 'Kế toán');
    type('role-desc', 'Sổ thu chi và báo cáo');
    tick('Xem báo cáo');
    tick('Quản lý thu chi');
    tick('Quản lý kho');
    tick('Quản lý kho');
    expect(ticked()).toEqual(['Xem báo cáo', 'Quản lý thu chi']);
    tick('Bán hàng');

    press('Thêm vai trò');
    await answer('Chắc chắn thêm vai trò?');
    expect(bodiesTo(CREATE)).toEqual([
      {
        name: 'Kế toán',
        desc: 'Sổ thu chi và báo cáo',
        permission: [idOf('Bán hàng'), idOf('Xem báo cáo'), idOf('Quản lý thu chi')],
      },
    ]);
    // Reads the role back from the service, so the three ids are known to be stored and not just
    // sent.
    expect((await roleNamed('Kế toán')).permission).toHaveLength(3);
  });
});

describe('Role: edit', () => {
  it('unticking "Xem báo cáo" takes "Báo cáo" away at the member\'s next sign-in', async () => {
    // The shift lead's role first gains the report.
    const lead = await roleNamed('Quản lý ca');
    const { data: offered } = await unlogged(app(), () => AdminApi.getPermissions());
    const report = offered.find((p) => p.name === 'Xem báo cáo')!;
    // The spread keeps the role's id, name and description, so this set-up write changes the
    // permissions alone. `lead` itself still holds the list without the report, which the later
    // body check uses.
    await unlogged(app(), () =>
      AdminApi.editRole({ ...lead, permission: [...lead.permission, report.id] }),
    );
    const before = await signInAs(LEAD_PHONE, PASSWORD);
    expect(before.permissions).toContain('report');
    expect(before.tiles).toContain('Báo cáo');
    // `signInAs` left the shift lead signed in, so the owner signs in again before the editor is
    // opened.
    await AuthApis.login({ name: OWNER, password: PASSWORD });
    app().demo.requests.length = 0;

    const { refresh } = await openEdit('Quản lý ca');
    expect(requestsTo(app(), `/shop/user/detailRole/${lead.id}`)).toHaveLength(1);
    expect(screen.getByTestId('role-name').props.value).toBe('Quản lý ca');
    expect(screen.getByTestId('role-desc').props.value).toBe(lead.desc);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(ticked()).toEqual(['Bán hàng', 'Quản lý sản phẩm', 'Quản lý hoá đơn', 'Xem báo cáo']);

    tick('Xem báo cáo');
    press('Cập nhật');
    await answer(UPDATE_QUESTION);
    const [body] = bodiesTo(`${UPDATE}${lead.id}`);
    // Unticking the one added permission must bring back the role's first list, so
    // `lead.permission` serves as the expected value without any filtering.
    expect(body).toEqual({ name: 'Quản lý ca', desc: lead.desc, permission: lead.permission });
    expect(await screen.findByText('Cập nhật vai trò thành công')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('admin_staffs');

    // Permissions are looked at through a new sign-in, which is where the member gets the changed
    // set.
    const after = await signInAs(LEAD_PHONE, PASSWORD);
    expect(after.permissions).not.toContain('report');
    expect(after.tiles).toEqual(['Bán hàng', 'Sản phẩm', 'Hoá đơn']);
  });

  // Unlike create, update has no name check on the screen. The dialog opens, one request goes out,
  // and the refusal leaves the route and the `refresh` mock untouched.
  it("an empty name is sent, and the service's refusal keeps the editor open", async () => {
    const { role, refresh } = await openEdit('Thu ngân');
    type('role-name', '');
    press('Cập nhật');
    await answer(UPDATE_QUESTION);
    expect(bodiesTo(`${UPDATE}${role.id}`)).toHaveLength(1);
    expect(await screen.findByText('Vui lòng nhập tên vai trò')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('admin_role');
  });

  it('deletes after the warning and goes back to the roles', async () => {
    // The role to delete is made here, so the seeded roles and the staff who hold them are not
    // touched.
    await unlogged(app(), () => AdminApi.createRole({ name: 'Thời vụ', desc: '', permission: [] }));
    const { role, refresh } = await openEdit('Thời vụ');
    press('Xoá');
    await answer(
      'Chắc chắn xoá vai trò, tất cả nhân viên có vai trò này sẽ bị thay đổi quyền sử dụng?',
    );
    expect(bodiesTo(`/shop/user/deleteRole/${role.id}`)).toHaveLength(1);
    expect(await screen.findByText('Xoá vai trò thành công')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('admin_staffs');
    expect(await roleNamed('Thời vụ')).toBeUndefined();
  });
});
