/*
 * Checks when the order editor asks for a price, what it sends and which answer it shows. A seeded
 * order is read from the demo service and passed to the editor as route params; quantity steps,
 * removals and buyer changes then run on a clock the tests advance by hand. Pricing requests
 * normally pass straight to the demo, but while `holding` is set they queue in `held`, so a test
 * can answer them late, out of order or with a scripted reply. `seededOrder` has to run before the
 * editor opens, because it empties the request log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { TreeContext } from '../../../components/distributor/tree';
import { EmployeeApi } from '../../../core/api/EmployeeApi';
import { answer as scripted } from '../../../core/api/testing/scriptedAdapter';
import type { DistributorOrder } from '../../../core/models/types';
import { answer, answered, dialogButton, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { ORDER_REMOVE_QUESTION } from '../components/CartItems';
import { money } from '../components/cartQty';
import { EmployeeEditOrder } from './EmployeeEditOrder';

/** Pricing requests the test holds back, in the order they went out. */
interface Held {
  config: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (fault: unknown) => void;
  demo: AxiosAdapter;
}
let held: Held[] = [];
let holding = false;
const holdPricing =
  (demo: AxiosAdapter): AxiosAdapter =>
  (config) => {
    // `holding` is read for each request, so a test can let the opening pricing through and hold
    // only later ones. Other paths are not held.
    if (!holding || !String(config.url).endsWith('/order/calculate')) return demo(config);
    // The editor's call stays pending until `release` settles this promise; the service has not
    // been called yet.
    return new Promise<AxiosResponse>((resolve, reject) => {
      held.push({ config, resolve, reject, demo });
    });
  };
/** Lets the held pricing at `at` through to the service, or answers it for the service. */
async function release(at: number, scriptedAnswer?: { status: number; data: unknown }) {
  // Taking an entry out shifts those behind it: with two held, `release(1)` answers the newer and
  // leaves the older at 0.
  const [request] = held.splice(at, 1);
  // A scripted answer bypasses the demo service, which otherwise sees the held request only now.
  const response = scriptedAnswer
    ? scripted(request.config, scriptedAnswer)
    : request.demo(request.config);
  // Settled inside `act` so the state changes that follow are flushed. A rejection is passed on as
  // one, so the editor meets a failing status as a failed request.
  await act(async () => {
    await response.then(request.resolve, request.reject);
  });
  await answered(shop());
}

const shop = withDemoShop({
  password: 'demo-pass',
  signIn: '0900000006',
  adapter: holdPricing,
});
// Requests left in the queue, or a flag left on, would otherwise leak into the next test.
beforeEach(() => {
  held = [];
  holding = false;
});

/**
 * Finds the first order on pages 1 to 4 that fits. Each row is read again by id, so `match` and
 * the editor get the full order.
 */
async function seededOrder(match: (order: DistributorOrder) => boolean) {
  for (let page = 1; page <= 4; page++) {
    for (const row of (await EmployeeApi.getOrders(page)).data) {
      const order = (await EmployeeApi.getOrder(row.id)).data!;
      if (match(order)) {
        // Forgets the lookups made here, so the request counts in a test start with the editor's
        // own.
        shop().demo.requests.length = 0;
        return order;
      }
    }
  }
  throw new Error('no such order');
}

/**
 * `openEditor` names no tree when it renders, so the context is supplied here.
 */
function Editor() {
  return (
    <TreeContext.Provider value="employee">
      <EmployeeEditOrder />
    </TreeContext.Provider>
  );
}

async function openEditor(order: DistributorOrder) {
  renderWithStack({
    open: ['detail', { name: 'employee_edit_order', params: order }],
    screens: { employee_edit_order: Editor },
  });
  await answered(shop());
}

const pricings = () => shop().demo.requests.filter((r) => r.path === '/api/order/calculate');
/**
 * Moves the fake clock inside `act`, so timers that come due also get their updates flushed.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const plus = (line: number) => screen.getByTestId(`order-line-${line}-qty-plus`);
/**
 * The formatted text, not a number; compare it with `money(...)` or with an earlier reading.
 */
const total = () => screen.getByTestId('checkout-total').props.children;

