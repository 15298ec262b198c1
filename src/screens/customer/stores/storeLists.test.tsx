import { fireEvent, screen } from '@testing-library/react-native';

import { AuthApis } from '../../../core/api';
import { createStore, SET_AGENT, SET_USER } from '../../../core/store';
import { answer, answered, settle, withDemoShop } from '../../../test/demoShop';
import { inTree, renderWithStack } from '../../../test/render';
import { Agents, AgentSettings, EditAgent } from '../index';

const STORE_PHONE = '0900000007';
const shop = withDemoShop({ password: 'demo-pass', signIn: STORE_PHONE, layout: true });

async function signedInStore() {
  const store = createStore();
  store.dispatch(SET_USER((await AuthApis.getInfo()).data));
  shop().demo.requests.length = 0;
  return store;
}

describe("the store app's two store lists", () => {
  it.each([
    ['the choosing list', false, Agents],
    ['the management list', true, AgentSettings],
  ])('%s has the plus to a new store: %p', async (_list, plus, List) => {
    renderWithStack({
      open: ['below', 'stores'],
      screens: { stores: inTree('store', List) },
      store: await signedInStore(),
    });
    await answered(shop());
    expect(screen.getByText('Tạp hoá Minh Anh')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-create') !== null).toBe(plus);
  });
});

describe('the store management list in the store app', () => {
  it('ends its count line with the rate icon, and a press on it changes nothing', async () => {
    const store = await signedInStore();
    renderWithStack({
      open: ['below', 'stores'],
      screens: { stores: inTree('store', AgentSettings) },
      store,
    });
    await answered(shop());
    expect(screen.getByText('Tạp hoá Minh Anh')).toBeOnTheScreen();
    const before = store.getState();
    shop().demo.requests.length = 0;

    fireEvent.press(screen.getByTestId('rate-icon'));
    await settle();
    expect(screen.queryByTestId('price-rate')).toBeNull();
    expect(shop().demo.requests).toEqual([]);
    expect(store.getState()).toBe(before);
  });
});

describe('the store editor in the store app', () => {
  it('shows the service’s refusal of a save, stays, and leaves the store and selection', async () => {
    const store = await signedInStore();
    const chosen = [...shop().demo.state.agents.values()].find(
      (a) => a.customer_name === 'Tạp hoá Minh Anh',
    )!;
    const selection = {
      ...(store.getState().agent.agent as object),
      id: chosen.id,
      customer_name: chosen.customer_name,
    };
    store.dispatch(SET_AGENT(selection as never));
    renderWithStack({
      open: ['below', { name: 'edit', params: { id: chosen.id } }],
      screens: { edit: inTree('store', EditAgent) },
      store,
    });
    await answered(shop());
    fireEvent.changeText(screen.getByDisplayValue('Tạp hoá Minh Anh'), 'Tạp hoá Minh Anh 2');
    fireEvent.press(screen.getByText('Cập nhật'));
    await answer(shop(), 'Chắc chắn cập nhật thông tin cửa hàng Tạp hoá Minh Anh 2');

    expect(await screen.findByText('Bạn không có quyền thực hiện thao tác này')).toBeOnTheScreen();
    expect(shop().demo.requests.map((r) => r.path)).toContain(
      `/api/manager/customer/${chosen.id}/edit`,
    );
    expect(screen.getByDisplayValue('Tạp hoá Minh Anh 2')).toBeOnTheScreen();
    expect(shop().demo.state.agents.get(chosen.id)?.customer_name).toBe('Tạp hoá Minh Anh');
    expect(store.getState().agent.agent).toEqual(selection);
  });
});
