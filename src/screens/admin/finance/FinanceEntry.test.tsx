/*
 * Drives the two entry forms, spending and income, against a demo shop service and checks both
 * what is shown and what is sent. A test opens a form on a small stack, fills in amount, category
 * and money source, presses save and answers the confirmation. It then reads the logged bodies of
 * the create call, the current route and, for finished saves, the service's ledger or balances.
 * The form's default day is 14 March 2025, which the expected dates rely on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FinanceIncome } from './FinanceIncome';
import { FinanceOutcome } from './FinanceOutcome';
import {
  answer,
  answered,
  bodiesSent,
  currentRoute,
  pick,
  pressSave,
  renderStack,
  serviceLedger,
  serviceSources,
  settle,
  toastGone,
  toastText,
  withDemoShop,
} from './financeFormsHarness';
import { layOutCalendar } from '../../../test/calendar';

const CREATE = '/api/shop/financial_transaction/create';
const shop = withDemoShop();

/**
 * The second route is where the form lands after a finished save, so currentRoute() can tell a
 * completed entry from one still being edited.
 */
const openOutcome = () =>
  renderStack(
    { name: 'admin_finance_outcome', component: FinanceOutcome },
    { name: 'admin_finances' },
  );
const openIncome = () =>
  renderStack(
    { name: 'admin_finance_income', component: FinanceIncome },
    { name: 'admin_finances' },
  );

