/*
 * Serves the distributor's categories and products: paged reads for those admitted to browse, and
 * create, edit, delete and stop or restart for the owner and the salespeople. A write first admits
 * the caller, then looks up the record, reads the form where there is one, and lets
 * `applyCategory` or `applyProduct` merge and check the fields. Creates and edits work on a draft
 * or a copy that enters the shared state only after those checks, so a refused request leaves the
 * stored record alone. The stop and restart actions change the stored record in place. Refusals
 * leave through `refuse`, and answers go through the distributor views and `ok`.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { admitBrowsing, admitDistributor, BROWSABLE, EVERY_DISTRIBUTOR_ROLE } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok, withSuccess } from '../http/envelope';
import { readForm } from '../http/forms';
import { amount, asInput, has, pageBySize, text, type Input } from '../input';
import { formatDateTime } from '../model/clock';
import { distributorCategoryView, distributorProductView } from '../model/distributorViews';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import type { DistributorCategory, DistributorProduct } from '../model/types';
import type { ViewContext } from '../model/views';

const CATEGORY_PAGE = 30;
const PRODUCT_PAGE = 20;

/** Who keeps the catalogue through the older interface: the owner and the salespeople. */
const KEEPERS = ['owner', 'employee'] as const;

/**
 * `refuse` doesn't return, which is why the record is known to exist on the last line. What comes
 * back is the map's own object, not a copy: changing it changes the stored record, which the
 * toggles rely on and the edits avoid by spreading it first.
 */
function found<T>(map: Map<number, T>, key: number, message: string): T {
  const record = map.get(key);
  if (!record) refuse(message);
  return record;
}

/**
 * Writes the sent fields into `target` first and checks the result afterwards, so callers must
 * pass a draft or a copy, never the stored record. A field that wasn't sent keeps its value, and
 * the checks therefore cover the merged record: an edit may omit the code, a create may not.
 */
function applyCategory(state: DemoState, target: DistributorCategory, fields: Input): void {
  if (has(fields, 'category_name')) target.category_name = text(fields.category_name);
  if (has(fields, 'category_code')) target.category_code = text(fields.category_code);
  if (!target.category_name) refuse('Vui lòng nhập tên ngành hàng');
  if (!target.category_code) refuse('Vui lòng nhập mã ngành hàng');
  // Leaving out the target's own id lets an edit send back its unchanged code. A draft carries id
  // 0, so its code is compared with those of the stored categories.
  const taken = [...state.distributorCategories.values()].some(
    (c) => c.id !== target.id && c.category_code === target.category_code,
  );
  if (taken) refuse('Mã ngành hàng đã tồn tại');
}

/**
 * Follows the same rule as `applyCategory`: it merges into a draft or copy, then checks. The
 * checks run in the order name, code, category, price, and the first failure is the one answered.
 */
function applyProduct(state: DemoState, target: DistributorProduct, fields: Input): void {
  for (const key of ['product_name', 'sku', 'description'] as const) {
    if (has(fields, key)) target[key] = text(fields[key]);
  }
  // A value that isn't a number becomes 0 here instead of NaN; the lookup further down then
  // decides whether such a category exists.
  if (has(fields, 'category_id')) target.category_id = Number(fields.category_id) || 0;
  if (has(fields, 'price')) {
    target.price = amount(fields.price, 'Giá');
    // The shown price follows the price whenever one is sent; an edit without `price` leaves both
    // as they were.
    target.display_price = target.price;
  }
  if (!target.product_name) refuse('Vui lòng nhập tên sản phẩm');
  if (!target.sku) refuse('Vui lòng nhập mã sản phẩm');
  if (!state.distributorCategories.has(target.category_id)) refuse('Vui lòng chọn ngành hàng');
  // A draft starts at price 0, so this also refuses a create that sent no price.
  if (target.price <= 0) refuse('Vui lòng nhập giá');
}

/**
 * Anchored at both ends, so only keys of exactly this form count; the captured digits give the
 * position. `old_images[2]` gives 2, while `old_images[]` doesn't match.
 */
const KEPT_SLOT = /^old_images\[(\d+)\]$/;

/**
 * The stored pictures an edit keeps, in the order of its `old_images[i]` addresses; only
 * pictures the product already holds count. Null when the edit names none.
 */
