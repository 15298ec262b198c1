/*
 * Exercises the staff form against the demo shop with scripted image pickers in place of the
 * device ones. Both open helpers clear the request log once the screen has rendered, so later
 * assertions count just what the test's own presses send. A typical test fills the fields, presses
 * a footer button, answers the dialog and reads the parts of the sent form. Several then sign in
 * as the member, or read the staff list from the service, to show that the change took effect
 * there as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StaffUser } from '../../../core/models';
import { pickedImage, scriptPickers } from '../../../test/fakePickers';
import {
  answer,
  currentRoute,
  dialogButton,
  footerButton,
  partsSent,
  PASSWORD,
  pick,
  renderOnStack,
  requestsTo,
  serviceStaff,
  settle,
  signInAs,
  type,
  withDemoShop,
} from './staffsHarness';
import { Staff } from './Staff';
import { paramCallback } from '../../../test/screenCallbacks';

// Jest lifts this call above the imports, so the factory may not use imported names and has to
// `require` the fake itself.
jest.mock(
  '../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../test/fakePickers').fakePickersModule,
);

const CREATE = '/shop/user/create';
const UPDATE = '/shop/user/update/';
const LEAD = 'Lê Quốc Bảo';
const LEAD_PHONE = '0900000003';

const app = withDemoShop();

// Clears the scripted picks before each test, so a picture set up in one does not turn up in the
// next.
beforeEach(() => scriptPickers({}));

const press = (label: string) => fireEvent.press(footerButton('staff-footer', label));
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;

async function openCreate() {
  const refresh = jest.fn();
  await renderOnStack('admin_staff', Staff, { params: { refresh: paramCallback(refresh) } });
  app().demo.requests.length = 0;
  return refresh;
}

/**
 * Finds the member on the service by full name and passes just the id, as a list row does. With
 * `withRefresh` left out the screen gets no callback, and the returned mock is then not connected
 * to anything.
 */
async function openEdit(name: string, withRefresh = false) {
  const member = (await serviceStaff(app())).find((s) => s.full_name === name) as StaffUser;
  const refresh = jest.fn();
  await renderOnStack('admin_staff', Staff, {
    params: withRefresh ? { id: member.id, refresh: paramCallback(refresh) } : { id: member.id },
  });
  app().demo.requests.length = 0;
  return { member, refresh };
}

/**
 * Leaves the role unchosen; a test that needs one picks it afterwards.
 */
function fillNewMember(password: string, confirmation: string) {
  type('staff-name', 'Vũ Hoài Nam');
  type('staff-phone', '0912345678');
  type('staff-password', password);
  type('staff-password-confirmation', confirmation);
}

async function pickFromLibrary(name: string) {
  // The script has to be in place before the press, since the press is what asks the picker for an
  // image.
  scriptPickers({ library: [pickedImage(name)] });
  fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
  await settle();
}