/**
 * Hands over bare digits, as a keyboard would. The grouping comes from the form itself, so
 * '150000' typed here is read back by shownAmount() as '150 000'.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('finance-entry-amount'), text);
const shownAmount = () => screen.getByTestId('finance-entry-amount').props.value as string;

/** Picks a day of March 2025 in the date picker and confirms or cancels it. */
async function pickMarchDay(day: number, button: 'Xác nhận' | 'Hủy' = 'Xác nhận') {
  fireEvent.press(screen.getByTestId('select-date'));
  await settle();
  expect(screen.getByText('Chọn thời gian')).toBeTruthy();
  // The calendar needs its layout before its day cells can be found, so this must stay between
  // opening the picker and pressing a day.
  layOutCalendar();
  // The month in this id counts from zero: 11 March 2025 is "2025-2-11".
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2025-2-${day}`));
  // Confirm is found by its visible text, but cancel only by its accessibility label, hence two
  // kinds of look-up.
  if (button === 'Xác nhận') fireEvent.press(screen.getByText('Xác nhận'));
  else fireEvent.press(screen.getByLabelText('Hủy'));
  await settle();
}

describe('FinanceOutcome', () => {
  // With all fields empty the amount is the first check to fail, so its message alone appears. No
  // dialog may open either, since the checks come before the confirmation.
  it('with nothing filled shows only "Vui lòng nhập số tiền" and sends nothing', async () => {
    await openOutcome();
    expect(screen.getByText('Thêm khoản chi')).toBeTruthy();
    expect(screen.getByText('Thứ sáu, 14/03/2025')).toBeTruthy();

    pressSave('Tạo khoản chi');
    await settle();
    expect(toastText().getByText('Vui lòng nhập số tiền')).toBeTruthy();
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(bodiesSent(shop(), CREATE)).toEqual([]);
  });

  it('books a back-dated spending on its own day, with the day in the body', async () => {
    const app = shop();
    // Taken before the entry is booked, because the last assertion compares the new balance with
    // this one.
    const [cash] = await serviceSources(app);
    await openOutcome();

    await pickMarchDay(11);
    expect(screen.getByText('Thứ ba, 11/03/2025')).toBeTruthy();
    // Cancelling a later pick keeps the day shown.
    await pickMarchDay(9, 'Hủy');
    expect(screen.getByText('Thứ ba, 11/03/2025')).toBeTruthy();

    // The grouped text is for display only: the field shows '150 000' while the body further down
    // carries the number 150000.
    typeAmount('150000');
    expect(shownAmount()).toBe('150 000');
    await pick('finance-category-field', 'Tiền điện nước');
    await pick('money-source-field', cash.name);
    expect(screen.getByText('Tiền điện nước')).toBeTruthy();

    pressSave('Tạo khoản chi');
    await answer(app, 'Xác nhận thêm khoản chi');

    const [body] = bodiesSent(app, CREATE);
    // Full equality, so an extra or absent field fails the test. The category id is left open
    // because only its name is chosen here, and an untouched note goes out as an empty string.
    expect(body).toEqual({
      type: '2',
      balance: 150000,
      financial_management_id: cash.id,
      financial_management_name: cash.name,
      financial_category_id: expect.any(Number),
      financial_category_name: 'Tiền điện nước',
      note: '',
      date: '2025-03-11',
    });
    expect(currentRoute()).toBe('admin_finances');
    expect(toastText().getByText('Tạo phiếu thành công')).toBeTruthy();

    // The ledger lists it under the picked day, at the hour it was made, not under today.
    const day = await serviceLedger(app, {
      range: '',
      start_date: '2025-03-11',
      end_date: '2025-03-11',
    });
    expect(day.data.map((group) => group.date)).toEqual(['2025-03-11']);
    // The day comes from the picker and the hour from the moment of saving. The pattern therefore
    // fixes hour 12 and leaves the minutes free.
    expect(day.data[0].details).toContainEqual(
      expect.objectContaining({
        type_financial: '2',
        total: 150000,
        date: expect.stringMatching(/^2025-03-11 12:/),
      }),
    );
    const today = await serviceLedger(app, { range: 'today' });
    // Looks through the entries of all returned groups, so the spending would be noticed under
    // whatever day it had been filed.
    expect(today.data.flatMap((group) => group.details).some((e) => e.total === 150000)).toBe(
      false,
    );
    // Read again from the service, since the object held in cash still has the old balance. The
    // difference must be exactly the 150000 spent.
    const after = (await serviceSources(app)).find((s) => s.id === cash.id)!;
    expect(after.balance).toBe(cash.balance - 150000);
  });

  // Fills the form one field at a time to pin the order of the checks: amount, then category, then
  // source. Each failed press must leave the create log empty.
  it('stops at the missing category, then at the missing source', async () => {
    await openOutcome();
    typeAmount('150000');
    pressSave('Tạo khoản chi');
    await settle();
    expect(toastText().getByText('Vui lòng chọn phân loại')).toBeTruthy();

    // The first message has to be gone before the next press, or the look-up for the second could
    // meet the old toast.
    await toastGone();
    await pick('finance-category-field', 'Chi khác');
    pressSave('Tạo khoản chi');
    await settle();
    expect(toastText().getByText('Vui lòng chọn nguồn tiền')).toBeTruthy();
    expect(bodiesSent(shop(), CREATE)).toEqual([]);
  });
});

describe('FinanceIncome', () => {
  it('lists income categories only and sends type "1" on today', async () => {
    const app = shop();
    // Skips the first source and takes the second, so the demo shop must hold at least two.
    const [, bank] = await serviceSources(app);
    await openIncome();
    expect(screen.getByText('Thêm khoản thu')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập số tiền thu')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ví dụ: Hoàn thuế, hoa hồng...')).toBeTruthy();

    typeAmount('2500000');
    // Opened by hand instead of through pick(), so the choices can be inspected before one is
    // taken. A spending category such as 'Tiền điện nước' must not be among them.
    fireEvent.press(screen.getByTestId('finance-category-field'));
    await settle();
    const sheet = within(screen.getByTestId('finance-category-field-sheet'));
    expect(sheet.getByText('Thu khác')).toBeTruthy();
    expect(sheet.queryByText('Tiền điện nước')).toBeNull();
    fireEvent.press(sheet.getByText('Thu khác'));
    await settle();
    await pick('money-source-field', bank.name);
    fireEvent.changeText(screen.getByTestId('finance-entry-note'), 'Hoàn thuế quý I');

    pressSave('Tạo khoản thu');
    await answer(app, 'Xác nhận thêm khoản thu');

    // Comparing the whole list also proves that exactly one body was sent. The date was never
    // touched, so it is the form's default day.
    expect(bodiesSent(app, CREATE)).toEqual([
      {
        type: '1',
        balance: 2500000,
        financial_management_id: bank.id,
        financial_management_name: bank.name,
        financial_category_id: expect.any(Number),
        financial_category_name: 'Thu khác',
        note: 'Hoàn thuế quý I',
        date: '2025-03-14',
      },
    ]);
    expect(currentRoute()).toBe('admin_finances');
    const today = await serviceLedger(app, { range: 'today' });
    expect(today.data[0]).toMatchObject({ date: '2025-03-14' });
    expect(today.data[0].details).toContainEqual(
      expect.objectContaining({ type_financial: '1', total: 2500000 }),
    );
  });

  // Declining must leave everything as it was: no create call, the same route and the amount still
  // in its field.
  it('"Đóng" on the confirmation sends nothing and keeps the form', async () => {
    const app = shop();
    const [cash] = await serviceSources(app);
    await openIncome();
    typeAmount('90000');
    await pick('finance-category-field', 'Thu khác');
    await pick('money-source-field', cash.name);
    pressSave('Tạo khoản thu');
    await answer(app, 'Xác nhận thêm khoản thu', 'Đóng');
    expect(bodiesSent(app, CREATE)).toEqual([]);
    expect(currentRoute()).toBe('admin_finance_income');
    expect(shownAmount()).toBe('90 000');
  });

  it('a second press while the save runs sends nothing more', async () => {
    const app = shop();
    const [cash] = await serviceSources(app);
    await openIncome();
    typeAmount('90000');
    await pick('finance-category-field', 'Thu khác');
    await pick('money-source-field', cash.name);
    pressSave('Tạo khoản thu');
    // There is deliberately no settling after this press. The save has to be still running when
    // the button is looked up below, or the busy state would already be over.
    fireEvent.press(
      within(await screen.findByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' }),
    );
    const button = within(screen.getByTestId('finance-save')).getByRole('button', {
      name: 'Tạo khoản thu',
    });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await answered(app);
    // One body and a finished navigation together show that the first save went through and the
    // second press added nothing.
    expect(bodiesSent(app, CREATE)).toHaveLength(1);
    expect(currentRoute()).toBe('admin_finances');
  });
});
