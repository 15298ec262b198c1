/*
 * Drives the topping group editor and the product picker together against a demo shop, checking
 * the recorded requests, the demo state and what is on screen. The tests open the editor through
 * renderEditor, which empties the request log after the first load, so later assertions see what
 * the test itself caused. Time is advanced by hand, so steps that open a sheet, a dialog or a
 * toast are followed by a helper that lets them finish. The first group of tests covers a new
 * group held on the screen until it is created, the second a stored group whose changes go to the
 * service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AdminApi } from '../../../core/api';
import { navigationRef } from '../../../core/navigation/NavigationService';
import type { RouteParams } from '../../../core/navigation/types';
import { withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { Attachment } from './Attachment';
import { BindProducts } from './BindProducts';

const MILK_TEA_GROUP = 'Topping trà sữa';

const app = withDemoShop({ password: 'topping-pass' });

/**
 * Moves the fake clock one second; the async act also lets promise callbacks and the renders they
 * cause finish before the next line runs.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Waits until each recorded request has a status, then lets the screen render the answers. An
 * empty log passes at once, so the request has to be sent before this is called.
 */
async function answered() {
  await waitFor(() => expect(app().demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/** Lets a toast run out, so that the next one shows. */
const toastGone = () => act(async () => jest.advanceTimersByTime(4000));

/** The editor over the products screen, as the topping groups tab opens it. */
async function renderEditor(params?: RouteParams<'admin_attachment'>) {
  // The editor lies on top of the products screen, so a reset shows up as a stack of one route.
  // The picker is the real screen as well, because saving there calls back into the editor.
  renderWithStack({
    open: ['admin_products', { name: 'admin_attachment', params }],
    screens: { admin_attachment: Attachment, admin_bind_products: BindProducts },
    probes: ['admin_home'],
  });
  await answered();
  // Emptied in place, so that the counts and bodies asserted later leave out the requests of the
  // first load.
  app().demo.requests.length = 0;
}

/**
 * Compares the whole path after the /api prefix, so an id at its end must be part of the argument.
 * Results keep the order in which the requests were sent.
 */
const posts = (path: string) =>
  app().demo.requests.filter((r) => r.method === 'POST' && r.path === `/api${path}`);

/**
 * The picker has its own 'Xác nhận' button, so the search for the dialog's button is limited to
 * the modal host.
 */
const dialog = () => within(screen.getByTestId('modal-host'));

/**
 * The question must be on screen before its button can be pressed. Settling comes before answered,
 * since a request that has not been sent yet would let answered pass too early.
 */
async function answer(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(dialog().getByRole('button', { name: 'Xác nhận' }));
  await settle();
  await answered();
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Leaving out the capital price keeps that field as it was, whereas an empty price is really typed
 * and clears the field.
 */
async function fillTopping(name: string, price: string, capital?: string) {
  const sheet = within(screen.getByTestId('topping-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('Ví dụ: Trứng ốp la'), name);
  fireEvent.changeText(sheet.getByTestId('topping-price'), price);
  if (capital !== undefined) fireEvent.changeText(sheet.getByTestId('topping-capital'), capital);
}

/**
 * Takes the first group with that name. An unknown name gives undefined despite the assertion, and
 * the test then fails when it reads a field.
 */
function serviceGroup(name: string) {
  return [...app().demo.state.toppingGroups.values()].find((g) => g.name === name)!;
}

describe('Attachment, a new group', () => {
  it('creates the group with its topping, binds a product, and ends on the toppings tab', async () => {
    await renderEditor();
    // A new group has no bound products to show, so there is no tab bar yet.
    expect(screen.queryByRole('tab')).toBeNull();

    // With an empty name the button ends in a toast and the confirmation is not reached.
    press('Tiếp tục');
    expect(await screen.findByText('Vui lòng nhập tên nhóm bán kèm')).toBeTruthy();
    expect(screen.queryByText('Xác nhận thêm nhóm món thêm?')).toBeNull();
    await toastGone();

    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên nhóm món thêm'), 'Topping sữa');
    press('+ Thêm món thêm');
    await settle();
    expect(screen.getByText('Tạo món thêm')).toBeTruthy();
    await fillTopping('Trân châu', '5000');
    // The field groups thousands, so '5000' is shown as '5 000', while the body posted further
    // down carries the number 5000.
    expect(screen.getByTestId('topping-price').props.value).toBe('5 000');
    fireEvent.press(
      within(screen.getByTestId('topping-sheet')).getByRole('button', { name: 'Tạo' }),
    );
    await settle();
    expect(screen.getByText('Món thêm (1)')).toBeTruthy();
    expect(screen.getByText('Trân châu')).toBeTruthy();
    expect(screen.getByText('5 000')).toBeTruthy();

    press('Tiếp tục');
    await answer('Xác nhận thêm nhóm món thêm?');
    // One request carries the group and its toppings together. The capital price was never typed
    // and goes out as 0.
    expect(posts('/shop/product_attachment/createCategory').map((r) => r.body)).toEqual([
      { name: 'Topping sữa', attachments: [{ name: 'Trân châu', price: 5000, capital_price: 0 }] },
    ]);
    // Looked up in the demo state, because the id is given by the service and the picker must have
    // been opened with that same id.
    const group = serviceGroup('Topping sữa');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'admin_bind_products',
      params: { id: group.id },
    });
    expect(screen.getByText('Chọn sản phẩm để liên kết')).toBeTruthy();

    // Nothing is ticked yet, so the picker answers with a toast and asks no question.
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText('Vui lòng chọn sản phẩm liên kết nào.')).toBeTruthy();
    expect(screen.queryByText('Xác nhận lưu liên kết sản phẩm')).toBeNull();
    await toastGone();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Bạc xỉu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await answer('Xác nhận lưu liên kết sản phẩm');

    const bacXiu = [...app().demo.state.products.values()].find((p) => p.name === 'Bạc xỉu')!;
    expect(
      posts(`/shop/product_attachment/addProductAttachment/${group.id}`).map((r) => r.body),
    ).toEqual([{ product_ids: [bacXiu.id] }]);
    expect(await screen.findByText('Đã cập nhật sản phẩm áp dụng')).toBeTruthy();
    // Saving in the picker resets the stack, so neither the editor nor the picker is left to go
    // back to.
    expect(navigationRef.getRootState()).toMatchObject({
      index: 0,
      routes: [{ name: 'admin_products', params: { scene: 'a' } }],
    });

    // The bound product now offers the new topping when it is sold.
    const detail = await AdminApi.getProduct(bacXiu.id);
    expect(detail.data?.attachments).toContainEqual(
      expect.objectContaining({
        category_name: 'Topping sữa',
        details: [expect.objectContaining({ name: 'Trân châu', price: 5000, type: '2' })],
      }),
    );
  });

  it('back from the picker shows the group just made, and cannot create it twice', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên nhóm món thêm'), 'Sốt');
    press('Tiếp tục');
    await answer('Xác nhận thêm nhóm món thêm?');
    expect(screen.getByText('Chọn sản phẩm để liên kết')).toBeTruthy();
    // A group may be created without toppings; the list is then sent empty rather than left out.
    expect(posts('/shop/product_attachment/createCategory').map((r) => r.body)).toEqual([
      { name: 'Sốt', attachments: [] },
    ]);

    fireEvent.press(screen.getByText('Quay lại'));
    await answered();
    // The editor now carries the new id and has loaded the group: the tabs appear, the button that
    // creates is gone, and the log still holds one create request.
    expect(screen.getByRole('tab', { name: 'Liên kết (0)' })).toBeTruthy();
    expect(screen.queryByText('Tiếp tục')).toBeNull();
    expect(screen.getByPlaceholderText('Nhập tên nhóm món thêm').props.value).toBe('Sốt');
    expect(posts('/shop/product_attachment/createCategory')).toHaveLength(1);
  });

  it('edits a local topping in place and deletes one of two equal ones without asking', async () => {
    await renderEditor();
    // Both toppings get the same name and prices, so only their local keys can tell them apart in
    // the edit and the deletion below.
    for (let n = 0; n < 2; n++) {
      press('+ Thêm món thêm');
      await settle();
      // Each new topping starts from empty fields.
      expect(screen.getByPlaceholderText('Ví dụ: Trứng ốp la').props.value).toBe('');
      await fillTopping('Thạch', '8000', '3000');
      fireEvent.press(
        within(screen.getByTestId('topping-sheet')).getByRole('button', { name: 'Tạo' }),
      );
      await settle();
    }
    expect(screen.getByText('Món thêm (2)')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Thạch' })[0]);
    await settle();
    expect(screen.getByText('Sửa món thêm')).toBeTruthy();
    expect(screen.getByTestId('topping-price').props.value).toBe('8 000');
    // Clearing the price makes the field show 0. The capital price is not touched here, so its
    // 3000 must survive into the body posted at the end.
    await fillTopping('Thạch dừa', '');
    expect(screen.getByTestId('topping-price').props.value).toBe('0');
    fireEvent.press(
      within(screen.getByTestId('topping-sheet')).getByRole('button', { name: 'Lưu' }),
    );
    await settle();
    // Still two, which shows that the edit replaced its topping instead of adding a third.
    expect(screen.getByText('Món thêm (2)')).toBeTruthy();

    // The name matches exactly, so this finds the unedited topping and not 'Thạch dừa'. No dialog
    // may appear, because the service does not know this topping yet.
    fireEvent.press(screen.getByRole('button', { name: 'Xoá Thạch' }));
    await settle();
    expect(screen.queryByText('Thạch')).toBeNull();
    expect(screen.getByText('Món thêm (1)')).toBeTruthy();
    expect(screen.queryByTestId('modal-host')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên nhóm món thêm'), 'Thạch các loại');
    press('Tiếp tục');
    await answer('Xác nhận thêm nhóm món thêm?');
    expect(posts('/shop/product_attachment/createCategory').map((r) => r.body)).toEqual([
      {
        name: 'Thạch các loại',
        attachments: [{ name: 'Thạch dừa', price: 0, capital_price: 3000 }],
      },
    ]);
  });

  it('keeps the sheet open on an empty topping name', async () => {
    await renderEditor();
    press('+ Thêm món thêm');
    await settle();
    fireEvent.press(
      within(screen.getByTestId('topping-sheet')).getByRole('button', { name: 'Tạo' }),
    );
    // The refused entry must not reach the list: the sheet stays open and the count stays at 0.
    expect(await screen.findByText('Vui lòng nhập tên sản phẩm')).toBeTruthy();
    expect(screen.getByText('Tạo món thêm')).toBeTruthy();
    expect(screen.getByText('Món thêm (0)')).toBeTruthy();
  });
});

describe('Attachment, a stored group', () => {
  // Both helpers look the group up again on each call, so after a change they give the names as
  // the demo shop has them then.
  const milkTea = () => serviceGroup(MILK_TEA_GROUP);
  const boundNames = () =>
    milkTea().productIds.map((pid) => app().demo.state.products.get(pid)!.name);

  it('opens on its bound products and unbinds one, sending the rest', async () => {
    const group = milkTea();
    // A copy, because the ids from before the change are needed after the group's own list may
    // have changed.
    const before = [...group.productIds];
    await renderEditor({ id: group.id, index: 1 });

    expect(
      screen.getByRole('tab', { name: `Liên kết (${before.length})` }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // Unbinding sends the ids that stay, not the one that goes: from three bound products,
    // removing the first posts the second and third.
    const [first, ...rest] = boundNames();
    fireEvent.press(screen.getByRole('button', { name: `Gỡ liên kết ${first}` }));
    await answer('Xác nhận gỡ liên kết sản phẩm này?');

    expect(
      posts(`/shop/product_attachment/addProductAttachment/${group.id}`).map((r) => r.body),
    ).toEqual([{ product_ids: before.slice(1) }]);
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByRole('tab', { name: `Liên kết (${before.length - 1})` })).toBeTruthy();
    expect(boundNames()).toEqual(rest);
  });

  it('adds, edits and deletes its toppings through the product endpoints as type 2', async () => {
    const group = milkTea();
    // Without an index the editor opens on the group's name and toppings instead of its bound
    // products.
    await renderEditor({ id: group.id });
    expect(screen.getByPlaceholderText('Nhập tên nhóm món thêm').props.value).toBe(MILK_TEA_GROUP);
    expect(screen.getByText('Món thêm (4)')).toBeTruthy();

    press('+ Thêm món thêm');
    await settle();
    await fillTopping('Trân châu trắng', '6000', '2000');
    fireEvent.press(
      within(screen.getByTestId('topping-sheet')).getByRole('button', { name: 'Tạo' }),
    );
    await answered();
    // In a stored group a topping is saved at once as a product of that group. Its prices travel
    // as strings here, unlike the numbers in the body that creates a group.
    expect(posts('/shop/product/create').map((r) => r.body)).toEqual([
      {
        name: 'Trân châu trắng',
        price: '6000',
        capital_price: '2000',
        category_id: String(group.id),
        type: '2',
      },
    ]);
    expect(await screen.findByText('Món thêm (5)')).toBeTruthy();
    await toastGone();

    const pearls = [...app().demo.state.products.values()].find((p) => p.name === 'Trân châu đen')!;
    fireEvent.press(screen.getByRole('button', { name: 'Trân châu đen' }));
    await settle();
    // Typed with its space, the price must still be posted as '5500' and stored as the number
    // 5500.
    fireEvent.changeText(screen.getByTestId('topping-price'), '5 500');
    fireEvent.press(
      within(screen.getByTestId('topping-sheet')).getByRole('button', { name: 'Lưu' }),
    );
    await answered();
    expect(posts(`/shop/product/update/${pearls.id}`).map((r) => r.body)).toEqual([
      expect.objectContaining({ price: '5500', type: '2', category_id: String(group.id) }),
    ]);
    expect(app().demo.state.products.get(pearls.id)?.price).toBe(5500);
    await toastGone();

    fireEvent.press(screen.getByRole('button', { name: 'Xoá Trân châu đen' }));
    // A stored topping is deleted only after a question, unlike one that exists just on the
    // screen. The count goes from 5 back to 4.
    await answer('Xác nhận xoá món kèm Trân châu đen?');
    expect(posts(`/shop/product/delete/${pearls.id}`)).toHaveLength(1);
    expect(await screen.findByText('Món thêm (4)')).toBeTruthy();
    expect(screen.queryByText('Trân châu đen')).toBeNull();
  });

  // Each row gives the case name, the button, the question it raises, the endpoint and the body
  // expected there.
  it.each([
    [
      'renames',
      'Cập nhật',
      'Xác nhận cập nhật nhóm bán kèm?',
      'updateCategory',
      { name: 'Topping' },
    ],
    ['deletes', 'Xoá', 'Xác nhận xoá nhóm bán kèm?', 'deleteCategory', {}],
  ])(
    '%s the group, then resets to the toppings tab',
    async (_case, button, question, path, body) => {
      const group = milkTea();
      await renderEditor({ id: group.id });
      // Typed in both cases, though only the rename sends it; the deletion posts an empty body.
      fireEvent.changeText(screen.getByPlaceholderText('Nhập tên nhóm món thêm'), 'Topping');
      press(button);
      await answer(question);
      expect(posts(`/shop/product_attachment/${path}/${group.id}`).map((r) => r.body)).toEqual([
        body,
      ]);
      expect(navigationRef.getRootState()).toMatchObject({
        index: 0,
        routes: [{ name: 'admin_products', params: { scene: 'a' } }],
      });
    },
  );

  it('reloads after the picker saved, so the bound list and its count are fresh', async () => {
    const group = milkTea();
    // Kept as a number before the picker saves, since group is the demo shop's own object and its
    // list may grow.
    const count = group.productIds.length;
    await renderEditor({ id: group.id, index: 1 });

    press('Thêm sản phẩm');
    await answered();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cà phê muối' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await answer('Xác nhận lưu liên kết sản phẩm');

    // For a stored group the picker returns to the editor rather than resetting the stack, and the
    // count must come from a fresh load.
    expect(navigationRef.getCurrentRoute()?.name).toBe('admin_attachment');
    expect(await screen.findByRole('tab', { name: `Liên kết (${count + 1})` })).toBeTruthy();
    expect(screen.getByText('Cà phê muối')).toBeTruthy();
  });
});
