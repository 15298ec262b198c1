import { expect, type Page, type Request } from '@playwright/test';

import { OWNER, PASSWORD, hub, signIn, signInThroughService } from './helpers';
import { answer, isGet, isPost } from './orders';

export const STAFF_LIST_PATH = '/shop/user/getList';

/** The seeded roles and the permissions of the role editor, by the names the screens show. */
export const ROLES = { cashier: 'Thu ngân', lead: 'Quản lý ca', waiter: 'Phục vụ' } as const;
export const REPORT_PERMISSION = 'Xem báo cáo';
/** A member of "Quản lý ca". */
export const LEAD = '0900000003';

/** The owner reaches "Nhân viên" from the dashboard tile; resolves to the first list request. */
export async function openStaffs(page: Page): Promise<Request> {
  await signInThroughService(page, OWNER);
  const list = page.waitForRequest(isGet(STAFF_LIST_PATH));
  await page.getByTestId('feature-grid').getByText('Nhân viên', { exact: true }).click();
  await expect(staffsHeader(page)).toBeVisible();
  return list;
}

export const staffsHeader = (page: Page) =>
  page.getByTestId('header-back').filter({ hasText: /^Nhân viên$/ });

/** A member's row of the list, by the name it shows. */
export const staffRow = (page: Page, name: string) =>
  page.getByTestId(/^staff-\d+$/).filter({ has: page.getByText(name, { exact: true }) });

/** The staff form's footer buttons; the list below keeps a "Thêm nhân viên" button too. */
export const staffFooterButton = (page: Page, name: 'Thêm nhân viên' | 'Cập nhật' | 'Xoá') =>
  page.getByTestId('staff-footer').getByRole('button', { name, exact: true });

export const roleFooterButton = (page: Page, name: 'Thêm vai trò' | 'Cập nhật' | 'Xoá') =>
  page.getByTestId('role-footer').getByRole('button', { name, exact: true });

/** Chooses a role in the staff form's "Vai trò" list, opened from what it shows now. */
export async function chooseRole(page: Page, shown: string, role: string) {
  await page.getByText(shown, { exact: true }).last().click();
  const list = page.getByRole('dialog');
  await list.getByText(role, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** Types into a field as a person does. */
export async function typeInto(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

export interface FormPart {
  name: string;
  filename?: string;
  value: string;
}

/** The parts of a multipart request body, in the order sent. */
export function multipartParts(request: Request): FormPart[] {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) throw new Error(`Không phải multipart: ${type}`);
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  return body
    .split(`--${boundary[1] ?? boundary[2]}`)
    .slice(1, -1)
    .map((chunk) => {
      const split = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, split);
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
      if (!disposition) throw new Error(`Phần không có tên: ${head}`);
      return {
        name: disposition[1],
        ...(disposition[2] !== undefined ? { filename: disposition[2] } : {}),
        value: chunk.slice(split + 4, -2),
      };
    });
}

/** The text parts as a record; file parts are left to `multipartParts`. */
export function textFields(parts: FormPart[]): Record<string, string> {
  return Object.fromEntries(
    parts.filter((part) => part.filename === undefined).map((part) => [part.name, part.value]),
  );
}

/** Runs `act` and resolves to the multipart POST to `path` it causes, and the answer's body. */
export async function postedForm(page: Page, path: string, act: () => Promise<void>) {
  const request = page.waitForRequest(isPost(path));
  const response = page.waitForResponse((res) => isPost(path)(res.request()));
  await act();
  const [sent, answered] = await Promise.all([request, response]);
  expect(answered.ok(), `the answer to ${path}`).toBe(true);
  return { parts: multipartParts(sent), answer: await answered.json() };
}

/** From any screen with the bottom bar: "Nhiều hơn", "Đăng xuất", confirmed; ends on the login. */
export async function signOut(page: Page) {
  await hub(page, 'Nhiều hơn').click();
  await page.getByText('Đăng xuất', { exact: true }).click();
  await answer(page, 'Chắc chắn muốn đăng xuất?', 'Xác nhận');
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
}

/** Signs in through the login form shown now and waits for the dashboard's tiles. */
export async function signInThroughForm(page: Page, phone: string, password = PASSWORD) {
  await expect(page.getByPlaceholder('Nhập tên đăng nhập')).toBeVisible();
  await signIn(page, phone, password);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
}

/** The labels of the dashboard's tiles, in their order. */
export async function tileLabels(page: Page): Promise<string[]> {
  const grid = page.getByTestId('feature-grid');
  await expect(grid.getByRole('button').first()).toBeVisible();
  return (await grid.getByRole('button').allInnerTexts()).map((text) => text.trim());
}

const apiUrl = (path: string) => {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return `${base}${path}`;
};

interface ServiceRole {
  id: number;
  name: string;
  desc: string;
  permission: number[];
}

/** The roles of the shop's service, called as the owner, to set up what a test starts from. */
export class RoleService {
  private constructor(
    private readonly page: Page,
    private readonly token: string,
  ) {}

  static async owner(page: Page): Promise<RoleService> {
    const login = await page.request.post(apiUrl('/shop/login'), {
      data: { name: OWNER, password: PASSWORD, device_token: null },
    });
    const token: string | undefined = (await login.json())?.data?.access_token;
    if (!login.ok() || !token) throw new Error('Không đăng nhập được chủ cửa hàng');
    return new RoleService(page, token);
  }

  private async call<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const res = await this.page.request.fetch(apiUrl(path), {
      method,
      headers: { Authorization: `Bearer ${this.token}` },
      data,
    });
    const answered = await res.json();
    if (!res.ok() || answered?.error) {
      throw new Error(`${path}: ${answered?.message ?? res.status()}`);
    }
    return answered.data as T;
  }

  async role(name: string): Promise<ServiceRole> {
    const roles = await this.call<ServiceRole[]>('GET', '/shop/user/getListRoles');
    const found = roles.find((role) => role.name === name);
    if (!found) throw new Error(`Không có vai trò ${name}`);
    return found;
  }

  /** Permission ids by the names the role editor shows. */
  async permissionIds(): Promise<Map<string, number>> {
    const list = await this.call<{ id: number; name: string }[]>(
      'GET',
      '/shop/user/getListPermission',
    );
    return new Map(list.map((permission) => [permission.name, permission.id]));
  }

  async setPermissions(role: ServiceRole, permission: number[]): Promise<void> {
    await this.call('POST', `/shop/user/updateRole/${role.id}`, {
      name: role.name,
      desc: role.desc,
      permission,
    });
  }
}

/** The permissions the service grants an account when it signs in. */
export async function grantedAtSignIn(page: Page, phone: string, password = PASSWORD) {
  const login = await page.request.post(apiUrl('/shop/login'), {
    data: { name: phone, password, device_token: null },
  });
  const answered = await login.json();
  return { ok: login.ok() && !answered?.error, permissions: answered?.data?.permissions ?? [] };
}
