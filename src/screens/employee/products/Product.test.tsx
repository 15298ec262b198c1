/*
 * Drives the product detail against a demo shop and checks what ends up on the screen, in the cart
 * slice and on the navigation stack. A case opens the screen through openProduct, or renders it
 * directly for an unknown id, waits for the load to be answered, and moves jest's timers by hand
 * where a delay matters. The routes placed under the screen show where going back or home lands.
 * The second group works through the action panel, answering its question before it reads the
 * shop's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/NavigationService';
import { createStore } from '../../../core/store';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { Product } from './Product';
import { EMPLOYEE_PHONE, PASSWORD, productBySku, renderInEmployeeTree } from './productsTesting';

/**
 * withDemoShop gives a function, so the shop is read with shop() while a test runs and not
 * captured when the module loads.
 */
const shop = withDemoShop({ password: PASSWORD, signIn: EMPLOYEE_PHONE });

/** The detail over the products screen and the home, as a tile opens it. */
async function openProduct(sku = 'BI-TG1', { idOnly = false, store = createStore() } = {}) {
  // Read from the shop itself, so the tests compare with the id and name it really serves. With
  // idOnly the route carries no product_name, and the screen has to take the name from the loaded
  // record.
  const held = productBySku(shop(), sku);
  const params = idOnly ? { id: held.id } : { id: held.id, product_name: held.product_name };
  renderInEmployeeTree(
    Product,
    { name: 'product', params },
    ['home', 'products'],
    ['employee_tabs', 'employee_order_edit_product'],
    store,
  );
  // Until the load is answered the screen holds the default product, whose add button is off, so a
  // press made before this wait would add nothing.
  await answered(shop());
  return { held, store };
}

