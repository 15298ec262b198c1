/*
 * Opens the editor on a product taken from the demo shop's seed and checks what it shows, what it
 * sends and what the shop then holds. open() passes the record as route params, waits for the
 * first answers, empties the request log and returns the product for comparison. Stored pictures
 * must travel as addresses and new ones as files, so the tests compare both the body and the
 * shop's state. The last group calls storedDraft and priceText directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DocumentModal } from '../../../../components/modals';
import { CustomModal } from '../../../../components/overlays';
import { TreeContext, type TreeName } from '../../../../components/distributor/tree';
import type { DistributorProduct } from '../../../../core/models/types';
import { navigationRef } from '../../../../core/navigation/NavigationService';
import { answer, answered, withDemoShop } from '../../../../test/demoShop';
import { scriptPickers } from '../../../../test/fakePickers';
import { renderWithStack } from '../../../../test/render';
import { AddProduct } from './AddProduct';
import { pickPictures, picture } from './productFormTesting';
import { EditProduct } from './EditProduct';
import { priceText, storedDraft } from './productForm';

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
const HOST = 'http://demo.test/images/';

beforeEach(() => scriptPickers({}));

/** A seeded product with further pictures, as the product detail hands it over. */
function seededProduct(): DistributorProduct {
  // Two further pictures besides the main one make three in all, so removing any one still leaves
  // a main picture and another.
  const held = [...shop().demo.state.distributorProducts.values()].find(
    (p) => p.images.length >= 2,
  );
  if (!held) throw new Error('the seed holds no product with three pictures or more');
  // The price is fixed here instead of taken from the seed, so "150 000" and "150000" can be
  // asserted. The shop keeps bare image names; the record carries full addresses, so HOST is put
  // in front.
  return {
    id: held.id,
    product_name: held.product_name,
    sku: held.sku,
    category_id: held.category_id,
    price: 150000,
    display_price: 150000,
    description: held.description,
    status: 1,
    product_image: HOST + held.image,
    images: held.images.map((image) => ({ product_image: HOST + image })),
  } as DistributorProduct;
}

async function open(Screen: React.ComponentType, tree: TreeName = 'employee') {
  const product = seededProduct();
  // Made once per open(), outside any render, so the component keeps its identity and the form its
  // state when the stack renders again.
  function InTree() {
    return (
      <TreeContext.Provider value={tree}>
        <Screen />
      </TreeContext.Provider>
    );
  }
  // The editor reads its product with useRoute, which takes the params of whichever route renders
  // it, so the short name "edit" serves here.
  renderWithStack({
    open: ['below', { name: 'edit', params: product }],
    screens: { edit: InTree },
    probes: ['employee_tabs'],
    hosts: (
      <>
        <CustomModal />
        <DocumentModal />
      </>
    ),
  });
  await answered(shop());
  shop().demo.requests.length = 0;
  return product;
}

const removeAt = async (index: number) => {
  fireEvent.press(screen.getAllByTestId('product-pictures-remove')[index]);
  await act(async () => {});
};

/**
 * The id is part of the path, so an edit sent for another product would not be found.
 */
const edits = (id: number) =>
  shop().demo.requests.filter((r) => r.path === `/api/manager/product/${id}/edit`);

async function save() {
  fireEvent.press(within(screen.getByTestId('product-footer')).getByText('Lưu'));
  await answer(shop(), 'Xác nhận cập nhật thông tin sản phẩm?');
}

/**
 * Turns a full address back into the bare name the shop stores; it expects the address to begin
 * with HOST.
 */
const stored = (address: string) => address.slice(HOST.length);

