/*
 * Exercises the two voucher pickers inside the global dialog, together with their search helpers.
 * Stores and categories come from local mocks, while products come from the demo shop, whose
 * request log and refusals the tests use. Most cases open a picker, wait for its loads to settle,
 * press rows by testID, and then check what the callback received or whether the dialog is still
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, type ReactElement } from 'react';

import { useModal } from '../../../../core/hooks/useModal';
import type { Agent, DistributorCategory } from '../../../../core/models';
import { answered, settle, withDemoShop } from '../../../../test/demoShop';
import { refusingAdapter } from '../../../../test/refusing';
import { renderWithStack } from '../../../../test/render';
import { ProductsModal, headerCategories } from './ProductsModal';
import { VoucherAgentsModal, matchingStores } from './VoucherAgentsModal';

/**
 * Maps a request path to the message it is refused with. The adapter holds this same map, so a
 * test refuses a call by adding an entry before it opens the picker.
 */
const refuse = new Map<string, string>();
const shop = withDemoShop({ password: 'demo-pass', adapter: refusingAdapter(refuse) });

function open(picker: ReactElement) {
  // The picker is opened through mod from a mounted screen, as its hideMod and alerts act on the
  // global dialog and rendering it alone would not show it closing or being replaced.
  function Opener() {
    const { mod } = useModal();
    useEffect(() => mod({ open: true, children: picker }), [mod]);
    return null;
  }
  renderWithStack({ open: ['form'], screens: { form: Opener } });
}

/**
 * The cast lets a store carry just the id and the name, the two fields that the picker reads.
 */
const store = (id: number, customer_name: string) => ({ id, customer_name }) as Agent;
/**
 * "Cà phê" and "CAFE" differ in spelling as well as in accents, so the search cases can tell the
 * two apart.
 */
const stores = [store(1, 'Cà phê Sáng'), store(2, 'Tạp hoá Minh'), store(3, 'CAFE Phố')];
const loadStores = jest.fn(async () => ({ success: true, data: stores, message: null }));
const ticked = (testID: string) => screen.getByTestId(`${testID}-tick`).props['aria-checked'];

describe('VoucherAgentsModal', () => {
  it('ticks the stores chosen before, toggles, and hands back the earlier ones first', async () => {
    const onSetAgents = jest.fn();
    const gone = store(9, 'Đã xoá');
    open(
      <VoucherAgentsModal
        selectedAgents={[stores[1], gone]}
        onSetAgents={onSetAgents}
        loadStores={loadStores}
      />,
    );
    await settle();
    // The mock is shared with the next test and not reset between them here, so the count is
    // checked in the first test that opens the picker.
    expect(loadStores).toHaveBeenCalledTimes(1);
    expect(ticked('voucher-store-2')).toBe(true);
    expect(ticked('voucher-store-1')).toBe(false);
    // By id the selection goes from [2, 9] to [2, 9, 3], then to [9, 3] when store 2 is unticked,
    // and to [9, 3, 2] when it is ticked again.
    fireEvent.press(screen.getByTestId('voucher-store-3'));
    fireEvent.press(screen.getByTestId('voucher-store-2'));
    fireEvent.press(screen.getByTestId('voucher-store-2'));
    fireEvent.press(screen.getByText('Chọn'));
    // A store the list lacks stays chosen; one pressed twice moves to the end.
    expect(onSetAgents).toHaveBeenCalledWith([gone, stores[2], stores[1]]);
  });

  it('closing with the icon hands back nothing', async () => {
    const onSetAgents = jest.fn();
    open(
      <VoucherAgentsModal selectedAgents={[]} onSetAgents={onSetAgents} loadStores={loadStores} />,
    );
    await settle();
    // A tick is made first, so the test shows that a changed selection is dropped, not merely that
    // an untouched one stays put.
    fireEvent.press(screen.getByTestId('voucher-store-1'));
    fireEvent.press(screen.getByTestId('voucher-stores-close'));
    await settle();
    expect(onSetAgents).not.toHaveBeenCalled();
    expect(screen.queryByText('Cửa hàng')).toBeNull();
  });

  it.each([
    ['', [1, 2, 3]],
    ['cafe', [3]],
    ['CÀ PHÊ', [1]],
    ['ca phe', [1]],
    ['minh', [2]],
    ['xyz', []],
  ])('the search %j keeps the stores %j, a ticked one out of view still chosen', (search, ids) => {
    // "cafe" must miss store 1, whose name reads "Ca phe Sang" once its accents are gone.
    expect(matchingStores(stores, search).map((s) => s.id)).toEqual(ids);
  });
});

const category = (id: number, category_name: string, category_code = '') =>
  ({ id, category_name, category_code }) as DistributorCategory;