const addButton = () => screen.getByRole('button', { name: 'Thêm vào giỏ hàng' });
/**
 * Undefined while no navigator is mounted, hence the optional call.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('Product', () => {
  it('loads the product and shows one slide per picture, its price and description', async () => {
    const { held } = await openProduct();
    const paths = shop().demo.requests.map((r) => r.path);
    // The whole list is compared, so a second load or another request on opening would fail here
    // as well.
    expect(paths).toEqual([`/api/product/${held.id}`]);
    expect(screen.getByText('Bia Tiger lon 330ml')).toBeOnTheScreen();
    expect(screen.getByText('16 000đ')).toBeOnTheScreen();
    expect(screen.getByText('Bia Tiger lon 330ml, hàng chính hãng.')).toBeOnTheScreen();
    // One main picture and three extra ones make 1 + 3 = 4 slides, with a dot for each.
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(4);
    expect(screen.queryByText('Ngừng kinh doanh')).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  it('adds once and goes back once for a double press', async () => {
    const { store } = await openProduct();
    // Both presses come with no timer time between them, so the added flag has to stop the second
    // one, not the delayed return.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(addButton()).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    // After 499 ms the detail is still in front: the return waits for its timer, which leaves the
    // picture time to fly.
    expect(current()).toBe('product');
    await settle();
    expect(current()).toBe('products');
    // A return queued by the second press would show in this extra wait: it would lead from
    // products on to home.
    await settle();
    expect(current()).toBe('products');
    // A second add would have made the line's quantity "2".
    expect(store.getState().distributorCart.cart).toMatchObject([{ sku: 'BI-TG1', qty: '1' }]);
  });

  it('goes back not at all when the user left before the timer', async () => {
    await openProduct();
    fireEvent.press(addButton());
    await act(async () => {
      jest.advanceTimersByTime(200);
      // The user leaves at 200 ms, while the return is still pending. If leaving did not cancel
      // it, the settle below would let it run and the route would become home.
      navigationRef.goBack();
    });
    expect(current()).toBe('products');
    await settle();
    expect(current()).toBe('products');
  });

  it('adds the chosen quantity to a line already held, with the loaded record', async () => {
    const store = createStore();
    const held = productBySku(shop(), 'BI-TG1');
    // The held line starts with quantity "2" and no pictures, so both the sum and the replaced
    // record can be told apart from the old line.
    store.dispatch(ADD_TO_CART({ id: held.id, qty: '2', images: [] }));
    await openProduct('BI-TG1', { store });
    fireEvent.press(addButton());
    const [line] = store.getState().distributorCart.cart;
    // The screen's starting quantity "1" joins the held "2" as "3", still a string, and the three
    // extra pictures come from the loaded record.
    expect(line).toMatchObject({ id: held.id, qty: '3', display_price: 16000 });
    expect(line.images).toHaveLength(3);
    // Adding here fills the distributorCart slice only; the other cart slice stays empty.
    expect(store.getState().cart.cart).toEqual([]);
  });

  it('offers no add for a discontinued product', async () => {
    const { store } = await openProduct('CF-CH2');
    expect(screen.getByText('Ngừng kinh doanh')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    // The press is tried in spite of the disabled state, to show that no handler is left behind
    // it.
    fireEvent.press(addButton());
    expect(store.getState().distributorCart.cart).toEqual([]);
  });

  it('offers no add once the quantity is stepped below 1', async () => {
    const { store } = await openProduct();
    // The quantity starts at "1", so a single minus takes it out of the range addable accepts, and
    // a single plus brings it back.
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    expect(store.getState().distributorCart.cart).toEqual([]);
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    expect(addButton()).toBeEnabled();
  });

  it('leads home to the employee home tab', async () => {
    await openProduct();
    fireEvent.press(screen.getByTestId('home-button'));
    expect(await screen.findByText('route:employee_tabs')).toBeOnTheScreen();
    // A single root route means that the stack was replaced: going back from home cannot return to
    // the product.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({
      screen: 'employee_home',
    });
  });

  it('alerts a product the service does not know, and keeps the add off', async () => {
    // Rendered without openProduct, since productBySku can only supply records the shop holds and
    // this id is not among them.
    renderInEmployeeTree(
      Product,
      { name: 'product', params: { id: 9999 } },
      ['products'],
      [],
      createStore(),
    );
    await answered(shop());
    expect(
      within(screen.getByTestId('modal-host')).getByText('Sản phẩm không tồn tại'),
    ).toBeTruthy();
    // The refused load leaves the default product in place, so its price reads 0 and its status
    // keeps the button off.
    expect(screen.getByText('0đ')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });
});

describe('the product panel', () => {
  it('names the loaded product when opened with its id alone, and goes back after deleting', async () => {
    const { held } = await openProduct('BI-TG2', { idOnly: true });
    fireEvent.press(screen.getByTestId('panel-button'));
    fireEvent.press(screen.getByText('Xoá sản phẩm'));
    // The question ends with the product's name, which the route did not carry here, so it proves
    // that the loaded record filled it in.
    await answer(shop(), 'Xác nhận xoá sản phẩm Bia Tiger Crystal lon 330ml');
    expect(shop().demo.state.distributorProducts.has(held.id)).toBe(false);
    expect(screen.getByText('Xoá sản phẩm thành công')).toBeOnTheScreen();
    expect(current()).toBe('products');
  });

  it('opens the editor with the loaded record', async () => {
    const { held } = await openProduct();
    fireEvent.press(screen.getByTestId('panel-button'));
    fireEvent.press(screen.getByText('Sửa sản phẩm'));
    expect(await screen.findByText('route:employee_order_edit_product')).toBeOnTheScreen();
    // The route that opened the detail held only id and product_name; finding sku here shows that
    // the loaded record was passed on.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: held.id, sku: 'BI-TG1' });
  });

  it('asks the same question to restart a discontinued product', async () => {
    await openProduct('CF-CH2');
    fireEvent.press(screen.getByTestId('panel-button'));
    fireEvent.press(screen.getByText('Kinh doanh lại'));
    // The restart label leads to the same question as the stop label, and the same call turns the
    // status back to 1.
    await answer(shop(), 'Xác nhận ngừng kinh doanh Cà phê chồn 250g');
    expect(productBySku(shop(), 'CF-CH2').status).toBe(1);
    expect(current()).toBe('products');
  });
});
