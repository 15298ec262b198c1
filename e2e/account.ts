import { expect, type Locator, type Page } from '@playwright/test';

import { PASSWORD, hub } from './helpers';

const apiUrl = (route: string) => {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return `${base}${route}`;
};

/** The shop lead: a demo account with the bottom bar that no other case of the file signs in as. */
export const LEAD = '0900000003';

export interface ServiceNotice {
  id: number;
  title: string;
  content: string;
  seen: string;
  order_id: number;
  created_at: string;
}

export interface ServiceBankAccount {
  id: number;
  account_branch: string;
  account_number: string;
  account_name: string;
  url_image: string;
  status: string;
}

/** The account, inbox and payment-account calls of the service, for setting up and checking. */
export class AccountService {
  private constructor(
    private readonly page: Page,
    private readonly token: string,
  ) {}

  static async as(page: Page, phone: string, password = PASSWORD): Promise<AccountService> {
    const login = await page.request.post(apiUrl('/shop/login'), {
      data: { name: phone, password, device_token: null },
    });
    const token: string | undefined = (await login.json())?.data?.access_token;
    if (!login.ok() || !token) throw new Error(`Không đăng nhập được ${phone}`);
    return new AccountService(page, token);
  }

  private async call<T>(method: 'GET' | 'POST', route: string): Promise<T> {
    const res = await this.page.request.fetch(apiUrl(route), {
      method,
      headers: { Authorization: `Bearer ${this.token}` },
      data: method === 'POST' ? {} : undefined,
    });
    const answer = await res.json();
    if (!res.ok() || answer?.error) throw new Error(`${route}: ${answer?.message ?? res.status()}`);
    return answer.data as T;
  }

  /** Every notice of the inbox, newest first. */
  async notices(): Promise<ServiceNotice[]> {
    return (await this.call<{ rows: ServiceNotice[] }>('GET', '/shop/notification/getList')).rows;
  }

  /** Empties the inbox, so that a case counts only the notices it made. */
  async clearNotices(): Promise<void> {
    for (const notice of await this.notices()) {
      await this.call('POST', `/shop/notification/delete/${notice.id}`);
    }
  }

  async paymentAccounts(): Promise<ServiceBankAccount[]> {
    return this.call<ServiceBankAccount[]>('GET', '/shop/payment_account/getList');
  }

  async paymentAccount(branch: string): Promise<ServiceBankAccount> {
    const found = (await this.paymentAccounts()).find((a) => a.account_branch === branch);
    if (!found) throw new Error(`Không có tài khoản ${branch}`);
    return found;
  }
}

/** "Nhiều hơn" in the bottom bar opens the account menu. */
export async function openAccountMenu(page: Page) {
  await hub(page, 'Nhiều hơn').click();
  await expect(page.getByText('Cài đặt cửa hàng', { exact: true })).toBeVisible();
}

/** A row of the account menu, a button named by its title. */
export const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

/**
 * The greeting of the dashboard on top: "Xin chào!" over the shop's name. A hub press opens a new
 * dashboard over the older one, which stays in the page.
 */
export const greeting = (page: Page) =>
  page.getByText('Xin chào!', { exact: true }).locator('xpath=..').last();

/** A payment account's row and its switch, by the account's id. */
export const accountRow = (page: Page, id: number) => page.getByTestId(`payment-account-${id}`);
export const accountSwitch = (page: Page, id: number) => page.getByTestId(`payment-switch-${id}`);

/** The inbox rows now in the page, by their test ids (the unread dot has an id of its own). */
export const noticeRows = (page: Page) => page.getByTestId(/^notice-\d+$/);

/**
 * Scrolls the list down by wheel turns until `done` holds, gathering the row ids seen on the way:
 * a list may drop rows far above the ones shown.
 */
export async function scrollGathering(
  page: Page,
  list: Locator,
  rows: Locator,
  done: (seen: Set<string>) => boolean,
): Promise<Set<string>> {
  const seen = new Set<string>();
  const box = await list.boundingBox();
  if (!box) throw new Error('Danh sách không hiển thị');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn++) {
    for (const id of await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    )) {
      seen.add(id);
    }
    if (done(seen)) return seen;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(250);
  }
  return seen;
}

/**
 * The `app` slice's notification flag. No view draws it, so it is read from the store the root
 * provider holds, found through the page's React tree.
 */
export function notificationBadge(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { store?: { getState?: () => { app?: { badge?: boolean } } } } | null;
    };
    const container = document.getElementById('root') as
      (HTMLElement & Record<string, { stateNode?: { current?: Fiber } } | undefined>) | null;
    if (!container) return undefined;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const start = key ? container[key]?.stateNode?.current : undefined;
    const stack: Fiber[] = start ? [start] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const store = fiber.memoizedProps?.store;
      if (typeof store?.getState === 'function') return store.getState().app?.badge;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  });
}