describe('the employee order editor', () => {
  it("shows the order's buyer and note, and prices its lines with its code on opening", async () => {
    // An order with a code is needed here, or the body could not show that the code is sent along.
    const order = await seededOrder((o) => o.discount_code !== '');
    await openEditor(order);
    expect(screen.getByText('Chỉnh sửa đơn hàng')).toBeTruthy();
    expect(screen.getByTestId('buyer-name').props.children).toBe(order.customer_name);
    expect(screen.getByTestId('buyer-phone').props.children).toBe(order.phone);
    expect(screen.getByDisplayValue(order.note)).toBeTruthy();
    expect(pricings().map((r) => r.body)).toEqual([
      {
        customer_id: order.customer_id,
        products: order.details.map((line) => ({ id: line.product_id, qty: Number(line.qty) })),
        discount_code: order.discount_code,
      },
    ]);
    // The voucher row is no choice: the order's code is kept and not shown.
    fireEvent.press(screen.getByText('Chọn mã khuyến mãi'));
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });

  // An empty part drops out together with its comma: no district and 'Hồ Chí Minh' give '12 Lê
  // Lợi, Hồ Chí Minh', with no gap between them.
  it.each([
    ['Quận 3', 'Hồ Chí Minh', '12 Lê Lợi, Quận 3, Hồ Chí Minh'],
    ['Quận 3', '', '12 Lê Lợi, Quận 3'],
    ['', 'Hồ Chí Minh', '12 Lê Lợi, Hồ Chí Minh'],
    ['', '', '12 Lê Lợi'],
  ])(
    'shows the address with the district %j and the province %j as %j',
    async (district, province, shown) => {
      const order = await seededOrder((o) => o.address === '12 Lê Lợi');
      await openEditor({ ...order, district, province });
      expect(screen.getByTestId('buyer-address').props.children).toBe(shown);
    },
  );

  it('prices a burst of quantity steps once, two ticks after the last', async () => {
    const order = await seededOrder((o) => o.address === '12 Lê Lợi');
    await openEditor(order);
    const [first, second] = order.details;
    fireEvent.press(plus(first.id));
    await tick(500);
    fireEvent.press(plus(first.id));
    await tick(500);
    fireEvent.press(plus(second.id));
    // The presses fall at 0, 500 and 1000 ms, and each restarts the 2000 ms countdown. At 2999 ms
    // only the opening pricing has gone out; one more millisecond sends the second.
    await tick(1999);
    expect(pricings()).toHaveLength(1);
    await tick(1);
    await answered(shop());
    expect(pricings()).toHaveLength(2);
    // One request carries the whole burst: two steps on the first line and one on the second.
    expect(pricings()[1].body).toMatchObject({
      customer_id: 0,
      products: [
        { id: first.product_id, qty: Number(first.qty) + 2 },
        { id: second.product_id, qty: Number(second.qty) + 1 },
      ],
    });
    // The expected total is the service's own answer to the very body the editor sent.
    const priced = (await EmployeeApi.calculateOrder(pricings()[1].body as never)).data!;
    expect(total()).toBe(money(priced.total));
  });

  it('prices at once after a removal, dropping a pricing still counting down', async () => {
    const order = await seededOrder((o) => o.address === '12 Lê Lợi');
    await openEditor(order);
    const [first, second] = order.details;
    // Starts a countdown that the removal must cancel. The step itself is not lost: the quantity
    // is already in the working lines, so the immediate pricing carries it.
    fireEvent.press(plus(second.id));
    fireEvent.press(screen.getByTestId(`order-line-${first.id}-remove`));
    await answer(shop(), ORDER_REMOVE_QUESTION);
    expect(screen.queryByTestId(`order-line-${first.id}`)).toBeNull();
    expect(pricings()).toHaveLength(2);
    expect(pricings()[1].body).toMatchObject({
      products: [{ id: second.product_id, qty: Number(second.qty) + 1 }],
    });
    // Longer than the 2000 ms countdown, so a pricing still waiting would have shown up as a third
    // request.
    await tick(3000);
    await answered(shop());
    expect(pricings()).toHaveLength(2);

    // The last line removed prices an empty order.
    fireEvent.press(screen.getByTestId(`order-line-${second.id}-remove`));
    await answer(shop(), ORDER_REMOVE_QUESTION);
    expect(pricings()[2].body).toMatchObject({ products: [] });
  });

  // The refused case arrives with status 200 and figures of its own, 1 and 2, so success has to be
  // read from the body and those totals must not reach the screen.
  it.each([
    ['refused', 200, { success: false, data: { total: 1, subtotal: 2 }, message: 'Mã hết hạn' }],
    ['failed', 500, { success: false, message: 'Lỗi máy chủ' }],
  ])(
    'keeps the shown totals when a pricing is %s, and shows its message',
    async (_, status, data) => {
      const order = await seededOrder((o) => o.address === '12 Lê Lợi');
      await openEditor(order);
      const shown = total();
      // Switched on after opening, so the total to be kept is a real one from the service.
      holding = true;
      fireEvent.press(plus(order.details[0].id));
      await tick(2000);
      expect(held).toHaveLength(1);
      await release(0, { status, data });
      expect(screen.getByText(data.message)).toBeTruthy();
      expect(total()).toBe(shown);
      expect(screen.queryByTestId('checkout-saving')).toBeNull();
    },
  );

  it('never lets a slower older pricing replace a newer one', async () => {
    const order = await seededOrder((o) => o.address === '12 Lê Lợi');
    // Switched on before opening, so the opening pricing becomes the older request, at 0, and the
    // removal's pricing the newer, at 1.
    holding = true;
    await openEditor(order);
    expect(held).toHaveLength(1);
    const [first] = order.details;
    fireEvent.press(screen.getByTestId(`order-line-${first.id}-remove`));
    expect(await screen.findByText(ORDER_REMOVE_QUESTION)).toBeTruthy();
    fireEvent.press(dialogButton('Xác nhận'));
    await answered(shop());
    expect(held).toHaveLength(2);
    await release(1);
    const newer = total();
    // Proves the newer answer reached the screen; if the total had stayed at the order's own, the
    // last check would prove little.
    expect(newer).not.toBe(money(order.total));
    // The older request is answered last, with a total of 7 that would be plain to see if it were
    // taken.
    await release(0, { status: 200, data: { success: true, data: { total: 7, subtotal: 7 } } });
    expect(total()).toBe(newer);
  });

  it("sends a walk-in buyer's id 0 with the next pricing, and a new buyer alone sends nothing", async () => {
    // The order must start with a buyer whose id is not 0, or the change to 0 could not be seen in
    // the bodies.
    const order = await seededOrder((o) => o.customer_id !== 0 && Number(o.status) === 1);
    await openEditor(order);
    fireEvent.press(screen.getByTestId('delivery-heading'));
    await answered(shop());
    const dialog = within(screen.getByTestId('modal-host'));
    fireEvent.press(dialog.getByText('Khách lẻ'));
    fireEvent.changeText(dialog.getByPlaceholderText('Nhập tên khách hàng'), 'Chị Lan');
    fireEvent.press(dialog.getByText('Lưu'));
    await answered(shop());
    expect(screen.getByTestId('buyer-name').props.children).toBe('Chị Lan');
    // Still the opening pricing alone: changing the buyer stores it for the next body but starts
    // no countdown.
    expect(pricings()).toHaveLength(1);
    // The quantity step triggers the pricing, whose body is built when it is sent and so picks up
    // the new buyer.
    fireEvent.press(plus(order.details[0].id));
    await tick(2000);
    await answered(shop());
    expect(pricings().map((r) => (r.body as { customer_id: number }).customer_id)).toEqual([
      order.customer_id,
      0,
    ]);
  });

  it('draws "Đặt hàng" inactive, so a press sends nothing', async () => {
    const order = await seededOrder((o) => o.address === '12 Lê Lợi');
    await openEditor(order);
    const button = screen.getByRole('button', { name: 'Đặt hàng' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await answered(shop());
    // Filtering out the pricings leaves anything else the press might have sent, so this covers
    // every other path.
    expect(shop().demo.requests.filter((r) => r.path !== '/api/order/calculate')).toEqual([]);
    expect(pricings()).toHaveLength(1);
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });
});
