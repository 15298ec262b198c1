/*
 * Drives the table screen against a demo shop's service and checks three things: what is drawn,
 * which requests went out, and what the store holds. Each test signs an account in, mounts the
 * screen and waits for the first load. The request log is emptied after that load in the suites
 * that count reloads and changes, so their figures cover only what the test itself caused. Edits
 * run in a fixed order: fill the sheet, let it close, answer the question, then look for the
 * reloaded list. Further suites open the screen as a picker from a calling screen, or feed it
 * recorded zones with fields missing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';
import React, { useState } from 'react';

import { AdminApi, AuthApis } from '../../../core/api';
import type { PermissionKey, Zone } from '../../../core/models';
import { navigate, navigationRef, goBack } from '../../../core/navigation/NavigationService';
import type { PickedPlace, Refresh } from '../../../core/navigation/types';
import {
  ADD_TO_CART,
  createStore,
  SET_PERMISSIONS,
  SET_TEMP_INFO,
  type CartLine,
} from '../../../core/store';
import { ConfigUtil } from '../../../core/utils/ConfigUtil';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { CustomButton } from '../../../components/buttons';
import { OWNER_PHONE as OWNER, withDemoShop } from '../../../test/demoShop';
import { renderWithProviders, overlayHosts, renderWithStack } from '../../../test/render';
import { TableList } from './TableList';
import { callScreenCallback, useScreenCallback } from '../../../core/navigation/screenCallbacks';

/**
 * Signed in with the `sale` permission only, in contrast to the owner's `admin`.
 */
const CASHIER = '0900000002';
const ROUTES = ['admin_sale', 'admin_edit_order', 'splash'];

/** A recorded zones answer that stands in for the service's, when a test sets one. */
let recordedZones: unknown = null;
/**
 * Wraps the demo service's adapter and steps in for the zones request alone, and only while a
 * recording is set. Sign-in and everything else still reach the demo service. The match is on the
 * end of the full URI, so a zones request with a query string would fall through to the demo
 * service too.
 */
const zonesAnswer: (demo: AxiosAdapter) => AxiosAdapter = (demo) => async (config) => {
  if (recordedZones === null || !axios.getUri(config).endsWith('/getListZoneAndTable')) {
    return demo(config);
  }
  // The recording is wrapped as a success, with `error: false`, so its gaps reach the screen as
  // ordinary data instead of ending as a refused request.
  const data = { error: false, data: recordedZones, message: 'OK' };
  return { status: 200, statusText: 'OK', data, headers: new AxiosHeaders(), config };
};
// A recording left behind would replace the zones of the next test, whose counts, such as 10
// tables, would then never appear.
afterEach(() => {
  recordedZones = null;
});

// A fresh shop for each test: most of them change its zones. Each test signs its account in.
const app = withDemoShop({
  password: 'demo-pass',
  signIn: null,
  muteWarnings: false,
  adapter: zonesAnswer,
});

/**
 * Signs in first, so that later requests carry a session, then builds a new store. The permissions
 * in it are the ones passed in, not derived from the phone, so a caller has to pass a pair that
 * belongs together.
 */
async function signedInStore(phone: string, permissions: PermissionKey[]) {
  await AuthApis.login({ name: phone, password: 'demo-pass' });
  const store = createStore();
  store.dispatch(SET_PERMISSIONS(permissions));
  return store;
}

/** The zones as the service has them now, for the figures the screen must show. */
async function serviceZones(): Promise<Zone[]> {
  // This is a request of its own: made before the log is emptied it leaves no trace, made later it
  // adds to what `requestsTo` finds.
  return (await AdminApi.getListZones()).data;
}

/** The screen for a signed-in account, with the zones as the service had them. */
async function renderTables(phone = OWNER, permissions: PermissionKey[] = ['admin']) {
  // The sign-in has to come before the zones are asked for, and the zones are taken before the
  // screen mounts, so they describe the shop before the test changes it.
  const store = await signedInStore(phone, permissions);
  const zones = await serviceZones();
  renderWithProviders(<TableList />, {
    store,
    navigation: { routes: ROUTES },
    wrapper: overlayHosts(store),
  });
  // The total over both zones, 6 + 4, is drawn once the first load has arrived. Emptying the log
  // before that could let the load's own request slip into the test's count.
  await screen.findByText('Tất cả (10)');
  // Empties the same array in place, so a test that pulls the list once can expect exactly one
  // zones request.
  app().demo.requests.length = 0;
  return { store, zones };
}

