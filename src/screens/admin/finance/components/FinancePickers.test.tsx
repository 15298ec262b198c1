/*
 * Runs the category and money source fields against a demo service built in the same process, with
 * axios answered through an adapter instead of the network. Each test renders one field, drives
 * its sheets by test id and visible text, and then checks both the screen and the service's
 * request log. The log is shared by the helpers: `sent` reads the writes from it, `loads` the
 * reads, and `answered` waits on it. Time is faked, so a test has to call `settle` or `answered`
 * after a press before it looks at the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import React, { type ReactNode } from 'react';

import { buildDemoService } from '../../../../../demo-service/src/app';
import { AdminApi, ApiClient, AuthApis } from '../../../../core/api';
import { NumeralUtil } from '../../../../core/utils/NumeralUtil';
import { createStore } from '../../../../core/store';
import { createDemoAdapter } from '../../../../test/demoAdapter';
import { renderWithProviders, overlayHosts } from '../../../../test/render';
import { BudgetInput, TypeInput } from '.';

const CATEGORIES = '/api/shop/financial_category/';
const SOURCES = '/api/shop/financial_management/';

/**
 * Replaced before each test, so no record or logged request carries over. The helpers read this
 * variable when called, not when defined, and so see the current service.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = buildDemoService({ seed: { password: 'picker-pass' } });
  ApiClient.axios.defaults.adapter = createDemoAdapter(app);
  // Only the timers are moved by hand. The three names listed stay real, so that the service and
  // promise work can go on without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The login comes after the adapter is set, because it has to reach this test's service, and
  // before the log is emptied, so that the counts below start from zero.
  await AuthApis.login({ name: '0900000001', password: 'picker-pass' });
  app.demo.requests.length = 0;
});
afterEach(async () => {
  // Real timers return before the service closes, so closing cannot hang on a timer that nobody
  // advances any more.
  jest.useRealTimers();
  await app.close();
});

/**
 * Moves the fake clock one second on inside `act`, so that timers falling due and the state
 * changes they cause are applied before the next line of the test.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * The first `settle` lets pending timers run, the wait lasts until each logged request has a
 * status, and the second `settle` brings the answers to the screen. With an empty log `every` is
 * true, so the wait ends at once.
 */
async function answered() {
  await settle();
  await waitFor(() => expect(app.demo.requests.every((r) => r.status !== undefined)).toBe(true));
  await settle();
}

/**
 * One store serves both the providers and the overlay hosts, so the dialogs and toasts a field
 * raises show up in the same tree. It returns once the loads made on mount are answered.
 */
async function renderField(field: ReactNode) {
  const store = createStore();
  renderWithProviders(<>{field}</>, { store, wrapper: overlayHosts(store) });
  await answered();
}

/**
 * The button is looked up inside the modal host, so a button of the same name elsewhere on screen
 * cannot be pressed by mistake. The write starts only after this press, hence the wait at the end.
 */
async function agree(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(
    within(screen.getByTestId('modal-host')).getByRole('button', { name: 'Xác nhận' }),
  );
  await answered();
}

/**
 * The writes under a prefix, in log order, as pairs of remaining path and body: a request to
 * "/api/shop/financial_category/create" is given as "create" with its body.
 */
const sent = (prefix: string) =>
  app.demo.requests
    .filter((r) => r.method !== 'GET' && r.path.startsWith(prefix))
    .map((r) => [r.path.slice(prefix.length), r.body]);
/**
 * The query of each read under a prefix; the length of the result is the number of loads so far.
 */
const loads = (prefix: string) =>
  app.demo.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.query);

/**
 * A function, not a constant, because the sheet leaves the tree and comes back. It throws while
 * the sheet is absent, so checks for absence use `queryByTestId` instead.
 */
const list = () => within(screen.getByTestId('finance-category-field-sheet'));
const form = () => within(screen.getByTestId('finance-category-sheet'));

