/*
 * Covers the owner's staff and role screens and their effect on the member concerned. An edit goes
 * through the form, the request it sends is compared field by field, and the test then signs in as
 * the member to see which tiles the dashboard shows. RoleService calls the service directly as the
 * owner, to look up role ids and prepare permissions. The search test stands apart and measures
 * when list requests leave. Created members and changed passwords stay for later tests, as the
 * reset runs ahead of them, not in between.
 */
import { expect, type Request } from '@playwright/test';

import { PASSWORD, closeToast, openLogin, resetDemo, test } from './helpers';
import { answer, isGet, isPost } from './orders';
import { pathAndQuery } from './finance';
import {
  LEAD,
  REPORT_PERMISSION,
  ROLES,
  RoleService,
  STAFF_LIST_PATH,
  chooseRole,
  grantedAtSignIn,
  openStaffs,
  postedForm,
  roleFooterButton,
  signInThroughForm,
  signOut,
  staffFooterButton,
  staffRow,
  staffsHeader,
  textFields,
  tileLabels,
  typeInto,
} from './staff';

test.beforeAll(resetDemo);

const NEW_MEMBER = { name: 'Vũ Thị Mai', phone: '0900000009', password: 'mai2027' };

test('"Thêm nhân viên": the password checks, then the multipart body; the member signs in with the role\'s tiles', async ({
  page,
}) => {
  await openStaffs(page);
  await page.getByRole('button', { name: 'Thêm nhân viên', exact: true }).click();
  await expect(
    page.getByTestId('header-back').filter({ hasText: 'Chi tiết nhân viên' }),
  ).toBeVisible();
  const writes: string[] = [];
  // Attached before the first submit, so the empty list further down proves that neither refused
  // attempt reached the service.
  page.on('request', (req) => {
    if (isPost('/shop/user/create')(req)) writes.push(req.url());
  });

  await typeInto(page, 'Tên nhân viên', NEW_MEMBER.name);
  await typeInto(page, 'Nhập số điện thoại', NEW_MEMBER.phone);
  await chooseRole(page, 'Chọn', ROLES.waiter);
  // Name, phone and role are filled by now, which leaves the missing password as the thing to
  // complain about.
  await staffFooterButton(page, 'Thêm nhân viên').click();
  await closeToast(page, 'Vui lòng nhập mật khẩu');

  await typeInto(page, 'Nhập mật khẩu', NEW_MEMBER.password);
  // The repeated password gets an extra "x" ("mai2027x" against "mai2027"), so both fields are
  // filled and only the comparison can fail.
  await typeInto(page, 'Nhập lại mật khẩu', `${NEW_MEMBER.password}x`);
  await staffFooterButton(page, 'Thêm nhân viên').click();
  await closeToast(page, 'Mật khẩu xác nhận không đúng');
  await expect(page.getByText('Chắc chắn thêm nhân viên?', { exact: true })).toHaveCount(0);
  expect(writes).toEqual([]);

  await typeInto(page, 'Nhập lại mật khẩu', NEW_MEMBER.password);
  const waiterRole = await (await RoleService.owner(page)).role(ROLES.waiter);
  await staffFooterButton(page, 'Thêm nhân viên').click();
  // The footer button only opens the question; the POST leaves on "Xác nhận". Answering inside
  // postedForm means its waits are in place before that.
  const { parts, answer: created } = await postedForm(page, '/shop/user/create', () =>
    answer(page, 'Chắc chắn thêm nhân viên?', 'Xác nhận'),
  );
  // An exact comparison, so an unexpected text field fails too. role_id is a string because
  // multipart fields travel as text.
  expect(textFields(parts)).toEqual({
    full_name: NEW_MEMBER.name,
    phone: NEW_MEMBER.phone,
    role_id: String(waiterRole.id),
    role_name: ROLES.waiter,
    password: NEW_MEMBER.password,
  });
  // textFields drops parts that carry a filename, so an uploaded picture would only show up in the
  // full list of parts.
  expect(parts.map((part) => part.name)).not.toContain('image');
  await closeToast(page, 'Tạo nhân viên thành công');
  await expect(staffsHeader(page)).toBeVisible();
  const row = staffRow(page, NEW_MEMBER.name);
  await expect(row).toHaveAttribute('data-testid', `staff-${created.data.id}`);
  await expect(row.getByText(ROLES.waiter, { exact: true })).toBeVisible();

  // Going back from the list leads to a screen with the bottom bar, which signOut needs.
  await staffsHeader(page).click();
  await signOut(page);
  await signInThroughForm(page, NEW_MEMBER.phone, NEW_MEMBER.password);
  expect(await tileLabels(page)).toEqual(['Bán hàng', 'Quản lý bàn']);
});

