/*
 * Drives the customer screens in a browser and checks them against both the page and the service.
 * The first test goes from a sale's confirm screen through the customer form and back, with the
 * new customer on the order. The second follows one customer's overview through several periods
 * and on to that customer's orders. Both use CustomerService to get the ids and details that the
 * page must show. The reset runs before the group, not before each test, so the tests share data
 * and each works with a different customer.
 */
import { expect } from '@playwright/test';

import { button, formParts, textFields } from './catalogue';
import { addOne, openConfirm, startSale } from './checkout';
import {
  CREATE_QUESTION,
  CustomerService,
  OVERVIEW_TITLE,
  addCustomerButton,
  customerRow,
  expectCustomerList,
  formFooter,
  openCustomers,
  pickOption,
  scrollToCustomer,
} from './customers';
import { closeToast, resetDemo, test } from './helpers';
import { ShopService, answer, isGet, isPost, orderRow } from './orders';
import { asked } from './report';
import { LATTE, headerBack, money } from './sale';

// Playwright runs beforeAll again in the new worker it starts after a failure, so the reset is
// repeated then. The second test counts on it: its customer must start with no finished, paid
// order.
test.beforeAll(resetDemo);

/**
 * The codes are for checking the address requests, while the form posts the names. The ward has no
 * code because no later request depends on it.
 */
const NEW_CUSTOMER = {
  name: 'Trương Thị Hoa',
  phone: '0911222333',
  street: '7 Hàng Ngang',
  province: { name: 'Thành phố Hà Nội', code: '01' },
  district: { name: 'Quận Hoàn Kiếm', code: '002' },
  ward: 'Phường Hàng Bài',
};

