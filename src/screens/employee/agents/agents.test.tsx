/*
 * Runs the store list, the editor and the creation form against a demo shop, with fake timers
 * driving the delays. Each test signs in, renders a screen above another route and lets the
 * pending answers arrive. It then checks up to three things: the requests the demo logged, the
 * selected store in the app's state, and the route left showing. Stores are looked up by name in
 * the demo's state, so no test depends on a fixed id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AuthApis } from '../../../core/api';
import { createStore, SET_AGENT, SET_USER } from '../../../core/store';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { inTree, renderWithStack } from '../../../test/render';
import { AddAgent } from './AddAgent';
import { Agents, AgentSettings } from './Agents';
import { EditAgent } from './EditAgent';

const PASSWORD = 'demo-pass';
const EMPLOYEE_PHONE = '0900000006';
const OWNER_PHONE = '0900000001';
const shop = withDemoShop({ password: PASSWORD, signIn: EMPLOYEE_PHONE, layout: true });

/**
 * Matches the path exactly and keeps the order of sending, so the length of the result is the
 * number of calls made to that endpoint since the log was last emptied.
 */
const requests = (path: string) => shop().demo.requests.filter((r) => r.path === `/api${path}`);

/** The two masked fields: the password, then its confirmation. */
const passwordFields = () =>
  screen.UNSAFE_getAllByType(TextInput).filter((field) => field.props.secureTextEntry);

/**
 * The demo shop already starts signed in as the employee, so only another phone needs a login. The
 * account is then fetched into a fresh store, and the log is emptied last to keep the sign-in
 * calls out of the counts.
 */
async function signedInStore(phone = EMPLOYEE_PHONE) {
  if (phone !== EMPLOYEE_PHONE) await AuthApis.login({ name: phone, password: PASSWORD });
  const store = createStore();
  store.dispatch(SET_USER((await AuthApis.getInfo()).data));
  shop().demo.requests.length = 0;
  return store;
}

describe('the store list keyword', () => {
  it('follows the typing two ticks after the last key, and a text typed back sends nothing', async () => {
    renderWithStack({
      open: ['below', 'stores'],
      screens: { stores: inTree('employee', AgentSettings) },
      store: await signedInStore(),
    });
    await answered(shop());
    const pages = () => requests('/employee/customer/list-managed').map((r) => r.query);
    expect(pages()).toEqual([{ page: '1', keyword: '' }]);
    expect(screen.getByText('Tạp hoá Minh Anh')).toBeOnTheScreen();

    const search = screen.getByPlaceholderText('Nhập tên, mã');
    fireEvent.changeText(search, 'c');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(search, 'ca');
    // The second key came 500 ms after the first. At this point 2400 ms have passed since 'c' but
    // only 1900 ms since 'ca', and nothing new was sent: a key restarts the wait, and 'c' alone is
    // never searched.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(pages()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(200));
    await answered(shop());
    expect(pages()).toEqual([
      { page: '1', keyword: '' },
      { page: '1', keyword: 'ca' },
    ]);

    // 'cax' stands for only 1000 ms, too short to become the keyword. Typing back to 'ca' gives
    // the keyword already queried, so even 5000 ms later there are still two requests.
    fireEvent.changeText(search, 'cax');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(search, 'ca');
    await settle(5000);
    expect(pages()).toHaveLength(2);
  });
});

describe('the choosing list', () => {
  it('selects the pressed store and goes back', async () => {
    const store = await signedInStore();
    renderWithStack({
      open: ['below', 'stores'],
      screens: { stores: inTree('employee', Agents) },
      store,
    });
    await answered(shop());
    fireEvent.press(screen.getByText('Đại lý Hưng Thịnh'));
    // Read right after the press without waiting, so the selection must be made by the press
    // itself and not by the navigation that follows.
    expect(store.getState().agent.agent.customer_name).toBe('Đại lý Hưng Thịnh');
    expect(await screen.findByText('route:below')).toBeOnTheScreen();
  });
});

/** The employee's editor of the store `id`, above a stand-in screen, once its loads answered. */
async function openEditor(store: ReturnType<typeof createStore>, id: number) {
  renderWithStack({
    open: ['below', { name: 'edit', params: { id } }],
    screens: { edit: inTree('employee', EditAgent) },
    store,
  });
  await answered(shop());
}