test('typing "an" searches once, about 2 s after the last key, for page 1 of "an"', async ({
  page,
}) => {
  const first = await openStaffs(page);
  expect(pathAndQuery(first.url())).toBe(`${STAFF_LIST_PATH}?page=1&keyword=`);
  await expect(staffRow(page, 'Lê Quốc Bảo')).toBeVisible();

  const searches: { url: string; at: number }[] = [];
  // Attached after the first list has been shown, so the opening request with the empty keyword is
  // not counted.
  page.on('request', (req: Request) => {
    if (isGet(STAFF_LIST_PATH)(req))
      searches.push({ url: pathAndQuery(req.url()), at: Date.now() });
  });
  const field = page.getByPlaceholder('Nhập tên, mã');
  await field.click();
  // The keys are 150 ms apart, well inside the 2 s wait, so a search started by the "a" alone
  // would show as an extra request.
  await page.keyboard.type('an', { delay: 150 });
  const typed = Date.now();
  await expect(field).toHaveValue('an');

  await expect.poll(() => searches.length, { timeout: 5000 }).toBe(1);
  // Both times come from the test's own clock. It is read after typing has returned, slightly
  // later than the last key, so the measured wait can fall a little short of 2 s; the bounds of
  // 1500 and 3500 ms leave room for that and for a slow run.
  const waited = searches[0].at - typed;
  expect(waited).toBeGreaterThan(1500);
  expect(waited).toBeLessThan(3500);
  expect(searches[0].url).toBe(`${STAFF_LIST_PATH}?page=1&keyword=an`);

  await expect(staffRow(page, 'Trần Thị Bích')).toBeVisible();
  await expect(staffRow(page, 'Lê Quốc Bảo')).toHaveCount(0);
  await expect(page.getByTestId('staffs-count')).toHaveText('1 Nhân viên');
  // Nothing else follows the one search.
  await page.waitForTimeout(2500);
  // The pause above outlasts the 2 s wait, so a second search still pending would have been sent
  // by now.
  expect(searches.map((search) => search.url)).toEqual([`${STAFF_LIST_PATH}?page=1&keyword=an`]);
});

