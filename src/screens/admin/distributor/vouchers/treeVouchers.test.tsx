/*
 * These cases drive the voucher list, create form and edit form against a demo shop, once signed
 * in as an employee and once as a store. A row of the tree table supplies the sign-in phone, the
 * route prefix and the answers expected where the two trees differ. The body checks follow one
 * path: render a stack, wait for the load, act on the form, confirm the dialog, then read what the
 * demo service recorded. The recorded requests and the voucher state live in the shop, so cases
 * seed vouchers before rendering and clear the request log after loading when they index into it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answered, settle, withDemoShop } from '../../../../test/demoShop';
import { inTree, renderWithStack } from '../../../../test/render';
import { AdminCreateVoucher } from './AdminCreateVoucher';
import { AdminEditVoucher } from './AdminEditVoucher';
import { AdminVouchers } from './AdminVouchers';

// The employee's and the store's vouchers are the owner's screens in another tree: the older
// interface's body is the whole record, and the pickers write into it. The service refuses a
// store every change of the distributor's promotions.

const NOT_ALLOWED = 'Bạn không có quyền thực hiện thao tác này';

/**
 * One row per tree. The route prefix is not always the tree's name: the store's routes begin with
 * `customer_`. `billType` is the part of the list query expected after filtering by bill, and
 * `refused` tells whether the service turns down a create, edit or delete.
 */
const TREES = [
  {
    tree: 'employee',
    phone: '0900000006',
    prefix: 'employee',
    billType: { promotion_type: '0' },
    refused: false,
  },
  { tree: 'store', phone: '0900000007', prefix: 'customer', billType: {}, refused: true },
] as const;

/**
 * The order of these 18 keys matters as well as their values, because two cases compare
 * `Object.keys` as arrays. Moving a key here fails them even though the objects stay equal.
 */
const DEFAULT_BODY = {
  name: '',
  description: '',
  qty: '',
  start_date: '',
  end_date: '',
  apply: 0,
  customers: [],
  promote_by: 0,
  promote_type: 0,
  products: [],
  categories: [],
  promote_min_order_price: '',
  gift_product_id: 0,
  gift_product_qty: '',
  code: '',
  status: 0,
  discount_type: 0,
  discount_value: '',
};

/**
 * Opens the dropdown at the first text equal to `shown`, then presses the last match of `entry`,
 * since the same words may already stand elsewhere on the form. The empty `act` calls let pending
 * updates finish before the next query.
 */
async function pick(shown: string, entry: string) {
  fireEvent.press(screen.getAllByText(shown)[0]);
  await act(async () => {});
  const matches = screen.getAllByText(entry);
  fireEvent.press(matches[matches.length - 1]);
  await act(async () => {});
}

