/*
 * Runs the user reducer directly on plain states and checks what an account answer does to them.
 * The outer tests settle which field supplies the name and that the printer and permissions
 * outlive an answer. The nested group sends a second answer over a filled state, once as the same
 * account and once as another. No store is built: each state comes from the previous reducer call,
 * so the calls within a test must keep their order.
 */
import reducer, { SET_PRINT_CONFIG, SET_PRINT_CONNECTED, SET_USER, initialUser } from './user';
import type { ShopAccount } from '../types';

describe('user slice', () => {
  it.each([
    [{ name: 'Cà phê Sáng', customer_name: 'Khác' }, 'Cà phê Sáng'],
    [{ customer_name: 'Quán Mơ' }, 'Quán Mơ'],
    [{ name: '', customer_name: 'Quán Mơ' }, 'Quán Mơ'],
  ])('takes the name from %o', (answer, name) => {
    // The third row has an empty `name`, which is falsy, so `customer_name` is used; a check for
    // undefined alone would give ''.
    expect(reducer(initialUser, SET_USER(answer)).name).toBe(name);
  });

  it('drops the name when the answer has neither name', () => {
    // The answer has no id or phone, so the held state is kept as the base and 'Cũ' would survive
    // if the reducer did not delete the key.
    const state = reducer({ ...initialUser, name: 'Cũ' }, SET_USER({ full_name: 'Quán' }));
    expect(state).not.toHaveProperty('name');
    expect(state.full_name).toBe('Quán');
  });

  it('keeps printer and permissions, and stores extra fields of the answer', () => {
    const printConfig = {
      target: 'TCP:10.0.0.5',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    };
    let state = reducer({ ...initialUser, permissions: ['sale'] }, SET_PRINT_CONFIG(printConfig));
    // Id 9 differs from the initial 0, so this counts as another account and the printer and
    // permissions must be carried over explicitly.
    state = reducer(state, SET_USER({ id: 9, name: 'Quán', shop_code: 'Q9' }));
    expect(state).toMatchObject({
      id: 9,
      printConfig,
      printConnected: false,
      permissions: ['sale'],
      shop_code: 'Q9',
    });
  });

  describe('a second answer', () => {
    const printConfig = {
      target: 'TCP:10.0.0.5',
      seriesName: 'EPOS2_TM_P80',
      language: 'EPOS2_LANG_EN',
    };
    const owner = { id: 1, phone: '0900000001', full_name: 'Cà phê Sen Việt', address: '25 Trần' };
    const held = (): ShopAccount => {
      let state = reducer({ ...initialUser, permissions: ['admin'] }, SET_USER(owner));
      state = reducer(state, SET_PRINT_CONFIG(printConfig));
      return reducer(state, SET_PRINT_CONNECTED(true));
    };

    it.each([
      ['the same account', { id: 1, phone: '0900000001', name: 'An' }],
      ['an answer without id or phone', { name: 'An' }],
    ])('from %s keeps the fields it lacks', (_case, answer) => {
      expect(reducer(held(), SET_USER(answer))).toMatchObject({
        full_name: 'Cà phê Sen Việt',
        address: '25 Trần',
        name: 'An',
        printConfig,
        printConnected: true,
      });
    });

    it.each([
      ['another id', { id: 6, phone: '0900000006', name: 'Đỗ Thị Hương' }],
      ['another phone under the same id', { id: 1, phone: '0900000007', name: 'Tạp hoá' }],
    ])('from %s starts the account empty, keeping the printer', (_case, answer) => {
      const state = reducer(held(), SET_USER(answer));
      // The whole state is compared, so the owner's `full_name` and `address` must be back at
      // their empty initial values.
      expect(state).toEqual({
        ...initialUser,
        ...answer,
        printConfig,
        printConnected: true,
        permissions: ['admin'],
      });
    });
  });
});
