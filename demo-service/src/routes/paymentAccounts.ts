/*
 * Keeps the shop's payment accounts in `demo.state.bankAccounts` and answers with them as
 * `bankView` shapes them. Reading needs no permission check here, while the three changing routes
 * ask for 'admin' before they touch anything. Create and update share `applyFields`, which works
 * on a draft or a copy, and the result reaches the map once it has passed.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../errors';
import { requirePermission } from '../http/auth';
import { pathId, viewOf } from '../http/context';
import { ok } from '../http/envelope';
import { readForm } from '../http/forms';
import { flag, has, text, type Input } from '../input';
import { formatDateTime } from '../model/clock';
import { insert } from '../model/state';
import type { BankAccount } from '../model/types';
import { bankView, currentBankAccount } from '../model/views';

/**
 * Changes `target` in place and may refuse halfway, so callers must not pass the stored record
 * itself.
 */
function applyFields(target: BankAccount, fields: Input): void {
  for (const key of ['account_branch', 'account_number', 'account_name'] as const) {
    if (has(fields, key)) target[key] = text(fields[key]);
  }
  // The switch is stored as the text '1' or '0', not as a boolean.
  if (has(fields, 'status')) target.status = flag(fields.status) ? '1' : '0';
  // The checks look at the merged account, not the form: an update that omits the number passes on
  // the stored one, while one that sends it empty is refused.
  if (!target.account_number) refuse('Vui lòng nhập số tài khoản');
  if (!target.account_name) refuse('Vui lòng nhập tên chủ tài khoản');
}

/** The shop's payment accounts; the first one switched on goes on receipts. */
export function paymentAccountRoutes(api: FastifyInstance): void {
  const { demo } = api;

  api.get('/shop/payment_account/getList', async (request) => {
    const ctx = viewOf(request);
    return ok([...demo.state.bankAccounts.values()].map((b) => bankView(ctx, b)));
  });

  api.get('/shop/payment_account/getAccountCurrent', async (request) => {
    const ctx = viewOf(request);
    const current = currentBankAccount(ctx);
    if (!current) refuse('Cửa hàng chưa bật tài khoản thanh toán nào');
    return ok(bankView(ctx, current));
  });

  api.post('/shop/payment_account/create', async (request) => {
    requirePermission(request, 'admin');
    const { fields, image } = await readForm(request);
    // The id of 0 only completes the type and is dropped before `insert`. An account starts
    // switched on unless the form sends a status.
    const draft: BankAccount = {
      id: 0,
      account_branch: '',
      account_number: '',
      account_name: '',
      image: image ?? '',
      status: '1',
      created_at: formatDateTime(demo.now()),
    };
    applyFields(draft, fields);
    const { id: _unused, ...record } = draft;
    const created = insert(demo.state, 'bankAccounts', demo.state.bankAccounts, record);
    return ok(bankView(viewOf(request), created), 'Thêm tài khoản thành công');
  });

  api.post('/shop/payment_account/update/:id', async (request) => {
    requirePermission(request, 'admin');
    const found = demo.state.bankAccounts.get(pathId(request));
    if (!found) refuse('Tài khoản thanh toán không tồn tại');
    const { fields, image } = await readForm(request);
    // A refusal in `applyFields` leaves the stored account as it was, because the fields go onto
    // this copy.
    const next = { ...found };
    applyFields(next, fields);
    // A form without a picture keeps the stored one.
    if (image) next.image = image;
    demo.state.bankAccounts.set(found.id, next);
    return ok(bankView(viewOf(request), next), 'Cập nhật tài khoản thành công');
  });

  api.post('/shop/payment_account/delete/:id', async (request) => {
    requirePermission(request, 'admin');
    const accountId = pathId(request);
    // `Map.delete` returns false for an id it does not hold, which saves a lookup beforehand.
    if (!demo.state.bankAccounts.delete(accountId)) refuse('Tài khoản thanh toán không tồn tại');
    return ok(null, 'Xoá tài khoản thành công');
  });
}
