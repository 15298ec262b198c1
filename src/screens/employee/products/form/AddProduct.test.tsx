/*
 * Renders the creation form in a navigation stack against the demo shop and checks price typing,
 * the checks after the confirmation, picture order and removal, the request body and the route the
 * user ends on. Each test starts with open(), which mounts the screen and empties the request log;
 * the submitting ones then fill the fields and call save(). What was sent is read from the shop's
 * recorded requests, what was kept from its state. Picking and dragging go through fakes, so the
 * tests script them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DocumentModal } from '../../../../components/modals';
import { CustomModal } from '../../../../components/overlays';
import { TreeContext } from '../../../../components/distributor/tree';
import { navigationRef } from '../../../../core/navigation/NavigationService';
import { dragMove } from '../../../../test/fakeDragSort';
import { scriptPickers } from '../../../../test/fakePickers';
import { answer, answered, withDemoShop } from '../../../../test/demoShop';
import { renderWithStack } from '../../../../test/render';
import { AddProduct } from './AddProduct';
import { pickPictures, picture } from './productFormTesting';

// Jest lifts this call above the imports, and its factory may not use variables of the module, so
// the fake is required inside it.
jest.mock(
  '../../../../core/platform/pickers',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../../test/fakePickers').fakePickersModule,
);
jest.mock(
  '../../../../core/platform/dragSort',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../../test/fakeDragSort').fakeDragSortModule,
);

const shop = withDemoShop({ password: 'demo-pass', signIn: '0900000006', layout: true });
const CREATE = '/api/manager/product/create';

beforeEach(() => scriptPickers({}));

function InTree() {
  return (
    <TreeContext.Provider value="employee">
      <AddProduct />
    </TreeContext.Provider>
  );
}

async function open() {
  renderWithStack({
    open: ['below', 'add'],
    screens: { add: InTree },
    probes: ['employee_tabs', 'admin_home'],
    hosts: (
      <>
        <CustomModal />
        <DocumentModal />
      </>
    ),
  });
  await answered(shop());
  // Cleared in place after the opening has been answered, so later assertions see only what the
  // form sends.
  shop().demo.requests.length = 0;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function fill({ sku = 'SP-01', name = 'Trà đào', price = '25000' } = {}) {
  type('Nhập mã sản phẩm', sku);
  type('Nhập tên sản phẩm', name);
  type('0', price);
}

const creations = () => shop().demo.requests.filter((r) => r.path === CREATE);
const cells = () => screen.queryAllByTestId('product-pictures-item');
const coverUri = () => screen.getByTestId('product-cover-picture').props.source[0];

const categoryId = (name: string) =>
  [...shop().demo.state.distributorCategories.values()].find((c) => c.category_name === name)?.id;

async function chooseCategory(name: string) {
  fireEvent.press(screen.getByText('Chọn'));
  await act(async () => {});
  // The name can be on screen more than once, where a single-match query would throw; the last
  // match is the one pressed.
  const entries = screen.getAllByText(name);
  fireEvent.press(entries[entries.length - 1]);
  await act(async () => {});
}

async function save() {
  // Confined to the footer because the header's title has the same words, and getByText throws on
  // two matches.
  fireEvent.press(within(screen.getByTestId('product-footer')).getByText('Thêm sản phẩm'));
  await answer(shop(), 'Xác nhận tạo sản phẩm?');
}

describe('AddProduct', () => {
  // Non-digits go first, then leading zeros: "01.500" becomes "01500", then "1500". The point thus
  // separates groups and never starts a fraction.
  it.each([
    ['typed with a minus', '-5', '5'],
    ['with a blank', '1 000', '1000'],
    ['a lone 0', '0', ''],
    ['with leading zeros and a point', '01.500', '1500'],
  ])('keeps whole đồng in the price %s', async (_case, typed, shown) => {
    await open();
    type('0', typed);
    expect(screen.getByPlaceholderText('0').props.value).toBe(shown);
  });

  it.each([
    ['an empty code', { sku: '' }, true, 'Vui lòng nhập mã sản phẩm'],
    ['an empty name', { name: '' }, true, 'Vui lòng nhập tên sản phẩm'],
    ['an empty price', { price: '' }, true, 'Vui lòng nhập giá sản phẩm'],
    ['a price of 0', { price: '0' }, true, 'Vui lòng nhập giá sản phẩm'],
    ['a price that is only a minus', { price: '-' }, true, 'Vui lòng nhập giá sản phẩm'],
    ['no picture', {}, false, 'Vui lòng chọn hình ảnh cho sản phẩm'],
  ])('after the confirmation, %s stops at its warning and sends nothing', async (...row) => {
    // Each row breaks one check and keeps the others satisfied, so the warning can only come from
    // that check. An empty string in `values` survives fill(), whose defaults replace only
    // undefined.
    const [, values, withPicture, warning] = row;
    await open();
    if (withPicture) await pickPictures([picture('a')]);
    fill(values);
    await save();
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(creations()).toEqual([]);
  });

  it('sends the pictures in their dragged order, the dragged one first, and goes back', async () => {
    await open();
    await pickPictures([picture('first'), picture('second'), picture('third')]);
    expect(cells()).toHaveLength(3);
    // Moving cell 2 to place 0 turns first, second, third into third, first, second.
    dragMove('product-pictures', 2, 0);
    expect(coverUri()).toEqual({ uri: 'data:image/jpeg,third' });
    fill({ price: '1 000' });
    await chooseCategory('Trà');
    await save();

    const [sent] = creations();
    // productBody gives the category as a number, but the recorded body holds text, hence String()
    // here.
    expect(sent.body).toEqual({
      product_name: 'Trà đào',
      category_id: String(categoryId('Trà')),
      sku: 'SP-01',
      price: '1000',
      description: '',
      images: [expect.any(String), expect.any(String), expect.any(String)],
    });
    // The sent names are keys into the shop's images, and each picture's bytes spell its own name,
    // so the bytes reveal the order.
    const bytes = (sent.body as { images: string[] }).images.map((name) =>
      shop().demo.images.get(name)?.data.toString(),
    );
    expect(bytes).toEqual(['third', 'first', 'second']);
    expect(await screen.findByText('Tạo sản phẩm thành công')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('below');
  });

  it('a second pick replaces the first one', async () => {
    await open();
    await pickPictures([picture('a'), picture('b')]);
    await pickPictures([picture('c')]);
    expect(cells()).toHaveLength(1);
    expect(coverUri()).toEqual({ uri: 'data:image/jpeg,c' });
  });

  it('an empty pick keeps the pictures', async () => {
    await open();
    await pickPictures([picture('a'), picture('b')]);
    await pickPictures([]);
    expect(cells()).toHaveLength(2);
  });

  it('two pictures of one address stay two cells and go together on one badge', async () => {
    await open();
    const same = 'data:image/jpeg,same';
    // The cell keys carry the index, so the equal addresses at 0 and 2 do not collide. Removal
    // goes by address: the badge of cell 2 also takes cell 0 and leaves only "other".
    await pickPictures([picture('x', same), picture('other'), picture('y', same)]);
    expect(cells()).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('product-pictures-remove')[2]);
    await act(async () => {});
    expect(cells()).toHaveLength(1);
    expect(coverUri()).toEqual({ uri: 'data:image/jpeg,other' });
  });

  it('without a category sends 0; the refusal shows its message and keeps the form', async () => {
    await open();
    await pickPictures([picture('a')]);
    fill();
    await save();
    // No local check covers the category: "" becomes 0 in productBody and the request goes out, so
    // the warning below is the service's answer.
    expect(creations()[0].body).toMatchObject({ category_id: '0' });
    expect(await screen.findByText('Vui lòng chọn ngành hàng')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('add');
    expect(screen.getByPlaceholderText('Nhập mã sản phẩm').props.value).toBe('SP-01');
  });

  it("the home button leads to the employee's home, not the owner's dashboard", async () => {
    await open();
    fireEvent.press(screen.getByTestId('home-button'));
    await act(async () => {});
    // A single root route means the form was replaced, not covered, so there is no way back into
    // it.
    const state = navigationRef.getRootState() ?? { routes: [] };
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({
      name: 'employee_tabs',
      params: { screen: 'employee_home' },
    });
  });
});
