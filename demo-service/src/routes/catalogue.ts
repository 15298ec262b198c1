/*
 * Registers the endpoints for the shop's categories and products, which read and change the maps
 * of the demo state directly. Ids from requests are resolved through two lookups that refuse
 * unknown ones. Creating and updating a product share one function that checks and writes the form
 * fields, run on a copy first so that a refused form changes nothing stored. A product's
 * category_id depends on its type: for a sale product (1) it names a category, with 0 for none,
 * and for a topping (2) a topping group.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { distributorRole } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { readForm } from '../http/forms';
import {
  amount,
  asInput,
  flag,
  has,
  idList,
  optionalNumber,
  paginate,
  sortBy,
  text,
  type Input,
} from '../input';
import { formatDateTime } from '../model/clock';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import type { Product } from '../model/types';
import { categoryView, productView, toppingsOf } from '../model/views';
import { toggleDistributorCategory } from './distributorCatalogue';

/**
 * Hands back the stored object itself, so whatever a caller writes to it changes the state. Since
 * refuse does not return, callers need no check for undefined.
 */
function category(state: DemoState, categoryId: number) {
  const found = state.categories.get(categoryId);
  if (!found) refuse('Danh mục không tồn tại');
  return found;
}

function product(state: DemoState, productId: number) {
  const found = state.products.get(productId);
  if (!found) refuse('Sản phẩm không tồn tại');
  return found;
}

/** Lays form fields over a product; the category must fit its type. */
function applyProductFields(state: DemoState, target: Product, fields: Input): void {
  // Fields are written one by one as they are checked, so a refusal half-way leaves the earlier
  // ones changed. Callers must pass an object they can afford to throw away, or fields that have
  // already passed.
  if (has(fields, 'name')) {
    target.name = text(fields.name);
    if (!target.name) refuse('Vui lòng nhập tên sản phẩm');
  }
  if (has(fields, 'type')) {
    const type = Number(fields.type);
    if (type !== 1 && type !== 2) refuse('Loại sản phẩm không hợp lệ');
    target.type = type;
  }
  // Anything that is not a number becomes 0. The type is set before this because it decides which
  // map the id is looked up in.
  if (has(fields, 'category_id')) target.category_id = Number(fields.category_id) || 0;
  // Checked even when the form has neither type nor category, so changing only the type is refused
  // when the old category_id names no topping group.
  if (target.type === 2 && !state.toppingGroups.has(target.category_id)) {
    refuse('Nhóm topping không tồn tại');
  }
  // Called only for its refusal; 0 means no category and is not looked up.
  if (target.type === 1 && target.category_id) category(state, target.category_id);
  if (has(fields, 'price')) target.price = amount(fields.price, 'Giá bán');
  if (has(fields, 'capital_price')) target.capital_price = amount(fields.capital_price, 'Giá vốn');
  for (const key of ['sku', 'unit', 'note'] as const) {
    if (has(fields, key)) target[key] = text(fields[key]);
  }
  if (has(fields, 'status')) target.status = flag(fields.status) ? '1' : '0';
  if (has(fields, 'is_timed')) target.is_timed = flag(fields.is_timed);
  if (has(fields, 'minutes_for_payment')) {
    const minutes = optionalNumber(fields.minutes_for_payment, 'Thời gian ước tính');
    if (minutes !== undefined && minutes < 0) refuse('Thời gian ước tính không hợp lệ');
    // An empty value clears the estimate to null, while 0 is kept as a number, which || would not
    // do.
    target.minutes_for_payment = minutes ?? null;
  }
}