describe('EditProduct', () => {
  it('opens with the main picture first, the price grouped and no home button', async () => {
    const product = await open(EditProduct);
    expect(screen.getByText('Sửa sản phẩm')).toBeOnTheScreen();
    expect(screen.getByText('Chọn ảnh sản phẩm')).toBeOnTheScreen();
    // The main picture is not among `images`, hence the one added.
    expect(screen.getAllByTestId('product-pictures-item')).toHaveLength(1 + product.images.length);
    expect(screen.getByTestId('product-cover-picture').props.source[0]).toEqual({
      uri: product.product_image,
    });
    expect(screen.getByPlaceholderText('0').props.value).toBe('150 000');
    expect(screen.getByPlaceholderText('Nhập mã sản phẩm').props.value).toBe(product.sku);
    expect(screen.queryByTestId('home-button')).toBeNull();
  });

  type Change = 'nothing' | 'the second picture removed' | 'the main picture removed';
  // Each row names a change, the addresses that must survive it in order, and the action. Badge 0
  // belongs to the main picture because storedPictures puts it first.
  it.each<[Change, (p: DistributorProduct) => string[], () => Promise<void>]>([
    ['nothing', (p) => [p.product_image, ...p.images.map((i) => i.product_image)], async () => {}],
    [
      'the second picture removed',
      (p) => [p.product_image, ...p.images.slice(1).map((i) => i.product_image)],
      () => removeAt(1),
    ],
    ['the main picture removed', (p) => p.images.map((i) => i.product_image), () => removeAt(0)],
  ])(
    'with %s, edits the product in place: digits price, kept addresses, no file',
    async (_case, kept, change) => {
      const product = await open(EditProduct);
      const count = shop().demo.state.distributorProducts.size;
      await change();
      await save();

      const [sent] = edits(product.id);
      const addresses = kept(product);
      // The kept addresses arrive as one key each: old_images[0], old_images[1] and so on. toEqual
      // accepts no further defined key, so an `images` field would fail the test.
      expect(sent.body).toEqual({
        product_name: product.product_name,
        category_id: String(product.category_id),
        sku: product.sku,
        price: '150000',
        description: product.description,
        ...Object.fromEntries(addresses.map((uri, i) => [`old_images[${i}]`, uri])),
      });
      expect(shop().demo.requests.some((r) => r.path.endsWith('/product/create'))).toBe(false);
      const after = shop().demo.state.distributorProducts.get(product.id);
      // The first address sent becomes the main picture. With m, a, b stored and m removed, a and
      // b are sent; the shop then holds a as its image and b as the only further one.
      expect([after?.image, ...(after?.images ?? [])]).toEqual(addresses.map(stored));
      expect(after?.price).toBe(150000);
      // An unchanged count shows that the product was edited under its id and not added a second
      // time.
      expect(shop().demo.state.distributorProducts.size).toBe(count);
      expect(await screen.findByText('Cập nhật sản phẩm thành công')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('below');
    },
  );

  it('a new pick replaces the stored pictures and goes as images[0] alone', async () => {
    const product = await open(EditProduct);
    await pickPictures([picture('fresh')]);
    expect(screen.getAllByTestId('product-pictures-item')).toHaveLength(1);
    // Typing leaves bare digits, so "-2 000" shows as "2000"; only the opening price is grouped.
    fireEvent.changeText(screen.getByPlaceholderText('0'), '-2 000');
    expect(screen.getByPlaceholderText('0').props.value).toBe('2000');
    await save();

    const body = edits(product.id)[0].body as Record<string, unknown>;
    // A new pick replaces the whole list, so no stored picture is left to be sent as an address.
    expect(Object.keys(body).filter((key) => key.startsWith('old_images'))).toEqual([]);
    expect(body).toMatchObject({ price: '2000', images: [expect.any(String)] });
    const after = shop().demo.state.distributorProducts.get(product.id);
    expect(
      shop()
        .demo.images.get(after?.image ?? '')
        ?.data.toString(),
    ).toBe('fresh');
    // The one new picture became the main one, which leaves no further pictures.
    expect(after?.images).toEqual([]);
  });

  // Both rows end as an empty price, since priceText strips a lone 0, and so meet the same
  // warning.
  it.each([
    ['emptied', ''],
    ['set to 0', '0'],
  ])('a price %s stops at its warning and sends nothing', async (_case, typed) => {
    const product = await open(EditProduct);
    fireEvent.changeText(screen.getByPlaceholderText('0'), typed);
    await save();
    expect(await screen.findByText('Vui lòng nhập giá sản phẩm')).toBeOnTheScreen();
    expect(edits(product.id)).toEqual([]);
  });

  // The home button depends on the tree as well as on the look: the same creation form shows it
  // under "employee" but not under "store".
  it("the store's creation form has no home button", async () => {
    await open(AddProduct, 'store');
    expect(screen.getByPlaceholderText('Nhập mã sản phẩm').props.value).toBe('');
    expect(screen.queryByTestId('home-button')).toBeNull();
  });
});

describe('the editor opening values', () => {
  // A stored 0 is shown as "0" yet yields no digits to send, while a missing price is empty from
  // the start.
  it.each([
    [150000, '150 000'],
    [0, '0'],
    [undefined, ''],
  ])('a price of %p shows as %p and sends its digits', (price, shown) => {
    const draft = storedDraft({ price: price as number, category_id: 0 });
    expect(draft.price).toBe(shown);
    // Category id 0 counts as none chosen and opens as an empty string.
    expect(draft.category).toBe('');
    expect(priceText(draft.price)).toBe(shown.replace(/\D/g, '').replace(/^0+/, ''));
  });
});