describe('Staff: create', () => {
  // Renders directly instead of through `openCreate`, which would clear the log and with it the
  // roles request counted here.
  it('loads the roles and shows the prompt before one is chosen', async () => {
    await renderOnStack('admin_staff', Staff, { params: {} });
    expect(requestsTo(app(), '/shop/user/getListRoles')).toHaveLength(1);
    expect(screen.getByText('Chọn')).toBeTruthy();
    expect(screen.getByText('Chi tiết nhân viên')).toBeTruthy();
  });

  // The cases follow the order of the checks: password present, confirmation present, then both
  // equal. With neither typed, the first warning is the one shown.
  it.each([
    ['no password', '', '', 'Vui lòng nhập mật khẩu'],
    ['no confirmation', 'ca-sang-1', '', 'Vui lòng nhập lại mật khẩu'],
    ['a confirmation one character off', 'ca-sang-1', 'ca-sang-2', 'Mật khẩu xác nhận không đúng'],
  ])('%s: the warning, no dialog, no request', async (_case, password, confirmation, warning) => {
    await openCreate();
    fillNewMember(password, confirmation);
    press('Thêm nhân viên');
    await settle();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.queryByText('Chắc chắn thêm nhân viên?')).toBeNull();
    // The log was emptied on opening, so an empty log means that the press sent nothing.
    expect(app().demo.requests).toEqual([]);
  });

  it("sends the five fields and no picture; the new member signs in with the role's tiles", async () => {
    const refresh = await openCreate();
    fillNewMember('ca-sang-1', 'ca-sang-1');
    await pick('Chọn', 'Quản lý ca');
    press('Thêm nhân viên');
    await answer('Chắc chắn thêm nhân viên?');

    const [parts] = partsSent(app(), CREATE);
    // This seeded member already holds the role picked above, so the expected role id is taken
    // from that record and not written as a number.
    const lead = (await serviceStaff(app())).find((s) => s.full_name === LEAD) as StaffUser;
    // The parts are text, hence the `String` around the id. The password reads as `***` in the
    // log, so it is the sign-in below that shows the typed one was stored. A picture in the form
    // would add an `image` part and fail the comparison.
    expect(parts).toEqual({
      full_name: 'Vũ Hoài Nam',
      phone: '0912345678',
      role_id: String(lead.role_id),
      role_name: 'Quản lý ca',
      password: '***',
    });
    expect(await screen.findByText('Tạo nhân viên thành công')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('admin_staffs');

    const member = await signInAs('0912345678', 'ca-sang-1');
    expect(member.error).toBe(false);
    // Sorted on a copy, because the order of the permissions does not matter here, whereas the
    // order of the tiles on the next line does.
    expect([...member.permissions].sort()).toEqual(['order', 'product', 'sale']);
    expect(member.tiles).toEqual(['Bán hàng', 'Sản phẩm', 'Hoá đơn']);
  });

  it('sends a picked picture as "image"', async () => {
    await openCreate();
    fillNewMember('ca-sang-1', 'ca-sang-1');
    await pick('Chọn', 'Thu ngân');
    await pickFromLibrary('nam.jpg');
    press('Thêm nhân viên');
    await answer('Chắc chắn thêm nhân viên?');
    expect(partsSent(app(), CREATE)[0].image).toEqual(expect.any(String));
    expect(currentRoute().name).toBe('admin_staffs');
  });

  // The screen checks passwords but not the role, so the dialog opens and the request goes out
  // with the placeholder values. The refusal comes from the service, and what was typed stays in
  // the fields.
  it('without a role the body carries 0 and "", and the service\'s refusal keeps the form', async () => {
    const refresh = await openCreate();
    fillNewMember('ca-sang-1', 'ca-sang-1');
    press('Thêm nhân viên');
    await answer('Chắc chắn thêm nhân viên?');
    expect(partsSent(app(), CREATE)[0]).toMatchObject({ role_id: '0', role_name: '' });
    expect(await screen.findByText('Vui lòng chọn vai trò')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('admin_staff');
    expect(shown('staff-name')).toBe('Vũ Hoài Nam');
  });
});

describe('Staff: edit', () => {
  // Covers the edit case where both password fields stay empty: that passes the check, and the
  // form is sent without a `password` part. The stored picture shows as a preview but is not sent
  // back either.
  it('shows the member; an update without passwords or a new picture sends neither', async () => {
    const { member } = await openEdit(LEAD);
    expect(shown('staff-name')).toBe(LEAD);
    expect(shown('staff-phone')).toBe(LEAD_PHONE);
    expect(screen.getByText('Quản lý ca')).toBeTruthy();
    expect(screen.getByTestId('media-preview')).toBeTruthy();

    type('staff-name', 'Lê Quốc Bảo Anh');
    press('Cập nhật');
    await answer('Chắc chắn cập nhật thông tin nhân viên?');
    expect(partsSent(app(), UPDATE)).toEqual([
      {
        full_name: 'Lê Quốc Bảo Anh',
        phone: LEAD_PHONE,
        role_id: String(member.role_id),
        role_name: 'Quản lý ca',
      },
    ]);
    // `UPDATE` ends before the id, so this check ties the request to the member who was opened.
    expect(requestsTo(app(), `${UPDATE}${member.id}`, 'POST')).toHaveLength(1);
    // Opened from a row: back without any callback.
    expect(await screen.findByText('Cập nhật nhân viên thành công')).toBeTruthy();
    expect(currentRoute().name).toBe('admin_staffs');
    // The password stays as it was.
    expect((await signInAs(LEAD_PHONE, PASSWORD)).error).toBe(false);
  });

  it('a new password typed twice goes with the update and the member signs in with it', async () => {
    const { refresh } = await openEdit(LEAD, true);
    type('staff-password', 'ca-chieu-9');
    type('staff-password-confirmation', 'ca-chieu-9');
    press('Cập nhật');
    await answer('Chắc chắn cập nhật thông tin nhân viên?');
    expect(partsSent(app(), UPDATE)[0]).toMatchObject({ password: '***' });
    expect(refresh).toHaveBeenCalledTimes(1);

    // Both halves are needed: the old password must be refused and the new one accepted. The log
    // shows the password masked and could not tell the two apart.
    expect((await signInAs(LEAD_PHONE, PASSWORD)).error).toBe(true);
    const member = await signInAs(LEAD_PHONE, 'ca-chieu-9');
    expect(member.error).toBe(false);
    expect([...member.permissions].sort()).toEqual(['order', 'product', 'sale']);
  });

  // In edit mode, typing in either field makes both required. A confirmation alone gets the
  // warning about the missing password, since that check comes first.
  it.each([
    ['only the password', 'ca-chieu-9', '', 'Vui lòng nhập lại mật khẩu'],
    ['only the confirmation', '', 'ca-chieu-9', 'Vui lòng nhập mật khẩu'],
    ['two different texts', 'ca-chieu-9', 'ca-chieu-8', 'Mật khẩu xác nhận không đúng'],
  ])('%s: the warning before any dialog', async (_case, password, confirmation, warning) => {
    await openEdit(LEAD);
    type('staff-password', password);
    type('staff-password-confirmation', confirmation);
    press('Cập nhật');
    await settle();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.queryByText('Chắc chắn cập nhật thông tin nhân viên?')).toBeNull();
    expect(app().demo.requests).toEqual([]);
  });

  // Two members are used in turn, with the first screen unmounted before the second opens so that
  // queries find one form. An empty script acts as a cancelled pick: the preview disappears, and
  // the update goes out without an `image` part.
  it('a new picture goes as "image"; a cancelled pick leaves no picture to send', async () => {
    await openEdit(LEAD);
    await pickFromLibrary('bao.jpg');
    press('Cập nhật');
    await answer('Chắc chắn cập nhật thông tin nhân viên?');
    expect(partsSent(app(), UPDATE)[0].image).toEqual(expect.any(String));
    screen.unmount();

    await openEdit('Phạm Thu Hà');
    scriptPickers({});
    fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viên' }));
    await settle();
    expect(screen.queryByTestId('media-preview')).toBeNull();
    press('Cập nhật');
    await answer('Chắc chắn cập nhật thông tin nhân viên?');
    expect(partsSent(app(), UPDATE)[0]).not.toHaveProperty('image');
  });

  it('changes the role through the dropdown', async () => {
    const { member } = await openEdit(LEAD);
    // The first argument is the text the dropdown shows now, the second the option to take.
    await pick('Quản lý ca', 'Thu ngân');
    press('Cập nhật');
    await answer('Chắc chắn cập nhật thông tin nhân viên?');
    expect(partsSent(app(), UPDATE)[0]).toMatchObject({ role_name: 'Thu ngân' });
    // Read back by id, so the check is on the stored role and not on what the form displays.
    const after = (await serviceStaff(app())).find((s) => s.id === member.id) as StaffUser;
    expect(after.role_name).toBe('Thu ngân');
  });

  // Checks the removal from both ends: the member is missing from the staff list, and a password
  // that worked before is refused.
  it('deletes after "Chắc chắn xoá nhân viên?", and the member can no longer sign in', async () => {
    const { member, refresh } = await openEdit(LEAD, true);
    press('Xoá');
    await answer('Chắc chắn xoá nhân viên?');
    expect(requestsTo(app(), `/shop/user/delete/${member.id}`, 'POST')).toHaveLength(1);
    expect(await screen.findByText('Xoá nhân viên thành công')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('admin_staffs');
    expect((await serviceStaff(app())).some((s) => s.id === member.id)).toBe(false);
    expect((await signInAs(LEAD_PHONE, PASSWORD)).error).toBe(true);
  });

  // There is no settling between the confirmation and the second press, so the write is still
  // running when the button is tried again. One sent form and no second dialog show that the press
  // was ignored.
  it('a second press while the update runs sends nothing more', async () => {
    await openEdit(LEAD);
    press('Cập nhật');
    expect(await screen.findByText('Chắc chắn cập nhật thông tin nhân viên?')).toBeTruthy();
    fireEvent.press(dialogButton('Xác nhận'));
    // The buttons take no press while the write runs.
    expect(footerButton('staff-footer', 'Cập nhật')).toBeDisabled();
    press('Cập nhật');
    await settle();
    expect(partsSent(app(), UPDATE)).toHaveLength(1);
    expect(screen.queryByText('Chắc chắn cập nhật thông tin nhân viên?')).toBeNull();
  });
});
