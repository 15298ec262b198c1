import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { expect, type APIResponse, type Locator, type Page, type Request } from '@playwright/test';

import { OWNER, PASSWORD, hub, signInThroughService } from './helpers';
import { isGet } from './orders';
import { headerBack } from './sale';

export const HUB_TITLE = 'Quản lý';
export const TABS = ['Sản phẩm', 'Danh mục', 'Món thêm'] as const;
export type HubTab = (typeof TABS)[number];

const apiUrl = (route: string) => {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return `${base}${route}`;
};

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

export const hubTab = (page: Page, label: HubTab) =>
  page.getByTestId('products-tabs').getByRole('tab', { name: label, exact: true });

/** The dashboard's tile, a button named by its label. */
export const tile = (page: Page, label: string) => button(page, label).first();

/** The owner's dashboard, signed in through the service. */
export async function openDashboard(page: Page) {
  await signInThroughService(page, OWNER);
  await expect(hub(page, 'Nhiều hơn')).toBeVisible();
}

export async function expectHub(page: Page, tab: HubTab) {
  await expect(headerBack(page, HUB_TITLE)).toBeVisible();
  await expect(hubTab(page, tab)).toHaveAttribute('aria-selected', 'true');
}

/** The dashboard's "Sản phẩm" tile, then the hub's tab when another is asked for. */
export async function openHub(page: Page, tab: HubTab = 'Sản phẩm') {
  await openDashboard(page);
  await tile(page, 'Sản phẩm').click();
  await expectHub(page, 'Sản phẩm');
  if (tab !== 'Sản phẩm') {
    await hubTab(page, tab).click();
    await expectHub(page, tab);
  }
}

/** The search field of the screen on top: the screens below keep theirs in the page. */
export const searchField = (page: Page) =>
  page.getByPlaceholder('Nhập tên, mã').filter({ visible: true }).last();

/** Types a keyword into the header's search; it applies when the field gives up the focus. */
export async function search(page: Page, keyword: string) {
  const field = searchField(page);
  await field.fill(keyword);
  await field.press('Enter');
  await field.blur();
}

/** A GET of the product list, with its query read from the address. */
export const isProductList = (req: Request) => isGet('/shop/product/getList')(req);

export const queryOf = (req: Request) =>
  Object.fromEntries(new URL(req.url()).searchParams.entries());

/** A row of the hub's products tab, by the product's name. */
export const hubProductRow = (page: Page, name: string) =>
  page
    .getByTestId('products-list')
    .getByTestId(/^product-\d+$/)
    .filter({ has: page.getByText(name, { exact: true }) });

/** A category row's check mark as drawn: the ticked picture or the empty one. */
export async function expectMark(box: Locator, ticked: boolean) {
  const icon = ticked ? 'checked' : 'default';
  await expect(box.locator(`img[src*="/checkbox/${icon}."]`)).toHaveCount(1);
}

/** The numeric id a test id carries ("category-3" → 3). */
export async function idIn(row: Locator): Promise<number> {
  const id = await row.getAttribute('data-testid');
  return Number(id?.match(/\d+/)?.[0]);
}

export interface FormPart {
  name: string;
  value: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart body as the service receives them. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = declared?.[1] ?? declared?.[2];
  if (!boundary) throw new Error(`Không phải biểu mẫu nhiều phần: ${contentType}`);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part sits between the delimiter's line break and the one before the next delimiter.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const data = chunk.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const part: FormPart = {
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      value: data.toString('utf8'),
      data,
    };
    const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    if (filename !== undefined) part.filename = filename;
    if (type !== undefined) part.type = type.trim();
    parts.push(part);
    start = next;
  }
  return parts;
}

/** A multipart request's parts; fails when the browser does not report the body. */
export async function formParts(req: Request): Promise<FormPart[]> {
  const body = req.postDataBuffer();
  expect(body, `the body of ${req.url()}`).not.toBeNull();
  const contentType = (await req.allHeaders())['content-type'] ?? '';
  return parseMultipart(body as Buffer, contentType);
}

/** The text parts as a record; file parts are left to the caller. */
export const textFields = (parts: FormPart[]) =>
  Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value]));

/** A file part as the page handed it to the browser: its name, type and first bytes. */
export interface SentFile {
  name: string;
  filename: string;
  type: string;
  size: number;
  head: string;
}

/** A multipart body the page sent, as recorded in the page. */
export interface SentForm {
  method: string;
  url: string;
  fields: Record<string, string>;
  files: SentFile[];
}

/**
 * Records every FormData the page sends through XMLHttpRequest or fetch. Chromium does not hand
 * a body holding a file to the test tool, so the file parts are read back in the page.
 */