describe.each(TREES)(
  'the vouchers of the $tree tree',
  ({ tree, phone, prefix, billType, refused }) => {
    const shop = withDemoShop({ password: 'demo-pass', layout: true, signIn: phone });
    // The query string is cut off before comparing, and the rest must match exactly, so asking for
    // `/manager/promotion` counts list pages but not `/manager/promotion/create`.
    const requests = (path: string) =>
      shop().demo.requests.filter((r) => r.path.split('?')[0] === `/api${path}`);
    // The code must exist in the demo state; otherwise reading `id` throws and the case stops
    // there.
    const idOf = (code: string) =>
      [...shop().demo.state.vouchers.values()].find((v) => v.code === code)!.id;
    const route = (name: string) => `${prefix}_${name}`;

    async function openCreate() {
      renderWithStack({
        open: [route('vouchers'), route('voucher_create')],
        screens: { [route('voucher_create')]: inTree(tree, AdminCreateVoucher) },
      });
      await answered(shop());
      // Empties the log in place once the form has loaded, so what it holds later comes from the
      // case's own actions.
      shop().demo.requests.length = 0;
    }

    // Presses the create button, confirms the dialog and returns the body of the first create
    // request. If nothing was sent, the index gives undefined and the case fails here.
    async function created() {
      fireEvent.press(screen.getByText('Tạo khuyến mãi'));
      await answer(shop(), 'Xác nhận tạo khuyến mãi mới?');
      return requests('/manager/promotion/create')[0].body;
    }

    it('asks the list by tab and by filter, the bill type as its object sends it', async () => {
      renderWithStack({
        open: [route('vouchers')],
        screens: { [route('vouchers')]: inTree(tree, AdminVouchers) },
      });
      await answered(shop());
      // Read as a function so that the final check sees the requests logged up to then, the
      // opening load included.
      const pages = () => requests('/manager/promotion').map((r) => r.query);
      fireEvent.press(screen.getByTestId('vouchers-tab-0'));
      await answered(shop());
      fireEvent.press(screen.getByTestId('vouchers-filter'));
      await act(async () => {});
      await pick('Chọn', 'Sản phẩm');
      fireEvent.press(screen.getByText('Lọc'));
      await answered(shop());
      // The filter opens empty again, the type applied before not shown.
      fireEvent.press(screen.getByTestId('vouchers-filter'));
      await act(async () => {});
      expect(screen.queryByText('Sản phẩm')).toBeNull();
      // Finding the prompt again depends on the filter having been emptied; with the earlier type
      // still shown, there would be no such box to open.
      await pick('Chọn', 'Hoá đơn');
      fireEvent.press(screen.getByText('Lọc'));
      await answered(shop());
      // Four loads in order: the opening one, tab 0, then the two filters. Neither filter request
      // carries the `status: '0'` of the tab pressed before. For the last one an employee sends
      // `promotion_type: '0'`, while a store sends the page alone.
      expect(pages()).toEqual([
        { page: '1' },
        { page: '1', status: '0' },
        { page: '1', promotion_type: '1' },
        { page: '1', ...billType },
      ]);
    });

    it('sends the 18 default keys for an untouched form, every store and not applied', async () => {
      await openCreate();
      expect(screen.getByText('Toàn bộ cửa hàng')).toBeTruthy();
      expect(screen.queryByText('Cửa hàng áp dụng')).toBeNull();
      // The forms of these trees end their header with nothing but the title.
      expect(screen.queryByTestId('home-button')).toBeNull();
      const body = await created();
      expect(body).toEqual(DEFAULT_BODY);
      // `toEqual` ignores key order, so the order is checked separately.
      expect(Object.keys(body as object)).toEqual(Object.keys(DEFAULT_BODY));
      // The service alone checks the fields; its refusal keeps the form.
      const refusal = refused ? NOT_ALLOWED : 'Vui lòng nhập tên khuyến mãi';
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(screen.getByText('Thêm khuyến mãi')).toBeTruthy();
    });

    it('writes the picked stores and gift into the record and keeps them while hidden', async () => {
      await openCreate();
      await pick('Toàn bộ cửa hàng', 'Theo cửa hàng');
      fireEvent.press(screen.getByText('Chọn cửa hàng'));
      await answered(shop());
      // Store 3 is ticked before store 1 so that the expected `[3, 1]` shows the order of ticking
      // rather than an order by id.
      fireEvent.press(screen.getByTestId('voucher-store-3'));
      fireEvent.press(screen.getByTestId('voucher-store-1'));
      fireEvent.press(screen.getByText('Chọn'));
      await act(async () => {});
      await pick('Giảm giá hoá đơn', 'Tặng sản phẩm');
      fireEvent.press(screen.getByTestId('voucher-gift-box'));
      await answered(shop());
      const tile = screen.getAllByTestId(/^picker-product-\d+$/)[0];
      // The product's id is read from the tile's test id: `picker-product-12` would give 12. The
      // case therefore does not depend on which product the picker lists first.
      const giftId = Number(tile.props.testID.split('-').pop());
      fireEvent.press(tile);
      await settle();
      // Back to every store and to a bill discount: the hidden values still travel.
      await pick('Theo cửa hàng', 'Toàn bộ cửa hàng');
      await pick('Tặng sản phẩm', 'Giảm giá hoá đơn');
      const body = await created();
      // `apply` and `promote_type` are back at 0, yet the stores and the gift's id are still in
      // the body, because these trees send the record itself.
      expect(body).toMatchObject({
        apply: 0,
        customers: [3, 1],
        promote_type: 0,
        gift_product_id: giftId,
      });
    });

    it('sends a loaded voucher back with its products and stores, and deletes under the typed code', async () => {
      const id = idOf('HAICUAHANG');
      // Seeded before rendering, since the form takes its values from the load. The descending
      // order shows that the list is sent back unsorted.
      shop().demo.state.vouchers.get(id)!.products = [2, 1];
      renderWithStack({
        open: [route('vouchers'), { name: route('voucher_edit'), params: { id } }],
        screens: { [route('voucher_edit')]: inTree(tree, AdminEditVoucher) },
      });
      await answered(shop());
      shop().demo.requests.length = 0;
      expect(screen.getByText('Sửa khuyến mãi')).toBeTruthy();
      fireEvent.press(screen.getByText('Cập nhật'));
      await answer(shop(), 'Xác nhận sửa thông tin khuyến mãi?');
      const [sent] = requests(`/manager/promotion/${id}/edit`);
      // Without a gift the key still travels as 0, unlike in the owner's body, where it is absent.
      expect(sent.body).toMatchObject({
        apply: 1,
        customers: [1, 2],
        products: [2, 1],
        gift_product_id: 0,
        code: 'HAICUAHANG',
      });
      // Loading a voucher must not add keys of the detail, such as its id, to the body, nor change
      // the order.
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(DEFAULT_BODY));
      // A refusal leaves the edit form open with its message; a success returns to the list,
      // recognised by the text of its route.
      if (refused) {
        expect(await screen.findByText(NOT_ALLOWED)).toBeTruthy();
        expect(screen.getByText('Sửa khuyến mãi')).toBeTruthy();
      } else {
        expect(await screen.findByText(`route:${route('vouchers')}`)).toBeTruthy();
      }
    });

    it('shows a loaded count of 0 as an empty field, and other counts as their digits', async () => {
      const id = idOf('QUATANG');
      // Changes the stored voucher in place before the form loads it, one count at 0 and one above
      // it.
      Object.assign(shop().demo.state.vouchers.get(id)!, { qty: 0, gift_product_qty: 12 });
      renderWithStack({
        open: [route('vouchers'), { name: route('voucher_edit'), params: { id } }],
        screens: { [route('voucher_edit')]: inTree(tree, AdminEditVoucher) },
      });
      await answered(shop());
      expect(screen.getByTestId('voucher-qty').props.value).toBe('');
      expect(screen.getByTestId('voucher-gift-qty').props.value).toBe('12');
      // Typing follows the same rule as loading: a 0 leaves the field empty.
      fireEvent.changeText(screen.getByTestId('voucher-gift-qty'), '0');
      expect(screen.getByTestId('voucher-gift-qty').props.value).toBe('');
    });

    it('asks to delete the voucher under the code as edited', async () => {
      const id = idOf('DAILYCU');
      renderWithStack({
        open: [route('vouchers'), { name: route('voucher_edit'), params: { id } }],
        screens: { [route('voucher_edit')]: inTree(tree, AdminEditVoucher) },
      });
      await answered(shop());
      fireEvent.changeText(screen.getByDisplayValue('DAILYCU'), 'DAILYMOI');
      fireEvent.press(screen.getByTestId('voucher-menu'));
      fireEvent.press(screen.getByText('Xoá khuyến mãi'));
      // The dialog names the code typed just now, while the request goes by id, so the unsaved
      // change does not affect which voucher is deleted.
      await answer(shop(), 'Chắc chắn xoá khuyến mãi DAILYMOI');
      expect(requests(`/manager/promotion/${id}/delete`)).toHaveLength(1);
      // For the store `refused` is true and the voucher must still be there; for the employee it
      // is false and the voucher must be gone.
      expect(shop().demo.state.vouchers.has(id)).toBe(refused);
      if (refused) expect(await screen.findByText(NOT_ALLOWED)).toBeTruthy();
    });
  },
);
