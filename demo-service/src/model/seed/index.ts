/*
 * Builds the complete demo state in memory from a password, an image store and one moment in time.
 * Roles and accounts come first, since later steps need their records: the cashier and shift lead
 * sign the orders, and the salespeople go to the distributor data. The catalogue, tables,
 * customers and money data follow, then the history that refers to them by name or by id. Much of
 * this relies on ids handed out in order of insertion, so moving a step or a row can change what
 * another one points to.
 */
import { createHash } from 'node:crypto';

import { DEMO_ACCOUNTS } from '../../settings';
import { addDays, formatDateTime } from '../clock';
import type { ImageStore } from '../images';
import { hashPassword } from '../passwords';
import { emptyState, insert, type DemoState } from '../state';
import type { Permission, PermissionKey, UserRecord } from '../types';
import { seedCatalogue } from './catalogue';
import { seedBroadcasts } from './broadcasts';
import { seedDistributor } from './distributor';
import { seedLedger, seedOrders } from './history';
import { seedMoney, seedTablesAndCustomers } from './shop';

export interface SeedOptions {
  /** Password of every demo account. */
  password: string;
  /** Per-phone passwords that replace it. */
  passwords?: Record<string, string>;
  /**
   * The single reference for the dates of the seed; a fixed value gives the same dates on every
   * run.
   */
  now: Date;
  /** Products in all, for measuring large menus; the café's own menu when absent. */
  products?: number;
}

/**
 * Position decides the id: 'sale' is 1, 'product' 2, 'order' 3. A key added in the middle shifts
 * the ids after it; the roles below follow because they ask by key.
 */
const PERMISSIONS: [PermissionKey, string][] = [
  ['sale', 'Bán hàng'],
  ['product', 'Quản lý sản phẩm'],
  ['order', 'Quản lý hoá đơn'],
  ['table', 'Quản lý bàn'],
  ['report', 'Xem báo cáo'],
  ['customer', 'Quản lý khách hàng'],
  ['user', 'Quản lý nhân viên'],
  ['transaction', 'Quản lý thu chi'],
  ['warehouse', 'Quản lý kho'],
];

// One hash per distinct seed password: scrypt is slow on purpose, and tests build the shop often.
const SEED_HASHES = new Map<string, string>();

/**
 * The map lives as long as the module, so later shops in the same process reuse the hash. It is
 * keyed by a digest, which keeps the plain password out of the map. Accounts with the same
 * password end up with the same hash string.
 */
function hashOf(password: string): string {
  const key = createHash('sha256').update(password).digest('hex');
  if (!SEED_HASHES.has(key)) SEED_HASHES.set(key, hashPassword(password));
  return SEED_HASHES.get(key) as string;
}

