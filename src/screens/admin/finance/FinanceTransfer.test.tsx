/*
 * Drives the money transfer form and the money sources screen through a rendered navigation stack,
 * against a demo shop that records the requests it gets. Cases that need sources read them from
 * the shop before opening a stack, so the names, ids and starting balances they expect come from
 * there. A save is followed by `settle` when a check should stop it, and by `answer` with the
 * confirmation's text when it should reach the service.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MoneySource } from '../../../core/api/types';
import { NumeralUtil } from '../../../core/utils/NumeralUtil';
import { FinanceManagement } from './FinanceManagement';
import { FinanceTransfer } from './FinanceTransfer';
import {
  answer,
  bodiesSent,
  currentRoute,
  pick,
  pressSave,
  renderStack,
  serviceSources,
  settle,
  toastGone,
  toastText,
  withDemoShop,
} from './financeFormsHarness';

const TRANSFER = '/api/shop/financial_management/transferMoney';
/**
 * Called as `shop()` inside the cases, so a case gets the shop as it is while that case runs.
 */
const shop = withDemoShop();

const openTransfer = () =>
  renderStack(
    { name: 'admin_finance_transfer', component: FinanceTransfer },
    { name: 'admin_finance_management' },
  );

/** The money sources screen opened from the ledger, with the transfer screen to go to. */
const openSources = () =>
  renderStack(
    { name: 'admin_finance_management', component: FinanceManagement },
    { name: 'admin_finances' },
    [{ name: 'admin_finance_transfer', component: FinanceTransfer }],
  );

/**
 * Replaces the field's whole text, it does not append. The screen regroups what it receives, so
 * '1500000' is shown as '1 500 000'.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transfer-amount'), text);
/** The balance a row shows. */
const balanceRow = (source: MoneySource) => screen.getByTestId(`source-${source.id}-balance`);

describe('FinanceTransfer: checks', () => {
  // All three fields are empty, yet the missing amount is reported ahead of the missing sources.
  // The absent `modal-host` shows that the confirmation did not open.
  it('with nothing filled shows only "Vui lòng nhập số tiền"', async () => {
    await openTransfer();
    pressSave('Chuyển tiền');
    await settle();
    expect(toastText().getByText('Vui lòng nhập số tiền')).toBeTruthy();
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });

  it('with an amount and only the receiving source asks for the giving one', async () => {
    const [, bank] = await serviceSources(shop());
    await openTransfer();
    typeAmount('1500000');
    await pick('transfer-receiving', bank.name);
    pressSave('Chuyển tiền');
    await settle();
    expect(toastText().getByText('Vui lòng chọn nguồn tiền chuyển')).toBeTruthy();

    // The first toast has to be gone before the second save, or the next lookup could meet the old
    // message. With the amount cleared and the giving source still unpicked, the amount is asked
    // for again, which pins the order of the checks.
    await toastGone();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '');
    pressSave('Chuyển tiền');
    await settle();
    expect(toastText().getByText('Vui lòng nhập số tiền')).toBeTruthy();
    // Covers both presses: a save stopped by a check posts nothing.
    expect(bodiesSent(shop(), TRANSFER)).toEqual([]);
  });

  // The form lets equal sources through, so the request goes out with one id on both sides and the
  // refusal comes from the service.
  it('sends the same source twice as chosen, and keeps the form when the service refuses', async () => {
    const app = shop();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [cash] = await serviceSources(app);
    await openTransfer();
    typeAmount('1500000');
    await pick('transfer-giving', cash.name);
    await pick('transfer-receiving', cash.name);
    pressSave('Chuyển tiền');
    await answer(app, 'Xác nhận chuyển tiền');

    expect(bodiesSent(app, TRANSFER)).toEqual([
      { transfer_id: cash.id, transfer_money: 1500000, receive_id: cash.id },
    ]);
    expect(toastText().getByText('Nguồn chuyển và nguồn nhận phải khác nhau')).toBeTruthy();
    // After a refusal the user is still on the form and the amount is still there, grouped, to be
    // corrected and sent again.
    expect(currentRoute()).toBe('admin_finance_transfer');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('1 500 000');
  });
});

describe('FinanceTransfer from the money sources screen', () => {
  it('moves 1 500 000 and the sources screen shows both new balances', async () => {
    const app = shop();
    const [cash, bank] = await serviceSources(app);
    await openSources();
    expect(screen.getByText('Quản lý nguồn tiền')).toBeTruthy();
    expect(balanceRow(cash)).toHaveTextContent(NumeralUtil.formatCount(cash.balance));

    fireEvent.press(screen.getByRole('button', { name: 'Chuyển tiền' }));
    await settle();
    expect(currentRoute()).toBe('admin_finance_transfer');
    typeAmount('1500000');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('1 500 000');
    await pick('transfer-giving', cash.name);
    await pick('transfer-receiving', bank.name);
    pressSave('Chuyển tiền');
    await answer(app, 'Xác nhận chuyển tiền');

    expect(bodiesSent(app, TRANSFER)).toEqual([
      { transfer_id: cash.id, transfer_money: 1500000, receive_id: bank.id },
    ]);
    expect(currentRoute()).toBe('admin_finance_management');
    expect(toastText().getByText('Chuyển tiền thành công')).toBeTruthy();
    // Both expected balances are worked out from those read before the transfer: one source loses
    // 1500000, the other gains it. Seeing them on the screen that was open beneath the form shows
    // that it refreshed on return.
    expect(balanceRow(cash)).toHaveTextContent(NumeralUtil.formatCount(cash.balance - 1500000));
    expect(balanceRow(bank)).toHaveTextContent(NumeralUtil.formatCount(bank.balance + 1500000));
  });
});

describe('FinanceManagement', () => {
  it('edits a source, then the floating button opens an empty sheet to create one', async () => {
    const app = shop();
    const [cash] = await serviceSources(app);
    await openSources();

    fireEvent.press(screen.getByTestId(`source-${cash.id}-edit`));
    await settle();
    // Tied to the sheet element found at this moment, which is why the second opening below looks
    // the sheet up again.
    const sheet = within(screen.getByTestId('money-source-sheet'));
    expect(sheet.getByText('Sửa nguồn tiền')).toBeTruthy();
    expect(screen.getByTestId('money-source-name').props.value).toBe(cash.name);
    fireEvent.changeText(screen.getByTestId('money-source-balance'), '4200000');
    fireEvent.press(sheet.getByRole('button', { name: 'Lưu' }));
    await answer(app, 'Xác nhận sửa nguồn tiền?');
    expect(balanceRow(cash)).toHaveTextContent('4 200 000');

    fireEvent.press(screen.getByText('Thêm nguồn tiền'));
    await settle();
    expect(
      within(screen.getByTestId('money-source-sheet')).getByText('Tạo nguồn tiền'),
    ).toBeTruthy();
    // The edited source's name must not linger: opening for a new source resets the fields, and
    // the balance label changes to the one for an opening balance.
    expect(screen.getByTestId('money-source-name').props.value).toBe('');
    expect(screen.getByText('Số dư ban đầu')).toBeTruthy();
  });

  it('the minus-circle says a source cannot be deleted and sends nothing', async () => {
    const app = shop();
    const [cash] = await serviceSources(app);
    await openSources();
    fireEvent.press(screen.getByTestId(`source-${cash.id}-remove`));
    await settle();
    expect(
      within(screen.getByTestId('modal-host')).getByText('Chưa hỗ trợ xoá nguồn tiền'),
    ).toBeTruthy();
    // Filters on the method alone, so a POST to any path would fail the case.
    expect(app.demo.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
