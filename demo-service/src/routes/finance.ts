/*
 * Registers the finance routes, which read and change the maps in demo.state directly. A handler
 * reads its input, checks it, then changes the state and wraps the answer with ok. Ledger entries
 * and transfers go to the finance model, while money sources and categories are handled here. A
 * failed check ends in refuse, which does not return, so code after it can rely on the value being
 * valid.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { pathId } from '../http/context';
import { ok } from '../http/envelope';
import { amount, asInput, has, text } from '../input';
import { formatDateTime } from '../model/clock';
import { addEntry, deleteEntry, entryView, ledger, transfer } from '../model/finance';
import { insert, type DemoState } from '../model/state';

/**
 * Turns an id into the held object itself, not a copy, so assigning to its fields is what stores
 * an update.
 */
function source(state: DemoState, sourceId: number) {
  const found = state.moneySources.get(sourceId);
  if (!found) refuse('Nguồn tiền không tồn tại');
  return found;
}

function category(state: DemoState, categoryId: number) {
  const found = state.financeCategories.get(categoryId);
  if (!found) refuse('Danh mục thu chi không tồn tại');
  return found;
}

/**
 * Accepts the number or its text, so 1 and "1" both pass. A missing value becomes NaN and an empty
 * text 0, and both are refused.
 */
function financeType(value: unknown): 1 | 2 {
  const n = Number(value);
  if (n !== 1 && n !== 2) refuse('Loại thu chi không hợp lệ');
  return n;
}

/** The ledger, money sources ("financial management") and their categories. */
export function financeRoutes(api: FastifyInstance): void {
  const { demo } = api;

  api.get('/shop/report_financial/getList', async (request) =>
    ok(ledger(demo.state, asInput(request.query), demo.now())),
  );

  api.post('/shop/financial_transaction/create', async (request) => {
    // The raw body goes to the model, which is given the clock as well; entryView then shapes the
    // stored entry for the answer.
    const entry = addEntry(demo.state, request.body, demo.now());
    return ok(entryView(entry), 'Tạo phiếu thành công');
  });

  api.post('/shop/financial_transaction/delete/:id', async (request) => {
    deleteEntry(demo.state, pathId(request));
    return ok(null, 'Xoá giao dịch thành công');
  });

  api.get('/shop/financial_management/getList', async () =>
    ok([...demo.state.moneySources.values()]),
  );

  api.post('/shop/financial_management/create', async (request) => {
    const body = asInput(request.body);
    const name = text(body.name);
    if (!name) refuse('Vui lòng nhập tên nguồn tiền');
    // The field values are worked out before insert runs, so a balance that amount refuses leaves
    // no half-made source behind.
    const created = insert(demo.state, 'moneySources', demo.state.moneySources, {
      name,
      balance: amount(body.balance, 'Số dư'),
      note: text(body.note),
      status: '1',
      created_at: formatDateTime(demo.now()),
    });
    return ok(created, 'Tạo nguồn tiền thành công');
  });

  api.post('/shop/financial_management/update/:id', async (request) => {
    const found = source(demo.state, pathId(request));
    const body = asInput(request.body);
    // has tells a field that was not sent from one sent empty: a missing name keeps the old one,
    // while a blank name is refused.
    if (has(body, 'name')) {
      const name = text(body.name);
      if (!name) refuse('Vui lòng nhập tên nguồn tiền');
      found.name = name;
    }
    if (has(body, 'balance')) found.balance = amount(body.balance, 'Số dư');
    if (has(body, 'note')) found.note = text(body.note);
    return ok(found, 'Cập nhật nguồn tiền thành công');
  });

  api.post('/shop/financial_management/transferMoney', async (request) => {
    transfer(demo.state, request.body);
    return ok(null, 'Chuyển tiền thành công');
  });

  api.get('/shop/financial_category/getList', async (request) => {
    // Without a type the filter lets everything through; with type=1 it keeps the categories whose
    // type is 1. Types are held as numbers but answered as texts, hence the two conversions.
    const type = text(asInput(request.query).type);
    const list = [...demo.state.financeCategories.values()]
      .filter((c) => !type || c.type === Number(type))
      .map(({ id, name, type: kind }) => ({ id, name, type: String(kind) }));
    return ok(list);
  });

  api.post('/shop/financial_category/create', async (request) => {
    const body = asInput(request.body);
    const name = text(body.name);
    if (!name) refuse('Vui lòng nhập tên danh mục');
    // Categories made through this route are never system ones, so they can later be deleted or
    // change type.
    const created = insert(demo.state, 'financeCategories', demo.state.financeCategories, {
      name,
      type: financeType(body.type),
      system: false,
    });
    return ok({ id: created.id, name, type: String(created.type) }, 'Tạo danh mục thành công');
  });

  api.post('/shop/financial_category/update/:id', async (request) => {
    const found = category(demo.state, pathId(request));
    const body = asInput(request.body);
    if (has(body, 'name')) {
      const name = text(body.name);
      if (!name) refuse('Vui lòng nhập tên danh mục');
      found.name = name;
    }
    if (has(body, 'type')) {
      const type = financeType(body.type);
      // A system category keeps its type for good, but sending the same type again passes, so a
      // form may post all its fields. Its name can still be changed.
      if (found.system && type !== found.type) refuse('Không thể đổi loại của danh mục bán hàng');
      found.type = type;
    }
    return ok(null, 'Cập nhật danh mục thành công');
  });

  api.post('/shop/financial_category/delete/:id', async (request) => {
    const found = category(demo.state, pathId(request));
    // Has to come before the delete, since nothing below it would stop a system category from
    // being removed.
    if (found.system) refuse('Không thể xoá danh mục bán hàng');
    demo.state.financeCategories.delete(found.id);
    return ok(null, 'Xoá danh mục thành công');
  });
}