/** A small Vietnamese café with a month of history, placed relative to `now`. */
export function seedCafe(images: ImageStore, options: SeedOptions): DemoState {
  const { now } = options;
  // Thirty days before `now`, shared as the creation date of the shop, roles' contemporaries such
  // as tables, and the accounts.
  const stamp = formatDateTime(addDays(now, -30));
  const state = emptyState({
    id: 1,
    full_name: 'Cà phê Sen Việt',
    phone: DEMO_ACCOUNTS.owner,
    email: 'senviet@example.com',
    address: '25 Trần Hưng Đạo, Phường Phan Chu Trinh, Quận Hoàn Kiếm, Hà Nội',
    description: 'Cà phê và trà Việt trong một khu vườn nhỏ giữa phố.',
    image: images.placeholder('avatar', 'shop'),
    status: '1',
    created_at: stamp,
    updated_at: stamp,
  });

  // Permissions are a plain array and do not go through insert, so their ids are set here and no
  // counter in lastIds moves.
  state.permissions = PERMISSIONS.map(([key, name], i): Permission => ({ id: i + 1, key, name }));
  // Ids come back in the order of the permission list, not of the arguments: 'sale', 'order',
  // 'product' gives [1, 2, 3]. It reads state.permissions, so the list must be filled first.
  const perms = (...keys: PermissionKey[]) =>
    state.permissions.filter((p) => keys.includes(p.key)).map((p) => p.id);
  const cashierRole = insert(state, 'roles', state.roles, {
    name: 'Thu ngân',
    desc: 'Bán hàng tại quầy',
    permission: perms('sale'),
  });
  const leadRole = insert(state, 'roles', state.roles, {
    name: 'Quản lý ca',
    desc: 'Bán hàng, hoá đơn và thực đơn',
    permission: perms('sale', 'order', 'product'),
  });
  const waiterRole = insert(state, 'roles', state.roles, {
    name: 'Phục vụ',
    desc: 'Phục vụ bàn',
    permission: perms('sale', 'table'),
  });

  // Only a missing entry falls back to the common password; an empty string given for a phone
  // would be used as it is.
  const passwordOf = (phone: string) => options.passwords?.[phone] ?? options.password;

  // `fields` is spread last so that it overrides the defaults. A role_id left at 0 means no shop
  // role, as for the owner and the distributor's people.
  const user = (fields: Partial<UserRecord> & { phone: string; full_name: string }) =>
    insert(state, 'users', state.users, {
      owner: false,
      email: '',
      gender: '1',
      dob: '',
      address: '',
      role_id: 0,
      image: images.placeholder('avatar', fields.phone),
      passwordHash: hashOf(passwordOf(fields.phone)),
      created_at: stamp,
      updated_at: stamp,
      ...fields,
    });
  // The first account inserted, so the owner gets user id 1.
  user({
    owner: true,
    phone: DEMO_ACCOUNTS.owner,
    full_name: 'Nguyễn Văn An',
    email: 'an.nguyen@example.com',
  });
  const cashier = user({
    phone: DEMO_ACCOUNTS.cashier,
    full_name: 'Trần Thị Bích',
    gender: '0',
    role_id: cashierRole.id,
  });
  const lead = user({ phone: DEMO_ACCOUNTS.staff, full_name: 'Lê Quốc Bảo', role_id: leadRole.id });
  user({
    phone: '0900000004',
    full_name: 'Phạm Thu Hà',
    gender: '0',
    role_id: waiterRole.id,
  });
  // Has the waiter role in the shop and is also handed to seedDistributor next to the salesperson.
  const seller = user({ phone: '0900000005', full_name: 'Đỗ Minh Khoa', role_id: waiterRole.id });
  // The distributor's salesperson: no shop role, in charge of some of the stores.
  const salesperson = user({
    phone: DEMO_ACCOUNTS.employee,
    full_name: 'Đỗ Thị Hương',
    email: 'huong.do@example.com',
    gender: '0',
    dob: '1995-04-12',
    address: '12 Lý Thường Kiệt, Hà Nội',
    distributor: true,
  });
  // A salesperson with no store in their charge yet.
  user({ phone: '0900000010', full_name: 'Vũ Đức Lộc', gender: '1', distributor: true });

  // The order matters from here on. seedOrders looks up products and tables by name and uses
  // customer ids 1 to 3, and seedLedger looks up categories from seedMoney. Run earlier, those
  // lookups would quietly give 0.
  seedCatalogue(state, images, stamp, { products: options.products });
  seedTablesAndCustomers(state, images, stamp);
  seedMoney(state, images, stamp);
  seedOrders(state, now, { cashier, lead });
  seedLedger(state, now);
  // Receives the sign-in phone and hash of one store, which is looked up again by that phone just
  // below.
  seedDistributor(state, images, now, [salesperson, seller], {
    phone: DEMO_ACCOUNTS.store,
    passwordHash: hashOf(passwordOf(DEMO_ACCOUNTS.store)),
  });
  // The signed-in store's own staff member, whom only that store keeps.
  const store = [...state.agents.values()].find((a) => a.phone === DEMO_ACCOUNTS.store)!;
  // Needs the store's id, so it can only run after seedDistributor; with no store under that
  // phone, reading the id would throw.
  user({
    phone: '0900000011',
    full_name: 'Ngô Thị Mai',
    email: 'mai.ngo@example.com',
    gender: '0',
    dob: '1998-09-21',
    address: '18 Hàng Chiếu, Hà Nội',
    store: store.id,
  });
  seedBroadcasts(state, now, salesperson);
  return state;
}
