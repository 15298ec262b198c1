/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type * as StoreModule from './index';
// Action creators carry only their type, so one from outside each isolated start fits them all.
import { ADD_TO_CART as addDistributorLine } from './slices/distributorCart';

/**
 * redux-persist builds this key from its "persist:" prefix and the key in the persist config; the
 * two must agree or `start` would seed an entry nobody reads.
 */
const ENTRY = 'persist:root';

type Storage = typeof AsyncStorageModule;

/** One start of the app: a fresh store module over a key-value store holding `stored`. */
async function start(stored: string | null) {
  // Assigned inside the callback below, which TypeScript cannot follow, hence the `!`.
  let app!: typeof StoreModule;
  let storage!: Storage;
  let persistStore!: typeof import('redux-persist').persistStore;
  // A separate module registry stands in for a new process. All three modules are required inside
  // the same callback so that the store and the test share one storage instance, while nothing in
  // memory carries over from an earlier start.
  jest.isolateModules(() => {
    const raw = require('@react-native-async-storage/async-storage');
    storage = raw.default ?? raw;
    persistStore = require('redux-persist').persistStore;
    app = require('./index');
  });
  // Must come before `persistStore`, which begins reading the entry as soon as it is called.
  if (stored !== null) await storage.setItem(ENTRY, stored);
  let persistor!: Persistor;
  await new Promise<void>((resolve) => {
    // The third argument is called once restoring has finished, so callers never see a
    // half-restored state.
    persistor = persistStore(app.store, null, resolve);
  });
  /** Writes pending changes and returns the stored entry, as the next start will find it. */
  const stop = async () => {
    // Writes are spread over time, so without the flush the entry could lack the latest changes.
    await persistor.flush();
    return storage.getItem(ENTRY);
  };
  return { ...app, stop };
}

/** The stored entry as the persistence layer writes it: each slice serialised on its own. */
function entry(slices: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  // Slices are serialised twice, once here and once as part of the whole entry; a null slice
  // becomes the text "null".
  for (const [key, value] of Object.entries(slices)) out[key] = JSON.stringify(value);
  return JSON.stringify(out);
}

/**
 * With qty '2' this line gives a total of 2 * 20000 = 40000 and a display_total of 2 * 12000 =
 * 24000, the sums expected below.
 */
const sampleLine = {
  id: 7,
  sku: '',
  name: 'Bạc xỉu',
  category_id: 1,
  unit: 'ly',
  price: 20000,
  capital_price: 12000,
  status: '1',
  type: '1',
  url_image: '',
  path: '',
  number_of_sold: 0,
  note: '',
  created_at: '',
  updated_at: '',
  qty: '2',
  comment: '',
  attachments: [],
};

describe('store persistence', () => {
  it('starts from the initial values when nothing is stored', async () => {
    const app = await start(null);
    const state = app.store.getState();
    expect(state.user.permissions).toEqual([]);
    expect(state.cart).toEqual({ cart: [], total: 0, display_total: 0 });
    expect(app.checkPermission('report')).toBe(false);
  });

  it('brings back the kept slices after a restart, and nothing else', async () => {
    const first = await start(null);
    const printConfig = {
      target: 'TCP:10.0.0.9',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    };
    const tempInfo = { table: { id: 3, name: 'Bàn 3' }, zone: { id: 1, name: 'Tầng 1' } };
    first.store.dispatch(first.SET_PERMISSIONS(['sale', 'report']));
    first.store.dispatch(first.SET_PRINT_CONFIG(printConfig));
    first.store.dispatch(first.SET_PRINT_CONNECTED(true));
    first.store.dispatch(first.ADD_TO_CART(sampleLine));
    first.store.dispatch(first.SET_TEMP_INFO(tempInfo));
    first.store.dispatch(first.SET_PRODUCTS([sampleLine]));
    // These three changes go to the app and agent slices, which must be back at their initial
    // values after the restart.
    first.store.dispatch(first.SET_BADGE(true));
    first.store.dispatch(first.SET_MODAL({ open: true, children: 'x' }));
    first.store.dispatch(first.SET_AGENT({ ...first.initialAgent, id: 12 }));
    first.store.dispatch(addDistributorLine({ id: 12, price: 9000, qty: '2' }));
    const kept = first.store.getState();

    // The stored text is all that passes from the first start to the second.
    const second = await start(await first.stop());
    const state = second.store.getState();
    expect(state.user).toEqual(kept.user);
    expect(state.cart).toEqual({
      cart: [sampleLine],
      total: 40000,
      display_total: 24000,
      tempInfo,
    });
    expect(state.cache).toEqual(kept.cache);
    expect(state.distributorCart).toEqual({
      cart: [{ id: 12, price: 9000, qty: '2' }],
      total: 18000,
    });
    expect(state.app.badge).toBe(false);
    expect(state.app.modal.open).toBe(false);
    expect(state.agent.agent.id).toBe(0);
    expect(second.checkPermission('report')).toBe(true);
  });

  it('restores a stored slice whole, without filling fields it lacks', async () => {
    // Leaves out `permissions` to imitate an entry written before that field existed.
    const { permissions: _dropped, ...olderUser } = { ...require('./slices/user').initialUser };
    const app = await start(entry({ user: { ...olderUser, full_name: 'Quán Cũ' } }));
    const user = app.store.getState().user;
    expect(user).not.toHaveProperty('permissions');
    expect(user.full_name).toBe('Quán Cũ');
    // A missing list must mean no access, not an exception.
    expect(app.checkPermission('sale')).toBe(false);
    // Slices missing from the entry keep their initial values.
    expect(app.store.getState().cache).toEqual({ products: [] });
  });

  it('ignores slices that must never come back, even when an entry holds them', async () => {
    // Each known slice here differs from its initial value, so a restored one would be noticed;
    // `stray` belongs to no reducer.
    const app = await start(
      entry({
        order: { cart: [sampleLine], additional: [], total: 40000, display_total: 24000 },
        app: { badge: true },
        agent: { agent: { id: 5 } },
        stray: 1,
      }),
    );
    const state = app.store.getState();
    expect(state.order).toEqual({ cart: [], additional: [], total: 0, display_total: 0 });
    expect(state.app.badge).toBe(false);
    expect(state.agent.agent.id).toBe(0);
    expect(state).not.toHaveProperty('stray');
  });

  // The damage sits at three levels: the entry as a whole, the text of one slice, and a slice that
  // parses but has the wrong shape.
  it.each([
    ['not JSON', '{"user":'],
    ['a slice that is not JSON', JSON.stringify({ user: '{broken', cart: '{}' })],
    ['a slice that is not a record', entry({ user: null, cart: [1, 2] })],
  ])('starts from the initial values when the entry is %s', async (_name, stored) => {
    const app = await start(stored);
    const state = app.store.getState();
    expect(state.user.permissions).toEqual([]);
    expect(state.cart).toEqual({ cart: [], total: 0, display_total: 0 });
    // Restoring must count as finished even when it fails, or whatever waits for it would never go
    // on.
    expect(state._persist.rehydrated).toBe(true);

    // The unreadable entry is replaced by readable state on the next write.
    app.store.dispatch(app.SET_PERMISSIONS(['order']));
    // Reading the entry back in another start proves that the new write can be restored, not just
    // that memory was right.
    const next = await start(await app.stop());
    expect(next.store.getState().user.permissions).toEqual(['order']);
  });
});