describe('TypeInput', () => {
  it('loads the income categories once, adds and renames in edit mode, and picks the result', async () => {
    const onChange = jest.fn();
    await renderField(<TypeInput value={{ id: 0, name: '' }} onChange={onChange} type="1" />);
    expect(loads(CATEGORIES)).toEqual([{ type: '1' }]);
    expect(screen.getByText('Chọn phân loại')).toBeTruthy();

    fireEvent.press(screen.getByTestId('finance-category-field'));
    await settle();
    expect(list().getByText('Bán hàng')).toBeTruthy();
    expect(list().getByText('Thu khác')).toBeTruthy();
    expect(list().queryByText('Nhập nguyên liệu')).toBeNull();
    // Opening the sheet loads nothing more.
    expect(loads(CATEGORIES)).toHaveLength(1);

    // Edit mode is switched on before adding and stays on while the form opens and closes, which
    // is why the later tap on the new category renames it instead of picking it.
    fireEvent.press(screen.getByTestId('finance-category-field-sheet-edit-mode'));
    fireEvent.press(screen.getByTestId('finance-category-field-sheet-add'));
    await settle();
    expect(form().getByText('Thêm phân loại')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('finance-category-name'), 'Hoa hồng');
    fireEvent.press(form().getByRole('button', { name: 'Tạo' }));
    await agree('Xác nhận thêm phân loại');
    expect(sent(CATEGORIES)).toEqual([['create', { name: 'Hoa hồng', type: '1' }]]);
    expect(await screen.findByText('Tạo danh mục thành công')).toBeTruthy();
    expect(screen.queryByTestId('finance-category-sheet')).toBeNull();

    // Edit mode: a tap opens the category for renaming, with its name filled in.
    fireEvent.press(list().getByText('Hoa hồng'));
    await settle();
    expect(form().getByText('Sửa phân loại')).toBeTruthy();
    expect(screen.getByTestId('finance-category-name').props.value).toBe('Hoa hồng');
    fireEvent.changeText(screen.getByTestId('finance-category-name'), 'Hoa hồng đại lý');
    fireEvent.press(form().getByRole('button', { name: 'Lưu' }));
    await agree('Xác nhận sửa phân loại');
    // Skips the first write, the create checked above, and takes the second, the rename. The id is
    // matched by pattern because the service assigns it.
    const [, [path, body]] = sent(CATEGORIES);
    expect(path).toMatch(/^update\/\d+$/);
    expect(body).toEqual({ name: 'Hoa hồng đại lý', type: '1' });
    // Adding and renaming are not picks, so the screen has heard nothing up to here.
    expect(onChange).not.toHaveBeenCalled();

    // The plus button opens an empty sheet again.
    fireEvent.press(screen.getByTestId('finance-category-field-sheet-add'));
    await settle();
    expect(form().getByText('Thêm phân loại')).toBeTruthy();
    expect(screen.getByTestId('finance-category-name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('finance-category-sheet-backdrop'));
    await settle();

    // Pick mode: the renamed category is there at once and is picked.
    fireEvent.press(screen.getByTestId('finance-category-field-sheet-edit-mode'));
    fireEvent.press(list().getByText('Hoa hồng đại lý'));
    await settle();
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Hoa hồng đại lý', type: '1' }),
    );
    expect(screen.queryByTestId('finance-category-field-sheet')).toBeNull();
    expect(
      within(screen.getByTestId('finance-category-field')).getByText('Hoa hồng đại lý'),
    ).toBeTruthy();
    // One load on mount, one after the create and one after the rename make three; picking adds
    // none.
    expect(loads(CATEGORIES)).toHaveLength(3);
  });

  it('deletes a category after asking, and reloads the list', async () => {
    await renderField(<TypeInput value={{ id: 0, name: '' }} onChange={jest.fn()} type="2" />);
    fireEvent.press(screen.getByTestId('finance-category-field'));
    await settle();
    fireEvent.press(screen.getByTestId('finance-category-field-sheet-edit-mode'));
    const row = list().getByText('Chi khác');
    // The id comes from the seed, so it is read from the test id of the box that holds the name: a
    // box ending in "item-7" gives "7", which then addresses its remove mark.
    const id = /item-(\d+)/.exec(
      screen
        .getAllByTestId(/finance-category-field-sheet-item-/)
        .find((box) => within(box).queryByText('Chi khác'))!.props.testID,
    )![1];
    expect(row).toBeTruthy();
    fireEvent.press(screen.getByTestId(`finance-category-field-sheet-remove-${id}`));
    await agree('Xác nhận xoá phân loại?');
    expect(sent(CATEGORIES)).toEqual([[`delete/${id}`, {}]]);
    expect(await screen.findByText('Xoá danh mục thành công')).toBeTruthy();
    expect(list().queryByText('Chi khác')).toBeNull();
  });
});

/** The service's money sources; this look-up is left out of the log. */
async function serviceSources() {
  // Remembers the log's length and later cuts off everything from that index. With one request
  // logged, the look-up lands at index 1 and is removed, so `loads` still counts one. Nothing else
  // may be sent during the wait, or it would be cut too.
  const logged = app.demo.requests.length;
  const { data } = await AdminApi.getFinanceManagements();
  app.demo.requests.splice(logged);
  return data;
}

const sources = () => within(screen.getByTestId('money-source-field-sheet'));
const sourceForm = () => within(screen.getByTestId('money-source-sheet'));

describe('BudgetInput', () => {
  it('edits a source with its balance regrouped, reloads without a toast, then creates one', async () => {
    const onChange = jest.fn();
    await renderField(<BudgetInput value={{ id: 0, name: '' }} onChange={onChange} />);
    expect(loads(SOURCES)).toHaveLength(1);
    expect(screen.getByText('Chọn nguồn tiền')).toBeTruthy();
    // Name and balance are compared with the service's own record, so the test does not repeat the
    // seeded amount.
    const cash = (await serviceSources()).find((source) => source.name === 'Tiền mặt')!;
    const cashBalance = NumeralUtil.formatNumber(cash.balance);
    fireEvent.press(screen.getByTestId('money-source-field'));
    await settle();
    expect(sources().getByText('Tiền mặt')).toBeTruthy();
    expect(sources().getByText(cashBalance)).toBeTruthy();

    fireEvent.press(screen.getByTestId('money-source-field-sheet-edit-mode'));
    fireEvent.press(sources().getByText('Tiền mặt'));
    await settle();
    expect(sourceForm().getByText('Sửa nguồn tiền')).toBeTruthy();
    expect(sourceForm().getByText('Số dư')).toBeTruthy();
    expect(screen.getByTestId('money-source-balance').props.value).toBe(cashBalance);
    expect(screen.getByTestId('money-source-note').props.value).toBe('Két quầy thu ngân');
    fireEvent.changeText(screen.getByTestId('money-source-balance'), '1500000');
    // The field regroups while typing, but the body checked below carries the plain number
    // 1500000.
    expect(screen.getByTestId('money-source-balance').props.value).toBe('1 500 000');
    fireEvent.press(sourceForm().getByRole('button', { name: 'Lưu' }));
    await agree('Xác nhận sửa nguồn tiền?');
    expect(sent(SOURCES)).toEqual([
      [`update/${cash.id}`, { name: 'Tiền mặt', balance: 1500000, note: 'Két quầy thu ngân' }],
    ]);
    // Unlike a category save, this edit shows no success toast; the closed form and the new
    // balance in the list are the only signs.
    expect(screen.queryByText('Cập nhật nguồn tiền thành công')).toBeNull();
    expect(screen.queryByTestId('money-source-sheet')).toBeNull();
    expect(sources().getByText('1 500 000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('money-source-field-sheet-add'));
    await settle();
    expect(sourceForm().getByText('Tạo nguồn tiền')).toBeTruthy();
    expect(sourceForm().getByText('Số dư ban đầu')).toBeTruthy();
    expect(screen.getByTestId('money-source-name').props.value).toBe('');
    expect(screen.getByTestId('money-source-balance').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('money-source-name'), 'Ví MoMo');
    fireEvent.changeText(screen.getByTestId('money-source-balance'), '05');
    // The leading zero is dropped on input, so "05" shows as "5" and is sent as the number 5.
    expect(screen.getByTestId('money-source-balance').props.value).toBe('5');
    fireEvent.press(sourceForm().getByRole('button', { name: 'Tạo' }));
    await agree('Xác nhận lưu nguồn tiền?');
    // The edit is still in the log, so only the last write is compared.
    expect(sent(SOURCES).at(-1)).toEqual(['create', { name: 'Ví MoMo', balance: 5, note: '' }]);

    // Pick mode: the new source is listed and picked.
    fireEvent.press(screen.getByTestId('money-source-field-sheet-edit-mode'));
    fireEvent.press(sources().getByText('Ví MoMo'));
    await settle();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ví MoMo' }));
    expect(within(screen.getByTestId('money-source-field')).getByText('Ví MoMo')).toBeTruthy();
  });

  it('keeps the sheet and what was typed when the service refuses the save', async () => {
    await renderField(<BudgetInput value={{ id: 0, name: '' }} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('money-source-field'));
    await settle();
    fireEvent.press(screen.getByTestId('money-source-field-sheet-add'));
    await settle();
    fireEvent.changeText(screen.getByTestId('money-source-balance'), '250000');
    fireEvent.press(sourceForm().getByRole('button', { name: 'Tạo' }));
    await agree('Xác nhận lưu nguồn tiền?');
    // An empty name is sent as typed; the service's answer decides.
    expect(sent(SOURCES)).toEqual([['create', { name: '', balance: 250000, note: '' }]]);
    expect(await screen.findByText('Vui lòng nhập tên nguồn tiền')).toBeTruthy();
    expect(screen.getByTestId('money-source-balance').props.value).toBe('250 000');
    // Only the load on mount is counted: a refused save does not reload the list.
    expect(loads(SOURCES)).toHaveLength(1);
  });
});