/** Lets a sheet or dialog finish its animation and what waits for it. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Matches by prefix, so `updateZone` also finds `updateZone/` followed by an id. The returned path
 * keeps that id, which lets a test check the target and the body in a single comparison.
 */
const requestsTo = (path: string) => {
  const { requests } = app().demo;
  return requests
    .filter((r) => r.path.startsWith(`/api/shop/zone/${path}`))
    .map((r) => ({ path: r.path.replace('/api/shop/zone/', ''), body: r.body }));
};

/**
 * Zones repeat texts such as "Tạo bàn" and "Còn trống", so a look-up for one zone has to stay
 * inside its block.
 */
const zoneBlock = (id: number) => within(screen.getByTestId(`zone-${id}`));
/**
 * A name that is not in the list gives undefined despite the assertion, and the test then fails at
 * the first property it reads.
 */
const zoneNamed = (zones: Zone[], name: string) => zones.find((z) => z.name === name)!;

/**
 * Answers yes to the question on show. The request is sent only after this press, so checks on
 * requests belong after the call.
 */
async function confirm(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  // The dialog's default title, over its button of the same name.
  expect(screen.getAllByText('Xác nhận')).toHaveLength(2);
  // Found by role, because a look-up by text would throw on the two matches.
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  // The dialog has to finish closing before the action behind it has run.
  await settle();
}

