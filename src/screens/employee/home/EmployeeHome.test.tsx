/*
 * Runs the employee's home against the demo service: what it requests on opening, how it lays out
 * category tiles, where its controls lead and how refused requests are reported. A test first
 * prepares the seed, the refusals or the store, because the screen sends its requests as soon as
 * it opens. It then calls renderHome and waits for the answers before looking at the tiles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TreeContext } from '../../../components/distributor/tree';
import { AuthApis } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore, SET_AGENT, SET_USER, initialAgent } from '../../../core/store';
import { refusingAdapter } from '../../../test/refusing';
import { answered, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { EmployeeHome } from './EmployeeHome';

const PASSWORD = 'demo-pass';
const EMPLOYEE_PHONE = '0900000006';

/** Paths whose next request is refused with a message, as the service would. */
const refuse = new Map<string, string>();
/**
 * Holds the map itself, so a refusal added inside a test takes effect without building the adapter
 * again.
 */
const refusing = refusingAdapter(refuse);

// The home sits in the employee tree, which gives the tiles their routes.
function HomeInTree() {
  return (
    <TreeContext.Provider value="employee">
      <EmployeeHome />
    </TreeContext.Provider>
  );
}

const shop = withDemoShop({ password: PASSWORD, signIn: EMPLOYEE_PHONE, adapter: refusing });

/**
 * Loads the signed-in account into the store before the screen opens. The default store is created
 * at each call, so tests share no state through it; a prepared store can be passed in instead.
 */
async function renderHome(store = createStore()) {
  const info = await AuthApis.getInfo();
  store.dispatch(SET_USER(info.data));
  // Drops the account request made just above, so that `sent` lists only what the home itself asks
  // for.
  shop().demo.requests.length = 0;
  renderWithStack({
    open: ['home'],
    screens: { home: HomeInTree },
    probes: ['employee_order_products', 'employee_agent_agents', 'employee_categories'],
    store,
  });
  return store;
}

/**
 * Keeps the three fields the expectations name, so toEqual is not upset by anything else a logged
 * request carries.
 */
const sent = () =>
  shop().demo.requests.map((r) => ({ method: r.method, path: r.path, query: r.query }));
/**
 * The anchors matter: the picture inside a tile has an id such as category-4-image and must not be
 * counted as another tile.
 */
const tiles = () => screen.queryAllByTestId(/^category-\d+$/);
const blanks = () => screen.queryAllByTestId('blank-tile');

/** Keeps only the first `count` categories of the seed. */
function keepCategories(count: number) {
  const all = shop().demo.state.distributorCategories;
  // The keys are copied into an array before any deletion; slice then skips the first `count` in
  // the order the map holds them.
  for (const id of [...all.keys()].slice(count)) all.delete(id);
}

// A refusal that no request used up would otherwise reach the next test.
beforeEach(() => refuse.clear());

describe('EmployeeHome', () => {
  it('loads page 1 and the banners on opening, under the greeting and store selector', async () => {
    await renderHome();
    // Checked before the answers arrive; the loading mark has to be gone at the end of this test.
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    await answered(shop());

    expect(sent()).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: '/api/category/list', query: { page: '1', page_size: '30' } },
        { method: 'GET', path: '/api/common/banners', query: {} },
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what rules out a third request.
    expect(sent()).toHaveLength(2);
    expect(tiles()).toHaveLength(30);
    // Thirty tiles fill ten rows of three exactly, leaving nothing to complete.
    expect(blanks()).toHaveLength(0);
    expect(screen.getByText('Xin chào!')).toBeOnTheScreen();
    expect(screen.getByText('Chọn cửa hàng')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  // Rows hold three cells: 4 categories leave one in the second row and need 2 blanks, 5 need 1,
  // and 6 need none.
  it.each([
    [4, 2],
    [5, 1],
    [6, 0],
  ])('completes the last row of %i categories with %i blank cells', async (count, blank) => {
    keepCategories(count);
    await renderHome();
    await answered(shop());
    expect(tiles()).toHaveLength(count);
    expect(blanks()).toHaveLength(blank);
  });

  // Zero is also a multiple of three, so the empty state must stand alone without filler cells.
  it('shows the empty state and no blank cell for an empty catalogue', async () => {
    keepCategories(0);
    await renderHome();
    await answered(shop());
    expect(screen.getByText('Chưa có sản phẩm')).toBeOnTheScreen();
    expect(blanks()).toHaveLength(0);
  });

  it('opens the products of a tile with the whole category', async () => {
    await renderHome();
    await answered(shop());
    const first = [...shop().demo.state.distributorCategories.values()][0];
    fireEvent.press(screen.getByTestId(`category-${first.id}`));
    expect(await screen.findByText('route:employee_order_products')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: first.id,
      category_name: first.category_name,
      category_code: first.category_code,
      status: 1,
    });
  });

  it('alerts a refused banner request while the categories still load', async () => {
    refuse.set('/common/banners', 'Không tải được ảnh bìa');
    await renderHome();
    await answered(shop());
    const dialog = within(screen.getByTestId('modal-host'));
    expect(dialog.getByText('Thông báo')).toBeOnTheScreen();
    expect(dialog.getByText('Không tải được ảnh bìa')).toBeOnTheScreen();
    // The two requests are independent: a failed banner answer must not hold back the tiles.
    expect(tiles()).toHaveLength(30);
  });

  it('alerts a refused first page and shows no tile', async () => {
    refuse.set('/category/list', 'Danh mục tạm khoá');
    await renderHome();
    await answered(shop());
    expect(within(screen.getByTestId('modal-host')).getByText('Danh mục tạm khoá')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it('sends the selector to the store list while no store is chosen, the search to the catalogue', async () => {
    await renderHome();
    await answered(shop());
    fireEvent.press(screen.getByTestId('home-store'));
    expect(await screen.findByText('route:employee_agent_agents')).toBeOnTheScreen();
    navigationRef.goBack();
    // Going back takes a moment to settle, so the search control is awaited rather than read at
    // once.
    fireEvent.press(await screen.findByTestId('home-search'));
    expect(await screen.findByText('route:employee_categories')).toBeOnTheScreen();
  });

  it('names the chosen store and opens its card', async () => {
    const store = createStore();
    // The store is chosen before rendering, which changes what a press does: it opens the card
    // with "Thay đổi" instead of leading to the store list.
    store.dispatch(SET_AGENT({ ...initialAgent, id: 3, customer_name: 'Tạp hoá Minh Anh' }));
    await renderHome(store);
    await answered(shop());
    fireEvent.press(screen.getByText('Tạp hoá Minh Anh'));
    expect(await screen.findByText('Thay đổi')).toBeOnTheScreen();
  });
});
