/*
 * Exercises the customer overview, and once the whole path from list to overview to form, against
 * the demo service with the clock fixed at one moment. Orders are written straight into the
 * service's state at chosen shop times, so revenue and counts for a period can be worked out by
 * hand. The tests then compare the drawn figures and cards with those sums, and the logged detail
 * requests with the period chosen. Some tests swap the axios adapter to delay or fail an answer.
 */
import './nativeFormData';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios, { AxiosHeaders } from 'axios';
import { Linking } from 'react-native';

import { createOrder, updateOrder } from '../../../../demo-service/src/model/orders';
import { ApiClient } from '../../../core/api';
import type { ShopCustomer } from '../../../core/models';
import { Colors } from '../../../core/theme/Colors';
import { createDemoAdapter } from '../../../test/demoAdapter';
import { Customer } from './Customer';
import { CustomerList } from './CustomerList';
import { CustomerOverview } from './CustomerOverview';
import {
  answer,
  currentRoute,
  customerNamed,
  renderStack,
  settle,
  withCustomerShop,
  type DemoApp,
} from './customersHarness';
import { layOutCalendar } from '../../../test/calendar';

// 18 March 2026, 10:00 in the shop: "last month" is February whatever day the tests run.
const NOW = new Date('2026-03-18T03:00:00Z');
/**
 * The offset is fixed, so results do not depend on the machine's time zone: '2026-02-10T15:00:00'
 * becomes 08:00 UTC.
 */
const shopTime = (text: string) => new Date(`${text}+07:00`);

const shop = withCustomerShop(NOW);
let app: DemoApp;
// Fetched anew for each test, because the helpers below read the service through this one
// variable.
beforeEach(() => {
  app = shop();
});

const HUY = 'Phạm Đức Huy';
const DETAIL = '/api/shop/customer/detail/';
/**
 * Has to equal the seeded price of the coffee that `placeOrder` looks up, since the expected
 * revenues are multiples of it.
 */
const COFFEE_PRICE = 29000;

type Ending = 'paid' | 'open' | 'cancelled';

/** An order of coffees for the customer, placed at a moment of the shop's past. */
function placeOrder(customer: ShopCustomer, at: string, qty: number, ending: Ending) {
  const { state } = app.demo;
  const coffee = [...state.products.values()].find((p) => p.name === 'Cà phê sữa đá')!;
  const staff = [...state.users.values()][0];
  const created = shopTime(at);
  const order = createOrder(
    state,
    { type_order: 2, customer_id: customer.id, details: [{ product_id: coffee.id, qty }] },
    staff,
    created,
  );
  // The order ends twenty minutes after it was placed, so 15:00 is closed at 15:20 on the same
  // day. An 'open' one gets neither update and stays as created.
  const later = new Date(created.getTime() + 20 * 60000);
  if (ending === 'paid') updateOrder(state, order, { status: 3, payment_status: 2 }, later);
  if (ending === 'cancelled') updateOrder(state, order, { status: 7 }, later);
  return order;
}

/** Four orders of Huy: February paid, March paid, and two of today, one open, one cancelled. */
async function huyWithOrders() {
  const huy = (await customerNamed(app, HUY))!;
  const orders = {
    february: placeOrder(huy, '2026-02-10T15:00:00', 30, 'paid'),
    march: placeOrder(huy, '2026-03-16T09:00:00', 10, 'paid'),
    open: placeOrder(huy, '2026-03-18T08:00:00', 1, 'open'),
    cancelled: placeOrder(huy, '2026-03-18T09:00:00', 2, 'cancelled'),
  };
  return { huy, orders };
}

async function openOverview(customer: ShopCustomer, screens = {}) {
  // The list lies beneath the overview so there is a screen to go back to. `screens` is spread
  // last and can add or replace components.
  await renderStack(
    [{ name: 'admin_customers' }, { name: 'admin_customer_overview', params: customer }],
    { admin_customer_overview: CustomerOverview, ...screens },
  );
}