describe('TableList for the sale-only account', () => {
  it('shows the counts, chips and tiles, and nothing that edits', async () => {
    // The `sale` permission alone is what hides the editing controls here; the zones are the same
    // ones the owner sees.
    const { zones } = await renderTables(CASHIER, ['sale']);

    expect(screen.getByText('Danh sách bàn')).toBeTruthy();
    expect(screen.getByText('2 khu vực - 10 bàn')).toBeTruthy();
    expect(screen.getByText('Tầng 1 (6)')).toBeTruthy();
    expect(screen.getByText('Sân vườn (4)')).toBeTruthy();
    expect(screen.getByText('Mang về')).toBeTruthy();
    expect(screen.getByText('Giao hàng')).toBeTruthy();

    const floor = zoneNamed(zones, 'Tầng 1');
    const block = zoneBlock(floor.id);
    // Bàn 3 and Bàn 6 hold open orders in the demo shop.
    expect(block.getByText('Còn trống: 4')).toBeTruthy();
    // The expected figures are read from the service's record instead of being written out, so the
    // demo order can change without touching this test.
    const busy = floor.tables.find((t) => t.table_name === 'Bàn 3')!;
    const tile = within(screen.getByTestId(`table-${busy.table_id}`));
    expect(tile.getByText(`${busy.diff_hours} giờ`)).toBeTruthy();
    expect(tile.getByText(NumeralUtil.formatNumber(busy.total)!)).toBeTruthy();
    expect(tile.getByText(String(busy.number_details))).toBeTruthy();
    // Rules out a zero total, with which the check on the drawn amount would prove little.
    expect(busy.total).toBeGreaterThan(0);

    // Zones and tables share this label prefix, as in "Sửa Sân vườn" and "Sửa SV2", so one pattern
    // covers both kinds of edit button.
    expect(screen.queryAllByLabelText(/^Sửa /)).toHaveLength(0);
    expect(screen.queryByText('Thêm khu vực')).toBeNull();
    expect(screen.queryByText('Tạo bàn')).toBeNull();
  });

  it.each([
    ['the service agrees', false],
    ['the service refuses an expired session', true],
  ])(
    'asks on the back arrow, then always ends the local sign-in; "Đăng xuất thành công" only when %s',
    async (_case, expired) => {
      const { store } = await renderTables(CASHIER, ['sale']);
      // Puts a line in the cart, so that the empty cart at the end shows it was cleared and not
      // merely never filled.
      store.dispatch(ADD_TO_CART({ id: 7, name: 'Bạc xỉu', price: 30000, qty: '1' } as CartLine));
      if (expired) {
        // Warnings are not muted for this suite, so a test that expects one silences it itself.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The stored token is swapped after the screen has loaded. The zones therefore arrive
        // under a valid session, and the sign-out is the request that gets refused.
        await ConfigUtil.setStorage({ TOKEN_ID: 'expired-token' });
      }

      fireEvent.press(screen.getByTestId('header-back'));
      await confirm('Chắc chắn muốn đăng xuất?');

      expect(await screen.findByText('route:splash')).toBeTruthy();
      expect(await screen.findByText(expired ? 'Lỗi' : 'Đăng xuất thành công')).toBeTruthy();
      if (expired) expect(screen.queryByText('Đăng xuất thành công')).toBeNull();
      // One sign-out request is expected in both cases: a refusal is not retried.
      expect(app().demo.requests.filter((r) => r.path === '/api/shop/logout')).toHaveLength(1);
      // The token and the cart go whether or not the service agreed, so a refused sign-out still
      // leaves no local session.
      expect(await ConfigUtil.getStorage('TOKEN_ID')).toBeNull();
      expect(store.getState().cart.cart).toEqual([]);
    },
  );

  it('stays signed in when the question is closed', async () => {
    await renderTables(CASHIER, ['sale']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Chắc chắn muốn đăng xuất?')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();

    expect(app().demo.requests.filter((r) => r.path === '/api/shop/logout')).toHaveLength(0);
    // The route is still the one the screen was mounted under, so closing the question neither
    // signs out nor navigates.
    expect(navigationRef.getCurrentRoute()?.name).toBe('test_screen');
  });
});

describe('TableList starting a sale', () => {
  // A sale context with fields that a new sale must not inherit. If the screen merged instead of
  // replacing, the customer, discount or note would show up in the comparisons below.
  const earlier = {
    customer: { id: 2, name: 'Trần Minh Quân' },
    discountType: '%' as const,
    discount: '10',
    note: 'Ít đá',
  };

  it('keeps only the zone and table of a free table, dropping an earlier sale', async () => {
    const { store, zones } = await renderTables();
    store.dispatch(SET_TEMP_INFO(earlier));
    const floor = zoneNamed(zones, 'Tầng 1');
    const free = floor.tables.find((t) => t.table_name === 'Bàn 1')!;

    fireEvent.press(screen.getByText('Bàn 1'));
    expect(await screen.findByText('route:admin_sale')).toBeTruthy();
    // The whole object is compared, so a customer or note left from the earlier sale would fail
    // here.
    expect(store.getState().cart.tempInfo).toEqual({
      zone: { name: 'Tầng 1', id: floor.id },
      table: { name: 'Bàn 1', id: free.table_id },
    });
  });

  it.each([
    ['Mang về', 'tw'],
    ['Giao hàng', 'd'],
  ])('"%s" keeps only the sale type %s', async (label, type) => {
    const { store } = await renderTables();
    store.dispatch(SET_TEMP_INFO(earlier));
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('route:admin_sale')).toBeTruthy();
    // No zone or table is kept either: a take-away or delivery sale has only its type.
    expect(store.getState().cart.tempInfo).toEqual({ type });
  });

  it('opens the order of an occupied table in the editor, with a reload for it', async () => {
    // Route params carry the callback, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, zones } = await renderTables();
    // Bàn 6 holds an open order, so the tap leads to the editor instead of a new sale.
    const busy = zoneNamed(zones, 'Tầng 1').tables.find((t) => t.table_name === 'Bàn 6')!;
    store.dispatch(SET_TEMP_INFO(earlier));

    fireEvent.press(screen.getByText('Bàn 6'));
    expect(await screen.findByText('route:admin_edit_order')).toBeTruthy();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The editor gets the id of the order, not the id of the table that was tapped.
    expect(params).toMatchObject({ id: busy.order_id, from: 'table' });
    expect(busy.order_id).toBeGreaterThan(0);
    // What travels in the params is a string; `callScreenCallback` finds the function that belongs
    // to it.
    expect(typeof params.refresh).toBe('string');
    // The sale context is the editor's business, not this tap's.
    expect(store.getState().cart.tempInfo).toEqual(earlier);

    // Plays the editor's part by calling the callback. The log was empty before, so the single
    // request is the reload it causes.
    await act(async () => callScreenCallback(params.refresh as Refresh));
    expect(requestsTo('getListZoneAndTable')).toHaveLength(1);
  });
});