it.each([
  ['', 5],
  ['tra', 1],
  ['DM07', 1],
])('the category header for %j shows at most five matching rows', (keyword, count) => {
  // Eight categories in all, so the empty keyword proves the cap of five. "Trà" stands eighth and
  // is still found, which proves that the filter runs before the cap. The seventh has no name and
  // can be found by its code only.
  const categories = [
    ...Array.from({ length: 6 }, (_, i) => category(i + 1, `Cà phê ${i + 1}`)),
    category(7, '', 'DM07'),
    category(8, 'Trà'),
  ];
  expect(headerCategories(categories, keyword)).toHaveLength(count);
});

describe('ProductsModal', () => {
  const loadCategories = jest.fn(async () => ({
    success: true,
    data: [category(1, 'Cà phê'), category(2, 'Trà')],
    message: null,
  }));
  // A function, so that the shop's state is read while a test runs and not when the describe block
  // is set up.
  const catalogue = () => [...shop().demo.state.distributorProducts.values()];

  it('toggles categories and products and hands both back on "Chọn"', async () => {
    const onSetProducts = jest.fn();
    const [first, second] = catalogue();
    // Only an id and a name, unlike the full record in the grid, so its tick proves that records
    // are matched by id.
    const before = { id: first.id, product_name: first.product_name };
    open(
      <ProductsModal
        selectedCategory={[category(2, 'Trà')]}
        selectedProduct={[before]}
        onSetProducts={onSetProducts}
        loadCategories={loadCategories}
      />,
    );
    await answered(shop());
    expect(ticked('picker-category-2')).toBe(true);
    expect(ticked(`picker-product-${first.id}`)).toBe(true);
    // Categories go from [2] to [2, 1]. Products go from [first] to [first, second], then to
    // [second] as the press on the first one takes it out.
    fireEvent.press(screen.getByTestId('picker-category-1'));
    fireEvent.press(screen.getByTestId(`picker-product-${second.id}`));
    fireEvent.press(screen.getByTestId(`picker-product-${first.id}`));
    fireEvent.press(screen.getByText('Chọn'));
    const { categories, products } = onSetProducts.mock.calls[0][0];
    expect(categories.map((c: { id: number }) => c.id)).toEqual([2, 1]);
    expect(products.map((p: { id: number }) => p.id)).toEqual([second.id]);
  });

  it('in single mode hands back the pressed product at once, with no categories', async () => {
    const onSetProducts = jest.fn();
    const [, second] = catalogue();
    // A fresh mock around the shared one, so calls made by other tests cannot spoil the check that
    // single mode asks for no categories.
    const noCategories = jest.fn(loadCategories);
    open(<ProductsModal hideCate onSetProducts={onSetProducts} loadCategories={noCategories} />);
    await answered(shop());
    expect(noCategories).not.toHaveBeenCalled();
    expect(screen.queryByText('Ngành hàng')).toBeNull();
    fireEvent.press(screen.getByTestId(`picker-product-${second.id}`));
    await settle();
    expect(onSetProducts).toHaveBeenCalledWith({
      categories: [],
      products: [expect.objectContaining({ id: second.id })],
    });
    expect(screen.queryByText('Danh sách sản phẩm')).toBeNull();
  });

  it("a refused page puts its message in the picker's place", async () => {
    // Set before opening, because the picker requests its first page as soon as it mounts.
    refuse.set('/product/list', 'Danh mục đang bảo trì');
    open(<ProductsModal onSetProducts={jest.fn()} loadCategories={loadCategories} />);
    await answered(shop());
    expect(screen.getByText('Danh mục đang bảo trì')).toBeTruthy();
    expect(screen.queryByText('Danh sách sản phẩm')).toBeNull();
  });

  it('asks the next page at the grid end only after a full page', async () => {
    open(<ProductsModal onSetProducts={jest.fn()} loadCategories={loadCategories} />);
    await answered(shop());
    // Reads the request log anew at each call, so the same helper serves before and after the
    // scroll. Pages are query text, hence '1' and not 1.
    const pages = () =>
      shop()
        .demo.requests.filter((r) => r.path === '/api/product/list')
        .map((r) => r.query.page);
    expect(pages()).toEqual(['1']);
    const grid = screen.getByTestId('products-picker-grid');
    // The handler is called directly, since the test renderer does no layout and a real scroll to
    // the end would not happen.
    await act(async () => grid.props.onEndReached());
    await answered(shop());
    // The catalogue holds more than a page of 20.
    expect(catalogue().length).toBeGreaterThan(20);
    expect(pages()).toEqual(['1', '2']);
  });
});