/**
 * Matched by prefix, as the path goes on after it. The queries are copied, so clearing the log
 * later leaves earlier results intact.
 */
const detailQueries = () =>
  app.demo.requests.filter((r) => r.path.startsWith(DETAIL)).map((r) => ({ ...r.query }));

const figures = () => [
  screen.getByTestId('overview-revenue').props.children,
  screen.getByTestId('overview-finished').props.children,
];

/**
 * Puts a space before each group of three digits counted from the right: 1160000 gives '1 160
 * 000đ'. The `\B` prevents a leading space when the digit count is a multiple of three, as in '290
 * 000đ'.
 */
const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}đ`;

const header = () => within(screen.getByTestId('overview-header'));

/**
 * Months in the day ids count from zero, so '2026-2-1' is 1 March. The calendar needs its layout
 * reported before its days can be pressed.
 */
async function pickDate(opener: string, day: string) {
  fireEvent.press(screen.getByTestId(opener));
  layOutCalendar();
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-${day}`));
  fireEvent.press(screen.getByText('Xác nhận'));
  // An empty async `act` lets pending promises settle and applies their updates.
  await act(async () => {});
}

describe('CustomerOverview: header and figures', () => {
  it('shows the list line at once, before the detail arrives, then the figures', async () => {
    const { huy } = await huyWithOrders();
    const demo = createDemoAdapter(app);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    ApiClient.axios.defaults.adapter = async (config) => {
      // Holds back the detail alone, which leaves a window in which the header can only draw from
      // the params.
      if (axios.getUri(config).includes('/shop/customer/detail/')) await held;
      return demo(config);
    };
    // Cut down to four fields to show that the header needs no more than these before the detail
    // arrives.
    await openOverview({
      id: huy.id,
      name: huy.name,
      phone: huy.phone,
      url_image: huy.url_image,
    } as ShopCustomer);

    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();
    expect(header().getByText(HUY)).toBeTruthy();
    expect(header().getByText(huy.phone)).toBeTruthy();
    expect(screen.getByTestId('overview-photo').props.source).toEqual([
      expect.objectContaining({ uri: huy.url_image }),
    ]);
    // Until the detail is there the figures read zero rather than blank.
    expect(figures()).toEqual(['0đ', '0']);

    await act(async () => release());
    await settle();
    expect(figures()).toEqual([money(40 * COFFEE_PRICE), '2']);
    // The first request asks for all time: empty range and dates.
    expect(detailQueries()).toEqual([{ range: '', start_date: '', end_date: '' }]);
  });

  it('draws one card per order: time and code, badge, total and payment', async () => {
    const { orders } = await huyWithOrders();
    await openOverview((await customerNamed(app, HUY))!);

    const card = (id: number) => within(screen.getByTestId(`overview-order-${id}`));
    // The time with its trailing dash and the code are separate texts, so each is matched by
    // itself.
    expect(card(orders.open.id).getByText('18/03/2026 08:00 - ')).toBeTruthy();
    expect(card(orders.open.id).getByText(orders.open.code)).toBeTruthy();
    expect(card(orders.open.id).getByText('Đang xử lý')).toBeTruthy();
    expect(card(orders.open.id).getByText('29 000')).toBeTruthy();
    expect(card(orders.open.id).getByText('Chưa thanh toán')).toHaveStyle({ color: Colors.RED500 });
    expect(card(orders.cancelled.id).getByText('Huỷ đơn')).toBeTruthy();
    expect(card(orders.march.id).getByText('Đã giao')).toBeTruthy();
    expect(card(orders.march.id).getByText('Đã thanh toán')).toHaveStyle({
      color: Colors.GREEN500,
    });
    // All four orders have a card, including the cancelled one that adds nothing to the revenue.
    expect(screen.getAllByTestId(/^overview-order-/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId(`overview-order-${orders.march.id}`));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'admin_order', params: { id: orders.march.id } });
  });

  it('shows zero figures and "Chưa có đơn hàng" for a customer without orders', async () => {
    await openOverview((await customerNamed(app, 'Võ Thanh Tâm'))!);
    expect(figures()).toEqual(['0đ', '0']);
    expect(screen.getByText('Chưa có đơn hàng')).toBeTruthy();
  });

  it('keeps the list line and shows the message when the detail fails', async () => {
    const huy = (await customerNamed(app, HUY))!;
    const demo = createDemoAdapter(app);
    // Answers the detail with an error body under HTTP 200 and passes everything else on, so the
    // stack around the overview still works.
    ApiClient.axios.defaults.adapter = async (config) =>
      axios.getUri(config).includes('/shop/customer/detail/')
        ? {
            status: 200,
            statusText: 'OK',
            data: { error: true, data: null, message: 'Máy chủ đang bận' },
            headers: new AxiosHeaders(),
            config,
            request: {},
          }
        : demo(config);
    await openOverview(huy);
    expect(within(screen.getByTestId('toast')).getByText('Máy chủ đang bận')).toBeTruthy();
    // The name survives the failure because it comes from the route params, not from the detail.
    expect(header().getByText(HUY)).toBeTruthy();
    expect(figures()).toEqual(['0đ', '0']);
  });

  it('calls the phone number through the dialer', async () => {
    const openURL = Linking.openURL as jest.Mock;
    // The reset forgets calls made earlier but also removes the mock's behaviour, so a resolved
    // value has to be set again for the dialer call.
    openURL.mockReset();
    openURL.mockResolvedValue(undefined);
    const huy = (await customerNamed(app, HUY))!;
    await openOverview(huy);
    fireEvent.press(screen.getByRole('button', { name: 'Gọi điện' }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`tel:${huy.phone}`);
  });
});