function keptImages(fields: Input, held: readonly string[]): string[] | null {
  // Sorted by number, not as text: `old_images[10]` must come after `old_images[2]`, and the
  // form's own key order doesn't matter.
  const slots = Object.keys(fields)
    .map((key) => ({ key, index: KEPT_SLOT.exec(key)?.[1] }))
    .filter((slot) => slot.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index));
  // Null and an empty list mean different things to the caller. Null lets it fall back to the
  // stored pictures; an empty list, from slots that name only unknown pictures, keeps none of
  // them.
  if (slots.length === 0) return null;
  const names = slots.map(({ key }) =>
    decodeURIComponent(text(fields[key]).split('/').pop() ?? ''),
  );
  return names.filter((name) => held.includes(name));
}

/** Stops the sale of a distributor category, or starts it again. */
export function toggleDistributorCategory(ctx: ViewContext, id: number, stamp: string) {
  const category = found(ctx.state.distributorCategories, id, 'Ngành hàng không tồn tại');
  // Flips the stored record itself, so no write back to the map is needed: 1 becomes 0 and 0
  // becomes 1. The message below is chosen from the new status.
  category.status = category.status ? 0 : 1;
  category.updated_at = stamp;
  const message = category.status ? 'Đã mở bán lại ngành hàng' : 'Đã ngừng kinh doanh ngành hàng';
  return ok(distributorCategoryView(ctx, category), message);
}