export function catalogueRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const stamp = () => formatDateTime(demo.now());
  // Sorts a copy of the values. Equal sort numbers fall back to the id, so the order is the same
  // on every call.
  const sorted = () =>
    [...demo.state.categories.values()].sort((a, b) => a.sort - b.sort || a.id - b.id);

  api.get('/shop/category/getList', async (request) => {
    const ctx = viewOf(request);
    return ok(sorted().map((c) => categoryView(ctx, c)));
  });

  api.get('/shop/category/detail/:id', async (request) => {
    const ctx = viewOf(request);
    const found = category(demo.state, pathId(request));
    const sale = [...demo.state.products.values()].filter((p) => p.type === 1);
    return ok({
      category: categoryView(ctx, found),
      products: sale.filter((p) => p.category_id === found.id).map((p) => productView(ctx, p)),
      productNotCategory: sale
        .filter((p) => !demo.state.categories.has(p.category_id))
        .map((p) => productView(ctx, p)),
    });
  });

  api.post('/shop/category/create', async (request) => {
    const { fields, image } = await readForm(request);
    const name = text(fields.name);
    if (!name) refuse('Vui lòng nhập tên danh mục');
    // One past the highest sort puts the new category last: after 7 comes 8, and with no
    // categories yet the first gets 1.
    const last = sorted().at(-1)?.sort ?? 0;
    const created = insert(demo.state, 'categories', demo.state.categories, {
      name,
      image: image ?? '',
      sort: last + 1,
      status: '1',
      created_at: stamp(),
      updated_at: stamp(),
    });
    return ok(created.id, 'Tạo danh mục thành công');
  });

  api.post('/shop/category/update/:id', async (request) => {
    const found = category(demo.state, pathId(request));
    const { fields, image } = await readForm(request);
    if (has(fields, 'name')) {
      // A name that is sent but empty is refused, while a form without the field keeps the old
      // one.
      const name = text(fields.name);
      if (!name) refuse('Vui lòng nhập tên danh mục');
      found.name = name;
    }
    if (image) found.image = image;
    found.updated_at = stamp();
    return ok(categoryView(viewOf(request), found), 'Cập nhật danh mục thành công');
  });

  api.post('/shop/category/delete/:id', async (request) => {
    const found = category(demo.state, pathId(request));
    // The category's sale products are left without a category. Toppings are skipped, because the
    // same number in their category_id means a topping group.
    for (const p of demo.state.products.values()) {
      if (p.type === 1 && p.category_id === found.id) p.category_id = 0;
    }
    demo.state.categories.delete(found.id);
    return ok(null, 'Xoá danh mục thành công');
  });

  api.post('/manager/category/:id/disable', async (request) => {
    // One path for two catalogues: the salespeople reach the distributor's through it, and a
    // store, which may change neither, never gets this far.
    if (distributorRole(request) === 'employee') {
      // The distributor's answer puts its fields next to success at the top level, not in the
      // envelope that ok builds.
      const hidden = toggleDistributorCategory(viewOf(request), pathId(request), stamp());
      return { success: true, ...hidden };
    }
    const found = category(demo.state, pathId(request));
    // Sets the status instead of flipping it, so a second call leaves the category hidden.
    found.status = '0';
    found.updated_at = stamp();
    return ok(null, 'Đã ẩn danh mục');
  });

  api.post('/shop/category/updateSort', async (request) => {
    const ids = idList(asInput(request.body).ids);
    // Looks up every id before the first sort number is written, so a list with an unknown
    // category changes nothing.
    ids.forEach((categoryId) => category(demo.state, categoryId));
    // Categories left out of the list keep their order after the listed ones.
    const rest = sorted().filter((c) => !ids.includes(c.id));
    // Numbers all categories again from 1, which also closes gaps left by deletions. With
    // categories 1, 2, 3, 4 in order and ids 3, 1, the new order is 3, 1, 2, 4.
    [...ids.map((categoryId) => category(demo.state, categoryId)), ...rest].forEach((c, i) => {
      c.sort = i + 1;
    });
    return ok(null, 'Đã lưu thứ tự danh mục');
  });

  api.post('/shop/category/addProduct/:id', async (request) => {
    const found = category(demo.state, pathId(request));
    // All products are found and their types checked before any is moved, so one unknown id or
    // topping refuses the whole request.
    const products = idList(asInput(request.body).ids).map((pid) => product(demo.state, pid));
    if (products.some((p) => p.type !== 1)) refuse('Topping không thể thêm vào danh mục');
    for (const p of products) {
      p.category_id = found.id;
      p.updated_at = stamp();
    }
    return ok(null, 'Đã thêm sản phẩm vào danh mục');
  });

  api.post('/shop/category/removeProduct/:id', async (request) => {
    const found = category(demo.state, pathId(request));
    for (const pid of idList(asInput(request.body).ids)) {
      const p = product(demo.state, pid);
      // A product that sits in another category is left there without an error.
      if (p.type === 1 && p.category_id === found.id) p.category_id = 0;
    }
    return ok(null, 'Đã bỏ sản phẩm khỏi danh mục');
  });

  api.get('/shop/product/getList', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    const type = text(query.type);
    const categoryId = text(query.category_id);
    // An empty filter lets everything through. Without a type, a category_id also matches toppings
    // whose group has that number.
    const found = [...demo.state.products.values()].filter(
      (p) =>
        (!type || p.type === Number(type)) &&
        (!categoryId || p.category_id === Number(categoryId)) &&
        matches(query.keyword, p.name, p.sku),
    );
    // Only the listed columns are offered for sorting.
    const ordered = sortBy(found, query.order_column, query.order, [
      'price',
      'capital_price',
      'name',
      'id',
      'number_of_sold',
      'created_at',
    ]);
    // Pages are cut after filtering and sorting, and only the rows of the page are turned into
    // views.
    const page = paginate(ordered, query);
    return ok({ rows: page.rows.map((p) => productView(ctx, p)), total: page.total });
  });

  api.get('/shop/product/detail/:id', async (request) => {
    const ctx = viewOf(request);
    const found = product(demo.state, pathId(request));
    // The link is kept on the topping group, as a list of product ids, so finding a product's
    // toppings means going through the groups.
    const groups = [...demo.state.toppingGroups.values()].filter((g) =>
      g.productIds.includes(found.id),
    );
    return ok({
      product: productView(ctx, found),
      attachments: groups.map((g) => ({
        id: g.id,
        category_id: g.id,
        category_name: g.name,
        details: toppingsOf(ctx, g.id).map((t) => productView(ctx, t)),
      })),
    });
  });

  api.post('/shop/product/create', async (request) => {
    const { fields, image } = await readForm(request);
    // Checked here because applyProductFields passes over a name that is not in the form at all.
    if (!text(fields.name)) refuse('Vui lòng nhập tên sản phẩm');
    const draft: Omit<Product, 'id'> = {
      sku: '',
      name: '',
      category_id: 0,
      unit: '',
      price: 0,
      capital_price: 0,
      status: '1',
      type: 1,
      image: image ?? '',
      number_of_sold: 0,
      note: '',
      is_timed: false,
      minutes_for_payment: null,
      created_at: stamp(),
      updated_at: stamp(),
    };
    // A trial run on a copy: a field that is refused stops the request before the insert, so no
    // half-filled product is stored. The draft itself keeps its defaults, which is why the fields
    // are laid over the created record again.
    applyProductFields(demo.state, { ...draft, id: 0 }, fields);
    const created = insert(demo.state, 'products', demo.state.products, draft);
    applyProductFields(demo.state, created, fields);
    // Built from the id, so it has to wait for the insert. Id 7 gives SP0007, and 12345 gives
    // SP12345, since padding never shortens.
    if (!created.sku) created.sku = `SP${String(created.id).padStart(4, '0')}`;
    return ok(productView(viewOf(request), created), 'Tạo sản phẩm thành công');
  });

  api.post('/shop/product/update/:id', async (request) => {
    const found = product(demo.state, pathId(request));
    const { fields, image } = await readForm(request);
    // The changes go to a copy that replaces the stored product only at the end, so a refused
    // field leaves the product as it was.
    const next = { ...found };
    applyProductFields(demo.state, next, fields);
    if (image) next.image = image;
    next.updated_at = stamp();
    demo.state.products.set(found.id, next);
    return ok(productView(viewOf(request), next), 'Cập nhật sản phẩm thành công');
  });

  api.post('/shop/product/delete/:id', async (request) => {
    const found = product(demo.state, pathId(request));
    demo.state.products.delete(found.id);
    // Topping groups hold product ids of their own, so the deleted one is taken out of each list
    // as well.
    for (const g of demo.state.toppingGroups.values()) {
      g.productIds = g.productIds.filter((pid) => pid !== found.id);
    }
    return ok(null, 'Xoá sản phẩm thành công');
  });
}