describe('CustomerOverview: the period', () => {
  it('"Tháng trước" asks the detail for last month and the figures follow it', async () => {
    const { orders } = await huyWithOrders();
    await openOverview((await customerNamed(app, HUY))!);
    expect(figures()).toEqual([money(40 * COFFEE_PRICE), '2']);
    // Emptied in place, because the service keeps logging into this same array. The next check
    // then sees just the requests for the new period.
    app.demo.requests.length = 0;

    fireEvent.press(screen.getByTestId('overview-range-last_month'));
    await settle();
    expect(detailQueries()).toEqual([{ range: 'last_month', start_date: '', end_date: '' }]);
    expect(screen.getByTestId('overview-range-last_month')).toBeSelected();
    // February holds one paid order of 30 coffees: 30 × 29000 = 870 000.
    expect(figures()).toEqual([money(30 * COFFEE_PRICE), '1']);
    expect(screen.getAllByTestId(/^overview-order-/)).toHaveLength(1);
    expect(screen.getByTestId(`overview-order-${orders.february.id}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('overview-range-today'));
    await settle();
    // Today has an open and a cancelled order, hence two cards but no revenue and nothing
    // finished.
    expect(figures()).toEqual(['0đ', '0']);
    expect(screen.getAllByTestId(/^overview-order-/)).toHaveLength(2);
  });

  it('a slower answer to an earlier period never replaces the newer one', async () => {
    await huyWithOrders();
    const demo = createDemoAdapter(app);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    ApiClient.axios.defaults.adapter = async (config) => {
      // Only the 'last_month' request waits, so the later 'today' request overtakes it.
      if (axios.getUri(config).includes('range=last_month')) await held;
      return demo(config);
    };
    await openOverview((await customerNamed(app, HUY))!);

    fireEvent.press(screen.getByTestId('overview-range-last_month'));
    await settle();
    fireEvent.press(screen.getByTestId('overview-range-today'));
    await settle();
    expect(figures()).toEqual(['0đ', '0']);

    // The older answer arrives last. Had it been accepted, the figures would now read 870 000đ and
    // 1 instead of zeros.
    await act(async () => release());
    await settle();
    expect(figures()).toEqual(['0đ', '0']);
    expect(screen.getByTestId('overview-range-today')).toBeSelected();
  });

  it('applies a span from the sheet, shows it raw, and keeps it under a later chip', async () => {
    await huyWithOrders();
    await openOverview((await customerNamed(app, HUY))!);

    fireEvent.press(screen.getByTestId('overview-calendar'));
    await settle();
    expect(screen.getByText('Lọc theo')).toBeTruthy();
    // The sheet opens on the period in force, which is all time until a chip is pressed.
    expect(screen.getByTestId('overview-period-sheet-range-all')).toBeSelected();
    await pickDate('overview-period-sheet-start-open', '2026-2-1');
    await pickDate('overview-period-sheet-end-open', '2026-2-17');
    // Cleared after the dates are picked and before they are applied, so index 0 below is the
    // request for the span and index 1 the one for the chip.
    app.demo.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
    await settle();

    expect(screen.getByTestId('overview-span')).toHaveTextContent('Từ 2026-03-01 đến 2026-03-17');
    expect(detailQueries()).toEqual([
      { range: '', start_date: '2026-03-01', end_date: '2026-03-17' },
    ]);
    // From 1 to 17 March there is just the paid order of the 16th: 10 × 29000 = 290 000. The
    // orders of the 18th fall outside.
    expect(figures()).toEqual([money(10 * COFFEE_PRICE), '1']);

    fireEvent.press(screen.getByTestId('overview-range-today'));
    await settle();
    expect(screen.getByTestId('overview-range-today')).toBeSelected();
    expect(screen.getByTestId('overview-span')).toHaveTextContent('Từ 2026-03-01 đến 2026-03-17');
    // The chip replaces the range and leaves the dates in place, so both are sent.
    expect(detailQueries()[1]).toEqual({
      range: 'today',
      start_date: '2026-03-01',
      end_date: '2026-03-17',
    });
    // A named range wins over the dates at the service.
    expect(figures()).toEqual(['0đ', '0']);
  });
});

describe('CustomerOverview: links', () => {
  it('"Xem thêm" above the orders opens the orders list of this customer', async () => {
    const huy = (await customerNamed(app, HUY))!;
    await openOverview(huy);
    fireEvent.press(screen.getByTestId('overview-all-orders'));
    await settle();
    // The id here is the customer's, whereas the order screen above receives an order's id.
    expect(currentRoute()).toMatchObject({ name: 'admin_orders', params: { id: huy.id } });
  });

  it('list → overview → form: a saved edit shows in the header, and on the list after', async () => {
    // Real screens are mounted for all three routes, since the point is how a saved change travels
    // between them.
    await renderStack([{ name: 'admin_customers' }], {
      admin_customers: CustomerList,
      admin_customer_overview: CustomerOverview,
      admin_customer: Customer,
    });
    const huy = (await customerNamed(app, HUY))!;
    fireEvent.press(screen.getByTestId(`customer-${huy.id}`));
    await settle();
    expect(header().getByText(HUY)).toBeTruthy();

    fireEvent.press(screen.getByTestId('overview-edit'));
    await settle();
    expect(currentRoute()?.name).toBe('admin_customer');
    // The form starts with the record's name, which also shows that it opened in update mode.
    expect(screen.getByTestId('customer-name').props.value).toBe(HUY);
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Phạm Đức Huy Anh');
    fireEvent.changeText(screen.getByTestId('customer-phone'), '0978000999');
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    // The write starts only after the confirmation is answered; pressing the button alone changes
    // nothing.
    await answer(app, 'Xác nhận cập nhật thông tin khách hàng?');

    expect(currentRoute()?.name).toBe('admin_customer_overview');
    // The new name and phone must replace the old ones although the overview was opened with the
    // earlier record as its params.
    expect(header().getByText('Phạm Đức Huy Anh')).toBeTruthy();
    expect(header().getByText('0978000999')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute()?.name).toBe('admin_customers');
    // Looked up inside the row of the same id, so the name on another row could not satisfy the
    // check.
    expect(
      within(screen.getByTestId(`customer-${huy.id}`)).getByText('Phạm Đức Huy Anh'),
    ).toBeTruthy();
  });
});