test('unticking "Xem báo cáo" for a role takes "Báo cáo" from its member at the next sign-in', async ({
  page,
}) => {
  const service = await RoleService.owner(page);
  const permissions = await service.permissionIds();
  const lead = await service.role(ROLES.lead);
  const report = permissions.get(REPORT_PERMISSION) as number;
  // The spread builds a new array and leaves lead as it was read, without the report permission.
  // With ids [1, 2] and report 7, the service gets [1, 2, 7], while lead.permission stays [1, 2]
  // as the list the editor must send back after the untick.
  await service.setPermissions(lead, [...lead.permission, report]);
  expect((await grantedAtSignIn(page, LEAD)).permissions).toContain('report');

  // The member sees the reports while the role holds them.
  await openLogin(page);
  await signInThroughForm(page, LEAD);
  expect(await tileLabels(page)).toContain('Báo cáo');
  await signOut(page);

  await openStaffs(page);
  await page.getByRole('tab', { name: 'Vai trò', exact: true }).click();
  // The wait is set up before the click that opens the role. Its answer fills the form, and the
  // box is only worth reading after that.
  const detail = page.waitForResponse((res) =>
    isGet(`/shop/user/detailRole/${lead.id}`)(res.request()),
  );
  await page.getByRole('button', { name: ROLES.lead, exact: true }).click();
  expect((await detail).ok()).toBe(true);
  await expect(page.getByPlaceholder('Tên vai trò')).toHaveValue(ROLES.lead);
  const box = page.getByRole('checkbox', { name: REPORT_PERMISSION, exact: true });
  // The click below toggles, so the box must be ticked first; otherwise it would grant the
  // permission instead of taking it away.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');

  await roleFooterButton(page, 'Cập nhật').click();
  const saved = page.waitForRequest(isPost(`/shop/user/updateRole/${lead.id}`));
  await answer(
    page,
    'Chắc chắn cập nhật vai trò, tất cả nhân viên có vai trò này cũng sẽ được cập nhật quyền sử dụng?',
    'Xác nhận',
  );
  // Name and description must come back unchanged, and the permissions in their original order,
  // since toEqual compares arrays by position.
  expect((await saved).postDataJSON()).toEqual({
    name: lead.name,
    desc: lead.desc,
    permission: lead.permission,
  });
  await closeToast(page, 'Cập nhật vai trò thành công');
  await expect(staffsHeader(page)).toBeVisible();
  await staffsHeader(page).click();
  await signOut(page);

  // Permissions come with the sign-in answer, so the change is looked for after a new sign-in.
  await signInThroughForm(page, LEAD);
  const tiles = await tileLabels(page);
  expect(tiles).not.toContain('Báo cáo');
  expect(tiles).toEqual(['Bán hàng', 'Sản phẩm', 'Hoá đơn']);
  await expect(page.getByText('Báo cáo', { exact: true })).toHaveCount(0);
});

test('an edit with a new password typed twice sends it, and the member signs in with it', async ({
  page,
}) => {
  const member = { name: 'Đỗ Minh Khoa', phone: '0900000005', password: 'khoa2027' };
  await openStaffs(page);
  const row = staffRow(page, member.name);
  // The row's test id carries the member's id: "staff-12" gives 12, which the detail and update
  // paths below need.
  const id = Number((await row.getAttribute('data-testid'))?.replace('staff-', ''));
  const detail = page.waitForResponse((res) => isGet(`/shop/user/detail/${id}`)(res.request()));
  await row.click();
  expect((await detail).ok()).toBe(true);
  // Wait for the stored values before typing: the update sends name and phone along with the
  // password, and they must be the member's own.
  await expect(page.getByPlaceholder('Tên nhân viên')).toHaveValue(member.name);
  await expect(page.getByPlaceholder('Nhập số điện thoại')).toHaveValue(member.phone);

  await typeInto(page, 'Nhập mật khẩu', member.password);
  await typeInto(page, 'Nhập lại mật khẩu', member.password);
  const waiterRole = await (await RoleService.owner(page)).role(ROLES.waiter);
  await staffFooterButton(page, 'Cập nhật').click();
  const { parts } = await postedForm(page, `/shop/user/update/${id}`, () =>
    answer(page, 'Chắc chắn cập nhật thông tin nhân viên?', 'Xác nhận'),
  );
  expect(textFields(parts)).toEqual({
    full_name: member.name,
    phone: member.phone,
    role_id: String(waiterRole.id),
    role_name: ROLES.waiter,
    password: member.password,
  });
  // The stored picture is not sent again.
  expect(parts.map((part) => part.name)).not.toContain('image');
  await closeToast(page, 'Cập nhật nhân viên thành công');
  await expect(staffsHeader(page)).toBeVisible();

  await staffsHeader(page).click();
  await signOut(page);
  await signInThroughForm(page, member.phone, member.password);
  expect(await tileLabels(page)).toEqual(['Bán hàng', 'Quản lý bàn']);
  // The old password no longer opens the account.
  expect((await grantedAtSignIn(page, member.phone, PASSWORD)).ok).toBe(false);
});