describe('the store editor', () => {
  // Makes one managed store the selected one. Only its id and name are laid over the state's
  // default agent, which is enough for the editor's id comparison; the cast lets this partial
  // record through the action's type.
  const selected = async () => {
    const store = await signedInStore();
    const managed = [...shop().demo.state.agents.values()].find(
      (a) => a.customer_name === 'Tạp hoá Minh Anh',
    )!;
    store.dispatch(
      SET_AGENT({
        ...(store.getState().agent.agent as object),
        id: managed.id,
        customer_name: managed.customer_name,
      } as never),
    );
    shop().demo.requests.length = 0;
    return { store, id: managed.id };
  };

  it('clears the selected store when that store is deleted', async () => {
    const { store, id } = await selected();
    renderWithStack({
      open: ['below', { name: 'edit', params: { id } }],
      screens: { edit: inTree('employee', EditAgent) },
      store,
    });
    await answered(shop());
    expect(screen.getByDisplayValue('Tạp hoá Minh Anh')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('store-menu'));
    fireEvent.press(screen.getByText('Xoá cửa hàng'));
    await answer(shop(), 'Chắc chắn xoá cửa hàng Tạp hoá Minh Anh');

    expect(requests(`/employee/customer/${id}/delete`)).toHaveLength(1);
    // 0 is the id in the state when no store is selected, so the deleted store is no longer the
    // buyer.
    expect(store.getState().agent.agent.id).toBe(0);
    expect(await screen.findByText('Xoá cửa hàng thành công')).toBeOnTheScreen();
    expect(screen.getByText('route:below')).toBeOnTheScreen();
  });

  it('leaves the selected store alone when another store is deleted', async () => {
    const { store } = await selected();
    const other = [...shop().demo.state.agents.values()].find(
      (a) => a.customer_name === 'Đại lý Hưng Thịnh',
    )!;
    // The edited store differs from the selected one, so the id comparison in the delete handler
    // fails and the selection must survive.
    await openEditor(store, other.id);
    fireEvent.press(screen.getByTestId('store-menu'));
    fireEvent.press(screen.getByText('Xoá cửa hàng'));
    await answer(shop(), 'Chắc chắn xoá cửa hàng Đại lý Hưng Thịnh');
    expect(store.getState().agent.agent.customer_name).toBe('Tạp hoá Minh Anh');
  });

  it("shows the refusal of a store not in one's charge and goes back", async () => {
    const store = await signedInStore();
    // This store exists in the demo's data but is not managed by the signed-in employee, so the
    // load itself is refused and the editor closes without showing a form.
    const notMine = [...shop().demo.state.agents.values()].find(
      (a) => a.customer_name === 'Cửa hàng Bình Minh',
    )!;
    await openEditor(store, notMine.id);
    expect(screen.getByText('Cửa hàng không tồn tại')).toBeOnTheScreen();
    expect(screen.getByText('route:below')).toBeOnTheScreen();
  });

  it('saves the selected store into the slice, and shows a refused password without asking', async () => {
    const { store, id } = await selected();
    renderWithStack({
      open: ['below', { name: 'edit', params: { id } }],
      screens: { edit: inTree('employee', EditAgent) },
      store,
    });
    await answered(shop());
    fireEvent.changeText(screen.getByDisplayValue('Tạp hoá Minh Anh'), 'Tạp hoá Minh Anh 2');

    // The masked fields come back in the order they are drawn, password first; swapping them in
    // the form would swap these two names.
    const [password, confirmation] = passwordFields();
    fireEvent.changeText(password, '123456');
    fireEvent.changeText(confirmation, '654321');
    fireEvent.press(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Mật khẩu xác nhận không chính xác')).toBeOnTheScreen();
    // The mismatch must stop the press before the question. Once the confirmation is corrected to
    // '123456', the same button asks and sends.
    expect(screen.queryByText(/Chắc chắn cập nhật/)).toBeNull();
    fireEvent.changeText(confirmation, '123456');

    fireEvent.press(screen.getByText('Cập nhật'));
    await answer(shop(), 'Chắc chắn cập nhật thông tin cửa hàng Tạp hoá Minh Anh 2');
    const [edit] = requests(`/employee/customer/${id}/edit`);
    // The log masks passwords.
    expect(edit.body).toMatchObject({ password: '***', retype_pasword: '***' });
    // The new name comes from the draft: the editor copies it into the selected store because the
    // ids match.
    expect(store.getState().agent.agent.customer_name).toBe('Tạp hoá Minh Anh 2');
  });
});

describe('the owner store creation', () => {
  // The owner's tree offers the staff choice, so the draft's starting value of 0 is sent instead
  // of the owner's own id.
  it('sends 0 as the responsible staff member while none is chosen, and no confirmation', async () => {
    renderWithStack({
      open: ['admin_home', 'create'],
      screens: { create: inTree('owner', AddAgent) },
      store: await signedInStore(OWNER_PHONE),
    });
    await answered(shop());
    const [password, confirmation] = passwordFields();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên cửa hàng'), 'Cafe A');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại'), '0911000111');
    fireEvent.changeText(password, '123456');
    fireEvent.changeText(confirmation, '123456');
    fireEvent.press(screen.getByText('Tạo cửa hàng'));
    await answer(shop(), 'Chắc chắn tạo cửa hàng Cafe A');
    const [create] = requests('/manager/customer/create');
    expect(create.body).toMatchObject({ responsible_staff: 0, email: '', password: '***' });
    // Needs its own check, since `toMatchObject` passes over extra keys. Creating compares the two
    // passwords on the device and sends one, whereas an edit sends both.
    expect(create.body).not.toHaveProperty('retype_pasword');
  });
});