/** The distributor's catalogue on the older interface: categories and products, read and kept. */
export function distributorCatalogueRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const { state } = demo;
  // Reads the service's clock at each call, so the times follow the `now` the service was built
  // with, not the machine's clock.
  const stamp = () => formatDateTime(demo.now());
  withSuccess(api);

  api.get('/category/list', BROWSABLE, async (request) => {
    admitBrowsing(request);
    const ctx = viewOf(request);
    // A map keeps insertion order, so categories are listed as they were added, new ones last.
    const all = [...state.distributorCategories.values()];
    const rows = pageBySize(all, asInput(request.query), CATEGORY_PAGE);
    return ok({ data: rows.rows.map((c) => distributorCategoryView(ctx, c)), total: rows.total });
  });

  api.get('/manager/category/:id', async (request) => {
    admitDistributor(request, EVERY_DISTRIBUTOR_ROLE);
    const category = found(
      state.distributorCategories,
      pathId(request),
      'Ngành hàng không tồn tại',
    );
    return ok(distributorCategoryView(viewOf(request), category));
  });

  api.post('/manager/category/create', async (request) => {
    admitDistributor(request, KEEPERS);
    const { fields, image } = await readForm(request, 'category_image');
    // Starts with an empty name and code so that the checks in `applyCategory` also catch fields
    // that were never sent. The id of 0 is a filler and is dropped before the insert.
    const draft: DistributorCategory = {
      id: 0,
      category_name: '',
      category_code: '',
      image: image ?? demo.images.placeholder('item', `dm-${text(fields.category_code)}`),
      status: 1,
      created_at: stamp(),
      updated_at: stamp(),
    };
    // Must come before the insert: a refusal here leaves the category list unchanged.
    applyCategory(state, draft, fields);
    const { id: _unused, ...record } = draft;
    const created = insert(state, 'distributorCategories', state.distributorCategories, record);
    return ok(distributorCategoryView(viewOf(request), created), 'Tạo ngành hàng thành công');
  });

  api.post('/manager/category/:id/edit', async (request) => {
    admitDistributor(request, KEEPERS);
    const category = found(
      state.distributorCategories,
      pathId(request),
      'Ngành hàng không tồn tại',
    );
    const { fields, image } = await readForm(request, 'category_image');
    // Without a new picture the stored one stays.
    const next = { ...category, image: image ?? category.image, updated_at: stamp() };
    applyCategory(state, next, fields);
    // Setting an existing key keeps its place in the map, so an edited category doesn't move in
    // the list.
    state.distributorCategories.set(category.id, next);
    return ok(distributorCategoryView(viewOf(request), next), 'Cập nhật ngành hàng thành công');
  });

  api.post('/manager/category/:id/delete', async (request) => {
    admitDistributor(request, KEEPERS);
    const category = found(
      state.distributorCategories,
      pathId(request),
      'Ngành hàng không tồn tại',
    );
    // A product refers to its category by id, so deleting one still in use would leave products
    // pointing at nothing. Products with status 0 count as well.
    const used = [...state.distributorProducts.values()].some((p) => p.category_id === category.id);
    if (used) refuse('Ngành hàng còn sản phẩm, không thể xoá');
    state.distributorCategories.delete(category.id);
    return ok(null, 'Xoá ngành hàng thành công');
  });

  api.get('/product/list', BROWSABLE, async (request) => {
    admitBrowsing(request);
    const ctx = viewOf(request);
    const query = asInput(request.query);
    // A missing, empty or non-numeric `category_id` becomes 0, which the filter below reads as
    // every category.
    const category = Number(query.category_id) || 0;
    const list = [...state.distributorProducts.values()].filter(
      (p) =>
        (!category || p.category_id === category) && matches(query.keyword, p.product_name, p.sku),
    );
    const rows = pageBySize(list, query, PRODUCT_PAGE);
    return ok({ data: rows.rows.map((p) => distributorProductView(ctx, p)), total: rows.total });
  });

  api.get('/product/:id', BROWSABLE, async (request) => {
    admitBrowsing(request);
    const product = found(state.distributorProducts, pathId(request), 'Sản phẩm không tồn tại');
    return ok(distributorProductView(viewOf(request), product));
  });

  // The first picture is the main one; the others follow it.
  api.post('/manager/product/create', async (request) => {
    admitDistributor(request, KEEPERS);
    const { fields, images } = await readForm(request, 'images');
    // With no upload `main` is undefined and `more` is empty, so the product is stored with an
    // empty image and no extras.
    const [main, ...more] = images;
    const draft: DistributorProduct = {
      id: 0,
      product_name: '',
      sku: '',
      category_id: 0,
      price: 0,
      display_price: 0,
      status: 1,
      image: main ?? '',
      images: more,
      description: '',
      created_at: stamp(),
      updated_at: stamp(),
    };
    applyProduct(state, draft, fields);
    const { id: _unused, ...record } = draft;
    const created = insert(state, 'distributorProducts', state.distributorProducts, record);
    return ok(distributorProductView(viewOf(request), created), 'Tạo sản phẩm thành công');
  });

  api.post('/manager/product/:id/edit', async (request) => {
    admitDistributor(request, KEEPERS);
    const product = found(state.distributorProducts, pathId(request), 'Sản phẩm không tồn tại');
    const { fields, images } = await readForm(request, 'images');
    // A product without a picture stores an empty string as its image; filtering it out keeps that
    // blank from counting as a held picture and taking the main place.
    const held = [product.image, ...product.images].filter(Boolean);
    // Naming neither kept nor new pictures leaves them as they were.
    const kept = keptImages(fields, held) ?? (images.length > 0 ? [] : held);
    // Kept pictures go before new ones. For a product holding a, b and c, an edit naming c then a
    // and uploading d gives c as the main picture and a, d as the extras; b is dropped.
    const [main, ...more] = [...kept, ...images];
    const next = { ...product, image: main ?? '', images: more, updated_at: stamp() };
    applyProduct(state, next, fields);
    // Reached only when `applyProduct` has accepted the copy; until then reads still see the
    // previous record.
    state.distributorProducts.set(product.id, next);
    return ok(distributorProductView(viewOf(request), next), 'Cập nhật sản phẩm thành công');
  });

  api.post('/manager/product/:id/delete', async (request) => {
    admitDistributor(request, KEEPERS);
    // `Map.delete` answers false for an unknown key, so one call both removes the product and
    // tells whether it was there.
    if (!state.distributorProducts.delete(pathId(request))) refuse('Sản phẩm không tồn tại');
    return ok(null, 'Xoá sản phẩm thành công');
  });

  // Stops the sale of a product, or starts it again.
  api.post('/manager/product/:id/disable', async (request) => {
    admitDistributor(request, KEEPERS);
    const product = found(state.distributorProducts, pathId(request), 'Sản phẩm không tồn tại');
    // Acts on the stored object that `found` returned, so the change shows at once in the list and
    // the detail.
    product.status = product.status ? 0 : 1;
    product.updated_at = stamp();
    const message = product.status ? 'Đã mở bán lại sản phẩm' : 'Đã ngừng kinh doanh sản phẩm';
    return ok(distributorProductView(viewOf(request), product), message);
  });
}