export async function recordForms(page: Page) {
  await page.addInitScript(() => {
    type Sent = {
      method: string;
      url: string;
      fields: Record<string, string>;
      files: { name: string; filename: string; type: string; size: number; head: string }[];
      done: boolean;
    };
    const sent: Sent[] = [];
    (window as unknown as { e2eForms: Sent[] }).e2eForms = sent;
    const record = (method: string, url: string, body: FormData) => {
      const entry: Sent = { method, url, fields: {}, files: [], done: false };
      sent.push(entry);
      const reads: Promise<void>[] = [];
      body.forEach((value, name) => {
        if (typeof value === 'string') {
          entry.fields[name] = value;
          return;
        }
        const file = { name, filename: value.name, type: value.type, size: value.size, head: '' };
        entry.files.push(file);
        reads.push(
          value.arrayBuffer().then((buffer) => {
            file.head = Array.from(new Uint8Array(buffer.slice(0, 8)))
              .map((byte) => byte.toString(16).padStart(2, '0'))
              .join('');
          }),
        );
      });
      void Promise.all(reads).then(() => {
        entry.done = true;
      });
    };
    const open = XMLHttpRequest.prototype.open;
    const targets = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      method: string,
      url: string | URL,
      ...rest: unknown[]
    ) {
      targets.set(this, { method: method.toUpperCase(), url: String(url) });
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const target = targets.get(this);
      if (target && body instanceof FormData) record(target.method, target.url, body);
      return send.call(this, body);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) {
        const url = input instanceof Request ? input.url : String(input);
        record((init.method ?? 'GET').toUpperCase(), url, init.body);
      }
      return fetchOf(input, init);
    };
  });
}

/** The recorded forms sent to a path ending with `route`, once their files have been read. */
export async function sentForms(page: Page, route: string): Promise<SentForm[]> {
  const all = await page.evaluate(
    () => (window as unknown as { e2eForms?: (SentForm & { done: boolean })[] }).e2eForms ?? [],
  );
  return all
    .filter((form) => form.done && new URL(form.url, 'http://x').pathname.endsWith(route))
    .map(({ method, url, fields, files }) => ({ method, url, fields, files }));
}

/** The first bytes of a PNG and of a JPEG, as hex. */
export const PNG_HEAD = '89504e470d0a1a0a';
export const JPEG_HEAD = 'ffd8ff';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque red square as PNG bytes. */
export function redSquarePng(side = 16): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, Buffer.from([220, 30, 30]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([
    Buffer.from(PNG_HEAD, 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small PNG on disk, for the browser's file chooser. */
export function pngFile(name = 'ly-moi.png'): string {
  const file = path.join(os.tmpdir(), `zul-e2e-${process.pid}-${name}`);
  writeFileSync(file, redSquarePng());
  return file;
}

/** "Chọn từ thư viên" of the photo field, answered with `file` in the browser's file chooser. */
export async function pickPhoto(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Chọn từ thư viên').filter({ visible: true }).last().click();
  await (await chooser).setFiles(file);
}

export interface ServiceProduct {
  id: number;
  name: string;
  price: number;
  category_id: number;
  url_image: string;
  unit: string;
  is_timed: string;
  minutes_for_payment: number | null;
}

export interface ServiceCategory {
  id: number;
  name: string;
  number_product: number;
}

/** The shop's service, called as the owner, to set up a test's start and read what was stored. */
export class CatalogueService {
  private constructor(
    private readonly page: Page,
    private readonly token: string,
  ) {}

  static async owner(page: Page): Promise<CatalogueService> {
    const login = await page.request.post(apiUrl('/shop/login'), {
      data: { name: OWNER, password: PASSWORD, device_token: null },
    });
    const token: string | undefined = (await login.json())?.data?.access_token;
    if (!login.ok() || !token) throw new Error('Không đăng nhập được chủ cửa hàng');
    return new CatalogueService(page, token);
  }

  private async read<T>(res: APIResponse, route: string): Promise<T> {
    const answer: { error?: boolean; message?: string; data?: unknown } = await res.json();
    if (!res.ok() || answer?.error) throw new Error(`${route}: ${answer?.message ?? res.status()}`);
    return answer.data as T;
  }

  private async get<T>(route: string): Promise<T> {
    const res = await this.page.request.get(apiUrl(route), {
      headers: { Authorization: `Bearer ${this.token}` },
    });
    return this.read<T>(res, route);
  }

  /** A main product without a category. */
  async createProduct(name: string, price: number): Promise<ServiceProduct> {
    const route = '/shop/product/create';
    const res = await this.page.request.post(apiUrl(route), {
      headers: { Authorization: `Bearer ${this.token}` },
      multipart: { name, price: String(price), type: '1', category_id: '0' },
    });
    return this.read<ServiceProduct>(res, route);
  }

  async product(id: number): Promise<ServiceProduct> {
    return (await this.get<{ product: ServiceProduct }>(`/shop/product/detail/${id}`)).product;
  }

  /** The topping names the product's line sheet offers, by group. */
  async toppingsOf(id: number): Promise<Record<string, string[]>> {
    const data = await this.get<{
      attachments: { category_name: string; details: { name: string }[] }[];
    }>(`/shop/product/detail/${id}`);
    return Object.fromEntries(
      data.attachments.map((group) => [group.category_name, group.details.map((t) => t.name)]),
    );
  }

  async categories(): Promise<ServiceCategory[]> {
    return this.get<ServiceCategory[]>('/shop/category/getList');
  }

  /** The main products by name. */
  async productIds(): Promise<Map<string, number>> {
    const data = await this.get<{ rows: { id: number; name: string }[] }>(
      '/shop/product/getList?per_page=500&num_page=1&type=1',
    );
    return new Map(data.rows.map((row) => [row.name, row.id]));
  }

  /** A stored picture's bytes, fetched from the address the service gives for it. */
  async imageHead(url: string): Promise<string> {
    const res = await this.page.request.get(url);
    expect(res.ok(), `the picture at ${url}`).toBe(true);
    return (await res.body()).subarray(0, 8).toString('hex');
  }
}
