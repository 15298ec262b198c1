import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { OWNER, PASSWORD, hub } from './helpers';

/** Amounts as the order screens show them without a currency: groups of three split by a blank. */
export const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+$)/g, ' ');

const apiUrl = (path: string) => {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return `${base}${path}`;
};

const pathOf = (url: string) => new URL(url).pathname;

/** A POST whose path ends with `path`. */
export const isPost = (path: string) => (req: Request) =>
  req.method() === 'POST' && pathOf(req.url()).endsWith(path);

/** A GET whose path ends with `path`. */
export const isGet = (path: string) => (req: Request) =>
  req.method() === 'GET' && pathOf(req.url()).endsWith(path);

/** Waits for the POST to `path` and its answer; resolves to its JSON body and the answer's data. */
export async function posted<T = Record<string, unknown>>(
  page: Page,
  path: string,
  act: () => Promise<void>,
): Promise<{ body: Record<string, unknown>; data: T }> {
  const request = page.waitForRequest(isPost(path));
  const response = page.waitForResponse((res) => isPost(path)(res.request()));
  await act();
  const [sent, answer] = await Promise.all([request, response]);
  expect(answer.ok(), `the answer to ${path}`).toBe(true);
  return { body: sent.postDataJSON(), data: (await answer.json()).data as T };
}

/** Records the requests to the order service from now on, to show that none went out. */
export function watchOrderWrites(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const path = pathOf(req.url());
    if (req.method() === 'POST' && /\/shop\/order\/(create|update)/.test(path)) seen.push(path);
  });
  return () => seen;
}

/** The shop's service, called as the owner, for setting up what a test starts from. */
export class ShopService {
  private constructor(
    private readonly page: Page,
    private readonly token: string,
  ) {}

  static async owner(page: Page): Promise<ShopService> {
    const login = await page.request.post(apiUrl('/shop/login'), {
      data: { name: OWNER, password: PASSWORD, device_token: null },
    });
    const token: string | undefined = (await login.json())?.data?.access_token;
    if (!login.ok() || !token) throw new Error('Không đăng nhập được chủ cửa hàng');
    return new ShopService(page, token);
  }

  private async call<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const res = await this.page.request.fetch(apiUrl(path), {
      method,
      headers: { Authorization: `Bearer ${this.token}` },
      data,
    });
    const answer = await res.json();
    if (!res.ok() || answer?.error) throw new Error(`${path}: ${answer?.message ?? res.status()}`);
    return answer.data as T;
  }

  /** Product and topping ids by name. */
  async productIds(): Promise<Map<string, number>> {
    const data = await this.call<{ rows: { id: number; name: string }[] }>(
      'GET',
      '/shop/product/getList?per_page=500&num_page=1',
    );
    return new Map(data.rows.map((row) => [row.name, row.id]));
  }

  /** A table by its name: its id, its zone's, and the open order it holds (0 for none). */
  async table(name: string): Promise<{ table_id: number; zone_id: number; order_id: number }> {
    const zones = await this.call<
      { tables: { table_id: number; zone_id: number; order_id: number; table_name: string }[] }[]
    >('GET', '/shop/zone/getListZoneAndTable');
    const found = zones.flatMap((zone) => zone.tables).find((t) => t.table_name === name);
    if (!found) throw new Error(`Không có bàn ${name}`);
    return found;
  }

  /**
   * An order made now, with `lines` as [product, quantity, toppings as [name, quantity]]; at
   * the named table when one is given, else take-away unless `fields` say otherwise.
   */
  async create(
    lines: [string, number, [string, number][]?][],
    fields: Record<string, unknown> = {},
  ): Promise<ServiceOrder> {
    const ids = await this.productIds();
    const id = (name: string) => {
      const found = ids.get(name);
      if (found === undefined) throw new Error(`Không có sản phẩm ${name}`);
      return found;
    };
    return this.call<ServiceOrder>('POST', '/shop/order/create', {
      type_order: 2,
      ...fields,
      details: lines.map(([name, qty, toppings = []]) => ({
        product_id: id(name),
        qty,
        attachments: toppings.map(([topping, count]) => ({
          attachment_id: id(topping),
          attachment_qty: count,
        })),
      })),
    });
  }

  /** An open order at a free table. */
  async orderAt(table: string, lines: [string, number][]): Promise<ServiceOrder> {
    const { table_id } = await this.table(table);
    return this.create(lines, { type_order: 1, table_id });
  }

  async update(id: number, fields: Record<string, unknown>): Promise<void> {
    await this.call('POST', `/shop/order/update/${id}`, fields);
  }

  async order(id: number): Promise<{ order: ServiceOrder; details: ServiceLine[] }> {
    return this.call('GET', `/shop/order/detail/${id}`);
  }
}

export interface ServiceOrder {
  id: number;
  code: string;
  status: string;
  payment_status: string;
  type_order: string;
  table_name: string;
  zone_name: string;
  zone_id: number;
  table_id: number;
  customer_name: string;
  comment_payment: string;
  created_at: string;
  total_payment: number;
}

export interface ServiceLine {
  product_id: number;
  product_name: string;
  qty: number;
  price: number;
  capital_price: number;
  type_product: string;
}

/** The owner reaches the orders list through the bottom bar. */
export async function openOrdersFromBar(page: Page) {
  await hub(page, 'Hoá đơn').click();
  await expect(page.getByTestId('orders-list')).toBeVisible();
}

/** A row of the orders list, by the order's id. */
export const orderRow = (page: Page, id: number) => page.getByTestId(`order-${id}`);

/** The global confirm dialog: its question, then "Đóng" or its action, inside the dialog only. */
export async function answer(page: Page, question: string, button: 'Đóng' | 'Xác nhận') {
  const dialog = page.getByTestId('modal-host');
  await expect(dialog.getByText(question, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).last().click();
  await expect(page.getByText(question, { exact: true })).toHaveCount(0);
}

/** The kitchen ticket inside its sheet. */
export const kitchenBill = (page: Page) =>
  page.getByTestId('kitchen-bill-sheet').getByTestId('kitchen-bill');

/** A ticket line's numbered name at whatever place the ticket lists it ("2. (Huỷ) Latte"). */
export const atAnyPlace = (name: string) =>
  new RegExp(`^\\d+\\. ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** A ticket row: its numbered name, and the quantity beside it. */
export async function expectTicketLine(bill: Locator, name: string | RegExp, qty: string) {
  const nameText =
    typeof name === 'string' ? bill.getByText(name, { exact: true }) : bill.getByText(name);
  await expect(nameText).toBeVisible();
  // The row holds the name column and, beside it, the quantity.
  const row = nameText.locator('xpath=../..');
  await expect(row.getByText(qty, { exact: true })).toBeVisible();
}

/** The editor's quantity stepper of a product's line. */
export const editorPlus = (page: Page, productId: number) =>
  page.getByTestId(`confirm-qty-${productId}-plus`);
export const editorMinus = (page: Page, productId: number) =>
  page.getByTestId(`confirm-qty-${productId}-minus`);
export const editorQty = (page: Page, productId: number) =>
  page.getByTestId(`confirm-qty-${productId}-field`);

export async function expectEditor(page: Page) {
  await expect(page.getByTestId('edit-order-list')).toBeVisible();
  await expect(page.getByText('Sửa đơn', { exact: true })).toBeVisible();
}