test('"Thêm khách hàng" from the order\'s customer picker: the name is required, the address cascades, "Nữ" goes as gender "0"; the new customer is listed and picking it fills the order', async ({
  page,
}) => {
  await startSale(page, 'Mang về');
  await addOne(page, LATTE.name);
  await openConfirm(page);
  // A locator is looked up again at each use, so this one still works at the end, after the list
  // and the form have come and gone.
  const customerLine = page.getByTestId('confirm-customer');
  await customerLine.getByText('Chọn khách hàng', { exact: true }).click();
  await expectCustomerList(page);

  await addCustomerButton(page).click();
  const footer = formFooter(page);
  await expect(button(footer, 'Thêm')).toBeVisible();
  const provinces = page.getByTestId('customer-province');
  await expect(provinces.getByText('Chọn', { exact: true })).toBeVisible();
  // The listener is added before the first press, because it can't report requests sent earlier.
  // Up to the final confirmation the array must stay empty.
  const creates: string[] = [];
  page.on('request', (req) => {
    if (isPost('/shop/customer/create')(req)) creates.push(req.url());
  });

  // The name is checked first, even with the phone and the address empty too.
  await button(footer, 'Thêm').click();
  await closeToast(page, 'Vui lòng nhập tên khách hàng');
  await expect(page.getByTestId('customer-name-warning')).toHaveText(
    'Vui lòng nhập tên khách hàng',
  );
  // The toast has already been seen, so the form has reacted by now: zero here means that the
  // missing name stopped it before the question.
  await expect(page.getByText(CREATE_QUESTION)).toHaveCount(0);

  await page.getByPlaceholder('Nhập tên khách hàng').fill(NEW_CUSTOMER.name);
  // Typing a name removes the warning at once, without another press of the button.
  await expect(page.getByTestId('customer-name-warning')).toHaveCount(0);
  await page.getByPlaceholder('Nhập số điện thoại').fill(NEW_CUSTOMER.phone);
  await page.getByPlaceholder('Nhập địa chỉ').fill(NEW_CUSTOMER.street);

  const districts = await asked(page, '/getDistricts', () =>
    pickOption(page, provinces, NEW_CUSTOMER.province.name),
  );
  // The option is picked by name but asked for by code: "Thành phố Hà Nội" gives province_code=01.
  // The codes are strings, since a number would lose the leading zeros.
  expect(districts.search).toBe(`province_code=${NEW_CUSTOMER.province.code}`);
  // The picks must follow the cascade: the province asks for the districts, and the district asks
  // for the wards.
  const wards = await asked(page, '/getWards', () =>
    pickOption(page, page.getByTestId('customer-district'), NEW_CUSTOMER.district.name),
  );
  expect(wards.search).toBe(`district_code=${NEW_CUSTOMER.district.code}`);
  await pickOption(page, page.getByTestId('customer-ward'), NEW_CUSTOMER.ward);
  await pickOption(page, page.getByTestId('customer-gender'), 'Nữ');
  expect(creates).toEqual([]);

  await button(footer, 'Thêm').click();
  // Both waits start before the question is answered. Started afterwards, they could miss a quick
  // request and run into their timeout.
  const request = page.waitForRequest(isPost('/shop/customer/create'));
  const response = page.waitForResponse((res) => isPost('/shop/customer/create')(res.request()));
  await answer(page, CREATE_QUESTION, 'Xác nhận');
  const parts = await formParts(await request);
  expect((await response).ok()).toBe(true);
  expect(parts.every((part) => part.filename === undefined)).toBe(true);
  // The count is taken on the list of parts, because an object keyed by field name could hide a
  // part sent twice.
  expect(parts).toHaveLength(10);
  // Fields left untouched still go, as empty strings. The address goes as names, so province is
  // "Thành phố Hà Nội" and not "01".
  expect(textFields(parts)).toEqual({
    name: NEW_CUSTOMER.name,
    phone: NEW_CUSTOMER.phone,
    email: '',
    birthday: '',
    gender: '0',
    street: NEW_CUSTOMER.street,
    province: NEW_CUSTOMER.province.name,
    district: NEW_CUSTOMER.district.name,
    ward: NEW_CUSTOMER.ward,
    note: '',
  });
  await closeToast(page, 'Tạo khách hàng thành công');

  await expectCustomerList(page);
  // The form has the same title as the list, so the missing footer is what shows that the form has
  // closed.
  await expect(formFooter(page)).toHaveCount(0);
  // byName accepts only the full name and throws when no customer has it, so this also proves that
  // the service stored the customer. The id then ties the line on the page to that record.
  const created = await (await CustomerService.owner(page)).byName(NEW_CUSTOMER.name);
  const row = await scrollToCustomer(page, NEW_CUSTOMER.name);
  await expect(row.getByText(NEW_CUSTOMER.phone, { exact: true })).toBeVisible();
  await expect(row).toHaveAttribute('data-testid', `customer-${created.id}`);

  await row.click();
  await expect(page.getByTestId('confirm-list')).toBeVisible();
  await expect(customerLine.getByText(NEW_CUSTOMER.name, { exact: true })).toBeVisible();
  await expect(customerLine.getByText('Chọn khách hàng', { exact: true })).toHaveCount(0);
});

