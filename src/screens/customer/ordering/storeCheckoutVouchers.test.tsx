/*
 * Checks which vouchers the checkout offers to a signed-in store, and that picking one leads to a
 * pricing request the service does not refuse. The test fills a store with the account and one
 * product, opens the checkout, opens the picker and chooses a voucher. The account and the cart
 * have to be in place before the render, since the checkout reads them from that store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AuthApis } from '../../../core/api';
import { createStore, SET_USER } from '../../../core/store';
import { ADD_TO_CART } from '../../../core/store/slices/distributorCart';
import { answered, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { CustomerCheckout } from '../index';

const shop = withDemoShop({ password: 'demo-pass', signIn: '0900000007' });

describe("the store checkout's voucher picker", () => {
  it('offers the vouchers the store may use, and the one picked prices without a refusal', async () => {
    const store = createStore();
    // The selected store stays the initial one: the vouchers are the signed-in store's.
    store.dispatch(SET_USER((await AuthApis.getInfo()).data));
    // Whichever product comes first will do, as the test is about the vouchers; the demo shop's
    // own record lets the service price it.
    const product = [...shop().demo.state.distributorProducts.values()][0];
    store.dispatch(ADD_TO_CART({ ...product, id: product.id, qty: '2' } as never));
    renderWithStack({
      open: ['before', 'customer_checkout'],
      screens: { customer_checkout: CustomerCheckout },
      store,
      tree: 'store',
    });
    await answered(shop());

    fireEvent.press(screen.getByTestId('voucher-row'));
    await answered(shop());
    // Searches inside the dialog host alone, so a voucher name shown on the checkout beneath
    // cannot satisfy the checks.
    const picker = within(screen.getByTestId('modal-host'));
    for (const name of [
      'Giảm 5% đơn từ 2 triệu',
      'Giảm 10 000đ mọi đơn',
      'Giảm 10% cho Tạp hoá Minh Anh',
      'Quà cho hai cửa hàng',
    ]) {
      expect(picker.getByText(name)).toBeOnTheScreen();
    }
    // Another store's, one not applied, one ended.
    for (const name of ['Giảm 10% cho Cửa hàng Bình Minh', 'Ưu đãi đại lý cũ', 'Khuyến mãi Tết']) {
      expect(picker.queryByText(name)).toBeNull();
    }

    // Opening the checkout may already have asked for a price. With the log emptied, the request
    // found below is the one that followed the choice.
    shop().demo.requests.length = 0;
    fireEvent.press(picker.getByText('Giảm 10% cho Tạp hoá Minh Anh'));
    await answered(shop());
    const priced = shop().demo.requests.find((r) => r.path.endsWith('/order/calculate'));
    // The row is chosen by its name, but the request carries the voucher's code, which the
    // checkout then shows.
    expect(priced?.body).toMatchObject({ discount_code: 'KM10' });
    expect(screen.getByText('KM10')).toBeOnTheScreen();
    expect(screen.queryByText('Mã khuyến mãi không áp dụng cho cửa hàng này')).toBeNull();
  });
});
