/*
 * Serves the topping groups of the shop: listing, details, creating, renaming, deleting and
 * choosing the products a group applies to. A topping is itself a product record of type 2 whose
 * category_id holds the id of its group, while the group's productIds name the ordinary products,
 * of type 1, that it is offered with. Deleting a group therefore removes its toppings from the
 * products but leaves the ordinary ones. Routes that write check their input first, so a refused
 * request changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { amount, asInput, idList, paginate, sortBy, text } from '../input';
import { formatDateTime } from '../model/clock';
import { insert, type DemoState } from '../model/state';
import { matches } from '../model/text';
import { groupView, productView, toppingsOf } from '../model/views';

/**
 * Finds a group or ends the request with a refusal, so callers can use the result without checking
 * it.
 */
function group(state: DemoState, groupId: number) {
  const found = state.toppingGroups.get(groupId);
  if (!found) refuse('Nhóm topping không tồn tại');
  return found;
}

/** Topping groups: the service's "product attachment categories". */
export function toppingRoutes(api: FastifyInstance): void {
  const { demo } = api;
  const stamp = () => formatDateTime(demo.now());

  api.get('/shop/product_attachment/getListCategory', async (request) => {
    const ctx = viewOf(request);
    const query = asInput(request.query);
    // Turned into views before sorting, because the two counts that can be sorted by are not
    // fields of the stored group.
    const rows = [...demo.state.toppingGroups.values()]
      .filter((g) => matches(query.keyword, g.name))
      .map((g) => groupView(ctx, g));
    // The names listed here are the columns offered for sorting.
    const ordered = sortBy(rows, query.order_column, query.order, [
      'name',
      'id',
      'number_attachment',
      'number_product',
    ]);
    return ok(paginate(ordered, query).rows);
  });

  api.get('/shop/product_attachment/detailCategory/:id', async (request) => {
    const ctx = viewOf(request);
    const found = group(demo.state, pathId(request));
    // An id in productIds whose product is gone is skipped: with [1, 7] and no product 7, just
    // product 1 is returned.
    return ok({
      category: groupView(ctx, found),
      attachments: toppingsOf(ctx, found.id).map((t) => productView(ctx, t)),
      products: found.productIds
        .map((pid) => demo.state.products.get(pid))
        .filter((p) => p !== undefined)
        .map((p) => productView(ctx, p)),
    });
  });

  api.post('/shop/product_attachment/createCategory', async (request) => {
    const body = asInput(request.body);
    const name = text(body.name);
    if (!name) refuse('Vui lòng nhập tên nhóm topping');
    // A missing or malformed list counts as no toppings, and the group is created empty.
    const raw = Array.isArray(body.attachments) ? body.attachments.map(asInput) : [];
    // Every topping is checked before the first insert. A second topping without a name thus
    // leaves neither a group nor the first topping behind.
    const toppings = raw.map((t) => {
      const toppingName = text(t.name);
      if (!toppingName) refuse('Vui lòng nhập tên topping');
      return {
        name: toppingName,
        price: amount(t.price, 'Giá topping'),
        capital_price: amount(t.capital_price, 'Giá vốn topping'),
      };
    });
    // The group goes in first because its toppings need its id.
    const created = insert(demo.state, 'toppingGroups', demo.state.toppingGroups, {
      name,
      productIds: [],
      created_at: stamp(),
      updated_at: stamp(),
    });
    for (const t of toppings) {
      // Stored among the products, with type 2 to keep it apart from those on the menu. Its
      // category_id is a group id, not the id of a product category.
      const topping = insert(demo.state, 'products', demo.state.products, {
        ...t,
        sku: '',
        category_id: created.id,
        unit: 'Phần',
        status: '1',
        type: 2,
        image: '',
        number_of_sold: 0,
        note: '',
        is_timed: false,
        minutes_for_payment: null,
        created_at: stamp(),
        updated_at: stamp(),
      });
      // The code is built from the id, which exists only after the insert: id 37 gives TP0037, and
      // 12345 stays whole as TP12345.
      topping.sku = `TP${String(topping.id).padStart(4, '0')}`;
    }
    return ok(created.id, 'Tạo nhóm topping thành công');
  });

  api.post('/shop/product_attachment/updateCategory/:id', async (request) => {
    const found = group(demo.state, pathId(request));
    const name = text(asInput(request.body).name);
    if (!name) refuse('Vui lòng nhập tên nhóm topping');
    // Toppings refer to the group by id, so a rename needs no change to them.
    found.name = name;
    found.updated_at = stamp();
    return ok(null, 'Cập nhật nhóm topping thành công');
  });

  api.post('/shop/product_attachment/deleteCategory/:id', async (request) => {
    const found = group(demo.state, pathId(request));
    // Removes the group's own toppings; the products in productIds are untouched.
    for (const t of toppingsOf(viewOf(request), found.id)) demo.state.products.delete(t.id);
    demo.state.toppingGroups.delete(found.id);
    return ok(null, 'Xoá nhóm topping thành công');
  });

  api.get('/shop/product_attachment/listProducts/:id', async (request) => {
    const ctx = viewOf(request);
    const found = group(demo.state, pathId(request));
    // Lists all ordinary products, not just the chosen ones, and marks those of this group with
    // is_check 1.
    const products = [...demo.state.products.values()]
      .filter((p) => p.type === 1)
      .map((p) => ({ ...productView(ctx, p), is_check: found.productIds.includes(p.id) ? 1 : 0 }));
    return ok({ products });
  });

  api.post('/shop/product_attachment/addProductAttachment/:id', async (request) => {
    const found = group(demo.state, pathId(request));
    const ids = idList(asInput(request.body).product_ids);
    // One unknown id, or the id of a topping, refuses the whole list before anything is stored.
    for (const pid of ids) {
      const p = demo.state.products.get(pid);
      if (!p || p.type !== 1) refuse('Sản phẩm không tồn tại');
    }
    // Replaces the former choice instead of adding to it, so an empty list clears it. Repeated ids
    // are dropped: [3, 1, 3] becomes [3, 1].
    found.productIds = [...new Set(ids)];
    found.updated_at = stamp();
    return ok(null, 'Đã cập nhật sản phẩm áp dụng');
  });
}