test('the overview shows the line\'s name, phone and photo before its detail arrives; "Tháng trước" asks for last month and shows its figures; "Xem thêm" lists only this customer\'s orders', async ({
  page,
}) => {
  const name = 'Phạm Đức Huy';
  const customers = await CustomerService.owner(page);
  const customer = await customers.byName(name);
  // A finished, paid order today: in the customer's totals, never in last month's.
  const shop = await ShopService.owner(page);
  const order = await shop.create([[LATTE.name, 2]], { customer_id: customer.id });
  await shop.update(order.id, { status: 3, payment_status: 2 });
  // With no period given, detail sends no query string. The total is taken from the service, so
  // the test doesn't depend on the price of the product.
  const allTime = await customers.detail(customer.id);
  expect(allTime.countOrderDonePayment).toBe(1);

  await openCustomers(page);
  // The detail waits until the header has been checked.
  let release = () => {};
  // The promise runs its callback at once, so release already holds the real resolver when the
  // route is set up. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The path is compared without its query. With times set to 1 only the opening request is held,
  // and the later ones for last month and today pass straight through.
  await page.route(
    (url) => url.pathname.endsWith(`/shop/customer/detail/${customer.id}`),
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  // The request counts as sent even while the route holds it, so its query can be checked before
  // any answer exists. Both waits start before the click that causes them.
  const first = page.waitForRequest(isGet(`/shop/customer/detail/${customer.id}`));
  const firstAnswer = page.waitForResponse((res) =>
    isGet(`/shop/customer/detail/${customer.id}`)(res.request()),
  );
  await customerRow(page, name).click();

  await expect(headerBack(page, OVERVIEW_TITLE)).toBeVisible();
  const header = page.getByTestId('overview-header');
  await expect(header.getByText(name, { exact: true })).toBeVisible();
  await expect(header.getByText(customer.phone, { exact: true })).toBeVisible();
  // The placeholder may stay beside the photo while the photo loads.
  await expect(
    page.getByTestId('overview-photo').locator(`img[src="${customer.url_image}"]`),
  ).toHaveCount(1);
  // Zero is what shows while the detail is held. The service already counts one paid order, so a
  // figure other than zero here would mean that the answer had got through.
  await expect(page.getByTestId('overview-revenue')).toHaveText(money(0));
  await expect(page.getByTestId('overview-finished')).toHaveText('0');
  expect(new URL((await first).url()).search).toBe('?range=&start_date=&end_date=');
  release();
  expect((await firstAnswer).ok()).toBe(true);

  await expect(page.getByTestId('overview-revenue')).toHaveText(money(allTime.sumTotalPayment));
  await expect(page.getByTestId('overview-finished')).toHaveText('1');
  const card = page.getByTestId(`overview-order-${order.id}`);
  await expect(card.getByText(order.code, { exact: true })).toBeVisible();
  await expect(card.getByText('Đã thanh toán', { exact: true })).toBeVisible();

  const lastMonth = await asked<{ sumTotalPayment: number; countOrderDonePayment: number }>(
    page,
    `/shop/customer/detail/${customer.id}`,
    () => button(page, 'Tháng trước').click(),
  );
  // This search has no leading "?", unlike the one read from the URL object above. The period goes
  // in range, and both dates stay empty.
  expect(lastMonth.search).toBe('range=last_month&start_date=&end_date=');
  expect(lastMonth.data).toMatchObject({ sumTotalPayment: 0, countOrderDonePayment: 0 });
  await expect(button(page, 'Tháng trước')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('overview-revenue')).toHaveText(money(0));
  await expect(page.getByTestId('overview-finished')).toHaveText('0');
  await expect(page.getByText('Chưa có đơn hàng', { exact: true })).toBeVisible();
  await expect(card).toHaveCount(0);

  // The customer's one finished, paid order was made today, so today's figures equal the all-time
  // ones. Coming after last month's zeros, they also show that the page replaces its figures with
  // each answer.
  const today = await asked(page, `/shop/customer/detail/${customer.id}`, () =>
    button(page, 'Hôm nay').click(),
  );
  expect(today.search).toBe('range=today&start_date=&end_date=');
  await expect(page.getByTestId('overview-revenue')).toHaveText(money(allTime.sumTotalPayment));
  await expect(page.getByTestId('overview-finished')).toHaveText('1');
  await expect(card).toBeVisible();

  const orders = await asked<{ rows: { id: number; customer_id: number }[] }>(
    page,
    '/shop/order/getList',
    () => page.getByTestId('overview-all-orders').click(),
  );
  // Query values are text, so the numeric id is turned into a string before comparing.
  expect(orders.query.customer_id).toBe(String(customer.id));
  expect(orders.data.rows.map((row) => row.id)).toEqual([order.id]);
  await expect(page.getByTestId('orders-list')).toBeVisible();
  await expect(orderRow(page, order.id)).toBeVisible();
  // The pattern takes only ids made of "order-" and digits, so other test ids that start the same
  // way aren't counted as lines.
  await expect(page.getByTestId('orders-list').getByTestId(/^order-\d+$/)).toHaveCount(1);
});
