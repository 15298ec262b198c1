import { expect, type Locator, type Page } from '@playwright/test';

import { button, openDashboard } from './catalogue';
import { OWNER, PASSWORD } from './helpers';
import { headerBack } from './sale';

export const LIST_TITLE = 'Khách hàng';
export const OVERVIEW_TITLE = 'Thông tin khách hàng';
export const CREATE_QUESTION = 'Xác nhận thêm khách hàng mới?';

const apiUrl = (route: string) => {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return `${base}${route}`;
};

export const customerList = (page: Page) => page.getByTestId('customer-list');

/** A line of the customers list, by the customer's name. */
export const customerRow = (page: Page, name: string) =>
  customerList(page)
    .getByTestId(/^customer-\d+$/)
    .filter({ has: page.getByText(name, { exact: true }) });

/** The customers list, once its first page has arrived; the form shares its title. */
export async function expectCustomerList(page: Page) {
  await expect(headerBack(page, LIST_TITLE)).toBeVisible();
  await expect(
    customerList(page)
      .getByTestId(/^customer-\d+$/)
      .first(),
  ).toBeVisible();
  await expect(addCustomerButton(page)).toBeVisible();
}

export const addCustomerButton = (page: Page) => button(page, 'Thêm khách hàng');

/** The owner reaches the customers from the dashboard's tile. */
export async function openCustomers(page: Page) {
  await openDashboard(page);
  await button(page, LIST_TITLE).first().click();
  await expectCustomerList(page);
}

/** Scrolls the list until the line shows: the newest customers sit on a later page. */
export async function scrollToCustomer(page: Page, name: string) {
  const row = customerRow(page, name);
  await expect(async () => {
    await customerList(page).hover();
    await page.mouse.wheel(0, 3000);
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass();
  return row;
}

export const formFooter = (page: Page) => page.getByTestId('customer-footer');

/** Opens a list field (its select, not its caption) and picks the option; the list closes. */
export async function pickOption(page: Page, field: Locator, option: string) {
  await field.locator('[tabindex="0"]').first().click();
  const list = page.getByRole('dialog');
  await list.getByLabel(option, { exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(field.getByText(option, { exact: true })).toBeVisible();
}

export interface ServiceCustomer {
  id: number;
  name: string;
  phone: string;
  url_image: string;
}

export interface ServiceCustomerDetail {
  customer: ServiceCustomer;
  sumTotalPayment: number;
  countOrderDonePayment: number;
  rows: { id: number; code: string }[];
}

/** The customers as the service holds them, read as the owner. */
export class CustomerService {
  private constructor(
    private readonly page: Page,
    private readonly token: string,
  ) {}

  static async owner(page: Page): Promise<CustomerService> {
    const login = await page.request.post(apiUrl('/shop/login'), {
      data: { name: OWNER, password: PASSWORD, device_token: null },
    });
    const token: string | undefined = (await login.json())?.data?.access_token;
    if (!login.ok() || !token) throw new Error('Không đăng nhập được chủ cửa hàng');
    return new CustomerService(page, token);
  }

  private async get<T>(route: string): Promise<T> {
    const res = await this.page.request.get(apiUrl(route), {
      headers: { Authorization: `Bearer ${this.token}` },
    });
    const answer = await res.json();
    if (!res.ok() || answer?.error) throw new Error(`${route}: ${answer?.message ?? res.status()}`);
    return answer.data as T;
  }

  async byName(name: string): Promise<ServiceCustomer> {
    const keyword = encodeURIComponent(name);
    const data = await this.get<{ rows: ServiceCustomer[] }>(
      `/shop/customer/getList?per_page=100&num_page=1&keyword=${keyword}`,
    );
    const found = data.rows.find((row) => row.name === name);
    if (!found) throw new Error(`Không có khách hàng ${name}`);
    return found;
  }

  /** The overview's detail for a period ({range, start_date, end_date}). */
  async detail(id: number, period: Record<string, string> = {}): Promise<ServiceCustomerDetail> {
    const query = new URLSearchParams(period).toString();
    return this.get(`/shop/customer/detail/${id}${query ? `?${query}` : ''}`);
  }
}