describe('TableList for the owner', () => {
  it('filters by chip and keeps the chip across reloads', async () => {
    const { zones } = await renderTables();
    const garden = zoneNamed(zones, 'Sân vườn');
    const floor = zoneNamed(zones, 'Tầng 1');

    // The chip filters the zones already loaded, so this press sends no request, which the count
    // after the pull confirms.
    fireEvent.press(screen.getByText('Sân vườn (4)'));
    expect(screen.getByTestId(`zone-${garden.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`zone-${floor.id}`)).toBeNull();

    // A pull of the list reloads.
    await act(async () => fireEvent(screen.getByTestId('tables-list'), 'refresh'));
    expect(requestsTo('getListZoneAndTable')).toHaveLength(1);
    // The other zone is still hidden after the new answer, so the choice outlives the data it was
    // made on.
    expect(screen.queryByTestId(`zone-${floor.id}`)).toBeNull();

    fireEvent.press(screen.getByText('Tất cả (10)'));
    expect(screen.getByTestId(`zone-${floor.id}`)).toBeTruthy();
  });

  it('creates a zone after asking, and shows it with only the add tile', async () => {
    await renderTables();
    fireEvent.press(screen.getByText('Thêm khu vực'));
    expect(await screen.findByText('Tạo khu vực')).toBeTruthy();
    // The delete control belongs to an existing zone, so the form for a new one lacks it.
    expect(screen.queryByLabelText('Xoá khu vực')).toBeNull();
    fireEvent.changeText(screen.getByTestId('zone-sheet-name'), 'Tầng 2');
    fireEvent.press(screen.getByText('Tạo'));
    // The question comes up only after the sheet has closed, so the time has to pass before
    // `confirm` looks for it.
    await settle();
    await confirm('Chắc chắn tạo khu vực');

    expect(await screen.findByText('Tầng 2 (0)')).toBeTruthy();
    expect(requestsTo('createZone')).toEqual([{ path: 'createZone', body: { name: 'Tầng 2' } }]);
    expect(screen.getByText('Tạo khu vực thành công')).toBeTruthy();
    // The service assigns the id, so it has to be asked for before the new block can be found.
    const created = zoneNamed(await serviceZones(), 'Tầng 2');
    const block = zoneBlock(created.id);
    // A zone with no tables counts 0 free ones, and the total stays at 10 while the zones go from
    // 2 to 3.
    expect(block.getByText('Còn trống: 0')).toBeTruthy();
    expect(block.getByText('Tạo bàn')).toBeTruthy();
    expect(screen.getByText('3 khu vực - 10 bàn')).toBeTruthy();
  });

  it('renames a zone, then offers an empty form for a new one', async () => {
    const { zones } = await renderTables();
    fireEvent.press(screen.getByLabelText('Sửa Sân vườn'));
    expect(await screen.findByText('Sửa khu vực')).toBeTruthy();
    const field = screen.getByTestId('zone-sheet-name');
    // The sheet opens with the current name, so saving without typing would send that name again.
    expect(field.props.value).toBe('Sân vườn');
    fireEvent.changeText(field, 'Sân thượng');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    await confirm('Chắc chắn sửa khu vực');

    expect(await screen.findByText('Sân thượng (4)')).toBeTruthy();
    const garden = zoneNamed(zones, 'Sân vườn');
    // The id goes into the path and only the name into the body.
    expect(requestsTo('updateZone')).toEqual([
      { path: `updateZone/${garden.id}`, body: { name: 'Sân thượng' } },
    ]);

    fireEvent.press(screen.getByText('Thêm khu vực'));
    expect(await screen.findByText('Tạo khu vực')).toBeTruthy();
    // The same sheet has just been used for a rename. An empty field shows that opening it for a
    // new zone drops the earlier subject and text.
    expect(screen.getByTestId('zone-sheet-name').props.value).toBe('');
    expect(screen.queryByLabelText('Xoá khu vực')).toBeNull();
  });

  it('deletes the zone of the chosen chip after its own warning, leaving the list empty', async () => {
    const { zones } = await renderTables();
    const garden = zoneNamed(zones, 'Sân vườn');
    // The zone about to be deleted is also the chosen chip, which is the case where the filter is
    // left pointing at nothing.
    fireEvent.press(screen.getByText('Sân vườn (4)'));
    fireEvent.press(screen.getByLabelText('Sửa Sân vườn'));
    fireEvent.press(await screen.findByLabelText('Xoá khu vực'));
    await settle();
    await confirm('Tất cả các bàn trong khu vực cũng sẽ bị xoá, chắc chắn xoá khu vực?');

    // Deleting the zone takes its 4 tables along: 10 - 4 = 6.
    expect(await screen.findByText('Tất cả (6)')).toBeTruthy();
    expect(requestsTo('deleteZone')).toEqual([{ path: `deleteZone/${garden.id}`, body: {} }]);
    expect(screen.queryByText(/^Sân vườn/)).toBeNull();
    // No block is drawn at all, although Tầng 1 still exists: the screen does not fall back to all
    // zones when the chosen one is gone.
    expect(screen.queryByText(/^Còn trống/)).toBeNull();
  });

  it('sends nothing when a question is closed', async () => {
    await renderTables();
    fireEvent.press(screen.getByText('Thêm khu vực'));
    fireEvent.changeText(await screen.findByTestId('zone-sheet-name'), 'Tầng 2');
    fireEvent.press(screen.getByText('Tạo'));
    await settle();
    expect(await screen.findByText('Chắc chắn tạo khu vực')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();

    // Filling in the sheet and pressing its button sends nothing by itself; the answer to the
    // question decides.
    expect(requestsTo('createZone')).toEqual([]);
    expect(screen.queryByText('Tầng 2 (0)')).toBeNull();
  });

  it('creates a table from the add tile of a zone, in that zone', async () => {
    const { zones } = await renderTables();
    const garden = zoneNamed(zones, 'Sân vườn');
    // Each editable zone has its own add tile with this text, so the look-up is limited to the
    // garden's block. The tile pressed decides the zone of the new table.
    fireEvent.press(zoneBlock(garden.id).getByText('Tạo bàn'));
    // The sheet's title repeats the text of the add tiles, so its contents are looked up inside
    // the sheet.
    const sheet = within(await screen.findByTestId('table-sheet'));
    expect(sheet.getByText('Tạo bàn')).toBeTruthy();
    expect(screen.getByTestId('table-sheet-zone').props.value).toBe('Sân vườn');
    fireEvent.changeText(screen.getByTestId('table-sheet-name'), 'SV5');
    fireEvent.press(sheet.getByText('Tạo'));
    await settle();
    await confirm('Chắc chắn tạo bàn');

    expect(await screen.findByText('Sân vườn (5)')).toBeTruthy();
    expect(requestsTo('createTable')).toEqual([
      { path: 'createTable', body: { name: 'SV5', zone_id: garden.id } },
    ]);
    expect(zoneBlock(garden.id).getByText('SV5')).toBeTruthy();
    // The new table starts free, so the free count goes from 4 to 5 along with the total.
    expect(zoneBlock(garden.id).getByText('Còn trống: 5')).toBeTruthy();
  });

  it('renames a table in its zone', async () => {
    const { zones } = await renderTables();
    const garden = zoneNamed(zones, 'Sân vườn');
    const sv2 = garden.tables.find((t) => t.table_name === 'SV2')!;
    fireEvent.press(screen.getByLabelText('Sửa SV2'));
    expect(await screen.findByText('Sửa bàn')).toBeTruthy();
    expect(screen.getByTestId('table-sheet-zone').props.value).toBe('Sân vườn');
    fireEvent.changeText(screen.getByTestId('table-sheet-name'), 'SV2 - góc');
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    await confirm('Chắc chắn sửa bàn');

    expect(await screen.findByText('SV2 - góc')).toBeTruthy();
    // The zone id is sent even when only the name changes, so the table stays where it was.
    expect(requestsTo('updateTable')).toEqual([
      { path: `updateTable/${sv2.table_id}`, body: { name: 'SV2 - góc', zone_id: garden.id } },
    ]);
  });

  it('deletes a table after asking', async () => {
    const { zones } = await renderTables();
    const sv4 = zoneNamed(zones, 'Sân vườn').tables.find((t) => t.table_name === 'SV4')!;
    fireEvent.press(screen.getByLabelText('Sửa SV4'));
    fireEvent.press(await screen.findByLabelText('Xoá bàn'));
    await settle();
    await confirm('Chắc chắn xoá bàn?');

    // The zone's count follows from the reload: 4 - 1 = 3.
    expect(await screen.findByText('Sân vườn (3)')).toBeTruthy();
    expect(requestsTo('deleteTable')).toEqual([{ path: `deleteTable/${sv4.table_id}`, body: {} }]);
    expect(screen.queryByText('SV4')).toBeNull();
  });

  it('shows the service refusal and keeps the list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTables();
    fireEvent.press(screen.getByText('Thêm khu vực'));
    await screen.findByText('Tạo khu vực');
    // An empty name is handed on; the service decides.
    fireEvent.press(screen.getByText('Tạo'));
    await settle();
    await confirm('Chắc chắn tạo khu vực');

    // The service's own message is shown, and the request below confirms that the empty name did
    // reach it.
    expect(await screen.findByText('Vui lòng nhập tên khu vực')).toBeTruthy();
    expect(requestsTo('createZone')).toEqual([{ path: 'createZone', body: { name: '' } }]);
    // The counts are those from before the attempt, so a refusal leaves the drawn zones as they
    // were.
    expect(screen.getByText('2 khu vực - 10 bàn')).toBeTruthy();
  });
});

describe('TableList as a picker', () => {
  /** A caller that keeps the chosen place and goes back itself, as the order screens do. */
  function Caller() {
    // This screen stays mounted below the picker, so the choice set from there is still here after
    // going back.
    const [picked, setPicked] = useState('');
    // The picker only calls this with the place; leaving is up to the caller, hence the `goBack`
    // in here.
    const choose = useScreenCallback((place: PickedPlace) => {
      setPicked(`${place.zone.name} / ${place.table.name}`);
      goBack();
    });
    return (
      <>
        <CustomButton
          label="Chọn bàn"
          onPress={() => navigate('admin_tables', { onPress: choose })}
        />
        {picked ? <CustomButton label={picked} /> : null}
      </>
    );
  }

  // Opens the screen by pressing the caller's button, so the callback arrives through route params
  // as it does in the app. The request log is not emptied here.
  async function renderPicker(phone = OWNER, permissions: PermissionKey[] = ['admin']) {
    const store = await signedInStore(phone, permissions);
    // Route params carry the callback, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithStack({
      open: ['caller'],
      screens: { caller: Caller, admin_tables: TableList },
      store,
    });
    fireEvent.press(screen.getByText('Chọn bàn'));
    await screen.findByText('Tất cả (10)');
  }

  // The account is the owner, who could edit otherwise, so it is the callback in the params that
  // takes the controls away.
  it('offers no editing and no take-away or delivery tile', async () => {
    await renderPicker();
    expect(screen.queryByText('Thêm khu vực')).toBeNull();
    expect(screen.queryByText('Mang về')).toBeNull();
    expect(screen.queryByText('Giao hàng')).toBeNull();
    expect(screen.queryByText('Tạo bàn')).toBeNull();
    expect(screen.queryAllByLabelText(/^Sửa /)).toHaveLength(0);
  });

  // Bàn 3 has an open order. Outside the picker a tap on it would open that order; here it is
  // handed over like a free table.
  it.each(['Bàn 1', 'Bàn 3'])(
    'hands %s over, free or occupied, and the caller goes back',
    async (name) => {
      await renderPicker();
      fireEvent.press(screen.getByText(name));
      expect(await screen.findByText(`Tầng 1 / ${name}`)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('caller');
    },
  );

  // The arrow depends on the account alone, so even in a picker the sale-only account is asked
  // about signing out instead of going back.
  it('signs the sale-only account out on its back arrow', async () => {
    await renderPicker(CASHIER, ['sale']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Chắc chắn muốn đăng xuất?')).toBeTruthy();
  });
});

describe('TableList from records with missing fields', () => {
  // Traces that a missing or wrong value leaves when it is put into a string. It is applied to
  // drawn texts and to request paths.
  const RAW = /undefined|null|NaN|\[object/;
  // An occupied table with its ids but no hours, total or item count. Cases spread it and override
  // single fields.
  const busy = { table_id: 31, table_name: 'Bàn 31', status: 1, order_id: 901 };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a zone without a name', { id: 7, tables: [busy] }, [' (1)']],
    ['a zone with a null name', { id: 7, name: null, tables: [busy] }, [' (1)']],
    ['a zone without its tables', { id: 7, name: 'Sân' }, ['Sân (0)', 'Tạo bàn']],
    [
      'an occupied table without its figures',
      { id: 7, name: 'Sân', tables: [{ table_id: 31, status: 1, order_id: 901 }] },
      ['Sân (1)'],
    ],
    [
      'an occupied table with null figures',
      {
        id: 7,
        name: 'Sân',
        tables: [
          { ...busy, table_name: null, diff_hours: null, total: null, number_details: null },
        ],
      },
      ['Sân (1)'],
    ],
    [
      'figures that are no numbers',
      {
        id: 7,
        name: 'Sân',
        tables: [{ ...busy, diff_hours: 'x', total: 'abc', number_details: {} }],
      },
      ['Bàn 31', '1 khu vực - 1 bàn'],
    ],
  ])('%s shows no raw value', async (_case, zone, texts) => {
    // Set before mounting, because the first load happens then. `renderTables` is of no use here,
    // since it waits for the demo shop's 10 tables.
    recordedZones = [zone];
    const store = await signedInStore(OWNER, ['admin']);
    renderWithProviders(<TableList />, {
      store,
      navigation: { routes: ROUTES },
      wrapper: overlayHosts(store),
    });
    // A zone whose `tables` is missing is expected to count as 0 tables, not to break the total.
    const tables = Array.isArray(zone.tables) ? zone.tables.length : 0;
    expect(await screen.findByText(`Tất cả (${tables})`)).toBeTruthy();
    // A text may be drawn in more than one place, so at least one match is enough.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(RAW)).toEqual([]);
  });

  // Both records lack the id that a tap would need: the order's for an occupied table, the table's
  // own for a free one.
  it.each<[string, Record<string, unknown>]>([
    ['an occupied table without its order id', { ...busy, order_id: null }],
    ['a free table without its id', { table_name: 'Bàn 31', status: 0 }],
  ])('%s opens nothing and asks for nothing', async (_case, table) => {
    recordedZones = [{ id: 7, name: 'Sân', tables: [table] }];
    const store = await signedInStore(OWNER, ['admin']);
    renderWithProviders(<TableList />, {
      store,
      navigation: { routes: ROUTES },
      wrapper: overlayHosts(store),
    });
    fireEvent.press(await screen.findByText('Bàn 31'));
    await settle();
    expect(screen.queryByText(/^route:/)).toBeNull();
    // The sale context must stay untouched as well, or a sale could start on a table without an
    // id.
    expect(store.getState().cart.tempInfo?.table).toBeUndefined();
    // No path may contain a word such as "undefined" where an id belongs.
    expect(app().demo.requests.filter((r) => RAW.test(r.path))).toEqual([]);
  });
});
