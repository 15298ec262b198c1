import dayjs from 'dayjs';

import type { Agent, DistributorCategory, LegacyApiResult } from '../models';
import { AdminApi } from './AdminApi';
import { CATEGORY_PAGE_SIZE, EmployeeApi, type DistributorVoucher } from './EmployeeApi';

// The whole lists the distributor screens pick from (stores, staff, categories, vouchers), read
// page after page from each tree's own paged requests. The store tree's source comes with its
// service object.

/** A staff member as the pickers show one. */
export interface StaffEntry {
  id: number;
  name: string;
}

/** One page as a list source reads it, whichever service object answered. */
export interface ListPage<T> {
  ok: boolean;
  rows: T[];
  total: number;
  message: string | null;
}

export interface DistributorListSource {
  getCustomers(): Promise<LegacyApiResult<Agent[]>>;
  getStaffs(): Promise<LegacyApiResult<StaffEntry[]>>;
  getCategories(): Promise<LegacyApiResult<DistributorCategory[]>>;
  /** The active vouchers with a code that are in date, from every page. */
  getVouchers(): Promise<LegacyApiResult<DistributorVoucher[]>>;
  /** For `VouchersModal`'s `loadVouchers`: of those, the ones this store (0: a walk-in) may use. */
  loadVouchers(storeId: number): Promise<LegacyApiResult<DistributorVoucher[]>>;
}

/** The services' page sizes: a shorter page is the last one. */
export const LIST_PAGE_SIZE = 10;
/** However the service counts, no list is read past this many pages. */
export const MAX_LIST_PAGES = 50;

/**
 * Every row of a paged list. Reading stops at the total, at an empty or short page, or at the
 * page cap, so a wrong total cannot loop; a failed page answers as a failure with its message.
 */
export async function readAllPages<T>(
  readPage: (page: number) => Promise<ListPage<T>>,
  pageSize: number,
): Promise<LegacyApiResult<T[]>> {
  const rows: T[] = [];
  for (let page = 1; page <= MAX_LIST_PAGES; page++) {
    const answer = await readPage(page);
    if (!answer.ok) return { success: false, data: [], message: answer.message };
    rows.push(...answer.rows);
    const reachedTotal = answer.total > 0 && rows.length >= answer.total;
    if (answer.rows.length < pageSize || reachedTotal) break;
  }
  return { success: true, data: rows, message: null };
}

const dayOf = (value: string | null | undefined) => {
  const day = dayjs(value);
  return value && day.isValid() ? day : null;
};

/**
 * A voucher to offer: an active one with a code, in date (its start not after today, its end not
 * before it). A date the record lacks bounds nothing.
 */
export function isLiveVoucher(
  voucher: Pick<DistributorVoucher, 'code' | 'status' | 'start_date' | 'end_date'>,
  now: Date = new Date(),
): boolean {
  // The list is asked for active ones only; the record still has the last word.
  if (!voucher.code || Number(voucher.status) !== 1) return false;
  const start = dayOf(voucher.start_date);
  const end = dayOf(voucher.end_date);
  return !start?.isAfter(now, 'day') && !end?.isBefore(now, 'day');
}

/** A voucher for every store, or one naming this store among its own. */
export function isVoucherFor(
  voucher: Pick<DistributorVoucher, 'apply' | 'customers'>,
  storeId: number | string,
): boolean {
  if (Number(voucher.apply) !== 1) return true;
  return (
    Array.isArray(voucher.customers) &&
    voucher.customers.some((id) => String(id) === String(storeId))
  );
}

/** A list answer with only the rows `keep` passes; a failed answer as it came. */
async function keeping<T>(
  read: Promise<LegacyApiResult<T[]>>,
  keep: (row: T) => boolean,
): Promise<LegacyApiResult<T[]>> {
  const answer = await read;
  if (!answer.success) return answer;
  return { ...answer, data: (answer.data ?? []).filter(keep) };
}

const liveVouchers = (read: Promise<LegacyApiResult<DistributorVoucher[]>>) => {
  const now = new Date();
  return keeping(read, (v) => isLiveVoucher(v, now));
};

/** Of a source's live vouchers, those this store may use. */
const vouchersFor = (source: Pick<DistributorListSource, 'getVouchers'>, storeId: number) =>
  keeping(source.getVouchers(), (v) => isVoucherFor(v, storeId));

interface LegacyPage<T> {
  success?: boolean;
  data: T[];
  total: number;
  message?: string | null;
}

interface OwnerPage<T> {
  error: boolean;
  data: T[];
  total?: number;
  message: string | null;
}

const fromLegacy = <T>({ success, data, total, message }: LegacyPage<T>): ListPage<T> => ({
  ok: success === true,
  rows: data,
  total,
  message: message ?? null,
});

const fromOwner = <T>({ error, data, total, message }: OwnerPage<T>): ListPage<T> => ({
  ok: !error,
  rows: data,
  total: total ?? 0,
  message,
});

/** The list operations a source reads on the older interface. */
type LegacyListApi = Pick<
  typeof EmployeeApi,
  'getAgents' | 'getStaffs' | 'getCategories' | 'getVouchers'
>;

const categoriesOf = (api: LegacyListApi) => () =>
  readAllPages(async (page) => fromLegacy(await api.getCategories(page)), CATEGORY_PAGE_SIZE);

const categoriesOfEmployeeApi = categoriesOf(EmployeeApi);

const ACTIVE = { status: 1 };

/** The lists of a tree on the older interface (the employee's, the store's). */
export function legacyLists(api: LegacyListApi): DistributorListSource {
  const source: DistributorListSource = Object.freeze({
    getCustomers: () =>
      readAllPages(
        async (page) => fromLegacy(await api.getAgents({ page, keyword: '' })),
        LIST_PAGE_SIZE,
      ),
    getStaffs: () =>
      readAllPages<StaffEntry>(async (page) => {
        const answer = fromLegacy(await api.getStaffs({ page, keyword: '' }));
        return { ...answer, rows: answer.rows.map(({ id, name }) => ({ id, name })) };
      }, LIST_PAGE_SIZE),
    getCategories: categoriesOf(api),
    getVouchers: () =>
      liveVouchers(
        readAllPages(
          async (page) => fromLegacy(await api.getVouchers(page, ACTIVE)),
          LIST_PAGE_SIZE,
        ),
      ),
    loadVouchers: (storeId: number) => vouchersFor(source, storeId),
  });
  return source;
}

export const employeeLists: DistributorListSource = legacyLists(EmployeeApi);

export const ownerLists: DistributorListSource = Object.freeze({
  getCustomers: () =>
    readAllPages(
      async (page) => fromOwner(await AdminApi.getAgents({ page, keyword: '' })),
      LIST_PAGE_SIZE,
    ),
  getStaffs: () =>
    readAllPages<StaffEntry>(async (page) => {
      const answer = fromOwner(await AdminApi.getStaffs({ page, keyword: '' }));
      return { ...answer, rows: answer.rows.map(({ id, full_name }) => ({ id, name: full_name })) };
    }, LIST_PAGE_SIZE),
  // The owner's checkout reads the distributor's catalogue through the older interface too.
  getCategories: categoriesOfEmployeeApi,
  getVouchers: () =>
    liveVouchers(
      readAllPages<DistributorVoucher>(
        async (page) => fromOwner(await AdminApi.getVouchers(page, ACTIVE)),
        LIST_PAGE_SIZE,
      ),
    ),
  loadVouchers: (storeId: number) => vouchersFor(ownerLists, storeId),
});
