/*
 * Checks the product picker of a topping group on a small navigation stack, with the demo shop
 * answering the requests. Each test opens the picker for the milk tea group, waits for its
 * products, ticks boxes and then saves or leaves. The outcome is read from the bodies sent, the
 * demo's state, the current route and the calls to the `refresh` mock. The request log is emptied
 * after loading, so what it holds later comes from the test's own steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/NavigationService';
import { withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { BindProducts } from './BindProducts';
import { paramCallback } from '../../../test/screenCallbacks';

const app = withDemoShop({ password: 'bind-pass' });

/**
 * Moves the fake clock on inside `act`, so due timers and the state updates they cause are
 * finished before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

async function answered() {
  // A request without a status is still on its way. An empty log passes at once, so the request
  // has to be started before this is called.
  await waitFor(() => expect(app().demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

const milkTea = () =>
  [...app().demo.state.toppingGroups.values()].find((g) => g.name === 'Topping trà sữa')!;
const productId = (name: string) =>
  [...app().demo.state.products.values()].find((p) => p.name === name)!.id;

/**
 * Opens two routes, so that going back from the picker has `admin_attachment` to land on. The mock
 * is wrapped by `paramCallback` to travel in the route params, and returned so that tests can
 * count its calls.
 */
async function renderPicker(refresh = jest.fn()) {
  renderWithStack({
    open: [
      'admin_attachment',
      {
        name: 'admin_bind_products',
        params: { id: milkTea().id, refresh: paramCallback(refresh) },
      },
    ],
    screens: { admin_bind_products: BindProducts },
  });
  await answered();
  app().demo.requests.length = 0;
  return refresh;
}

/**
 * Finds a box by its product's name, so it throws for a product the search has hidden.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(box(name));

async function search(text: string) {
  const field = screen.getByPlaceholderText('Nhập tên, mã ');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'blur');
  });
}

async function confirmSave() {
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  expect(await screen.findByText('Xác nhận lưu liên kết sản phẩm')).toBeTruthy();
  // The screen's own button and the dialog's carry the same label, so the second press is looked
  // up inside the modal host.
  fireEvent.press(
    within(screen.getByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' }),
  );
  await settle();
  await answered();
}

const saves = () => {
  const { requests } = app().demo;
  return requests
    .filter((r) => r.path === `/api/shop/product_attachment/addProductAttachment/${milkTea().id}`)
    .map((r) => r.body);
};

describe('BindProducts', () => {
  it('saves the whole ticked set, rows hidden by the search included, then goes back', async () => {
    // Copied before the save, which changes the group's ids; the expected set has to start from
    // the old ones.
    const bound = [...milkTea().productIds];
    const refresh = await renderPicker();
    expect(screen.getByText('Chọn sản phẩm để liên kết')).toBeTruthy();
    expect(screen.queryByTestId('header-scan')).toBeNull();
    expect(box('Trà vải').props.accessibilityState.checked).toBe(true);
    expect(box('Bạc xỉu').props.accessibilityState.checked).toBe(false);

    tick('Trà vải');
    await search('ca phe');
    expect(screen.queryByText('Trà đào cam sả')).toBeNull();
    expect(screen.getByText('Cà phê muối')).toBeTruthy();
    tick('Cà phê muối');
    tick('Cà phê đen đá');
    // Two presses cancel out, 0 to 1 to 0, so this product must not be in the set that is sent.
    tick('Cà phê đen đá');
    expect(box('Cà phê đen đá').props.accessibilityState.checked).toBe(false);

    await confirmSave();
    const kept = bound.filter((id) => id !== productId('Trà vải'));
    // The comparison depends on order, and `sort` without a comparator would order ids as text,
    // putting 10 before 9.
    const expected = [...kept, productId('Cà phê muối')].sort((a, b) => a - b);
    expect(saves()).toEqual([{ product_ids: expected }]);
    expect(milkTea().productIds).toEqual(expected);
    expect(await screen.findByText('Đã cập nhật sản phẩm áp dụng')).toBeTruthy();
    expect(screen.getByText('route:admin_attachment')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stays with its marks when the save is refused', async () => {
    const refresh = await renderPicker();
    tick('Bạc xỉu');
    // The product goes away on the service meanwhile, so the whole set is refused.
    app().demo.state.products.delete(productId('Bạc xỉu'));

    await confirmSave();
    expect(await screen.findByText('Sản phẩm không tồn tại')).toBeTruthy();
    // The mark and the route are both unchanged, so the user can correct the choice and save
    // again.
    expect(box('Bạc xỉu').props.accessibilityState.checked).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('admin_bind_products');
  });

  it('leaves by "Quay lại" without saving', async () => {
    const refresh = await renderPicker();
    tick('Bạc xỉu');
    fireEvent.press(screen.getByText('Quay lại'));
    await settle();
    expect(screen.getByText('route:admin_attachment')).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });
});
