import reducer, { SET_PRINT_CONFIG, SET_USER, initialUser } from './user';

describe('user slice', () => {
  it.each([
    [{ name: 'Cà phê Sáng', customer_name: 'Khác' }, 'Cà phê Sáng'],
    [{ customer_name: 'Quán Mơ' }, 'Quán Mơ'],
    [{ name: '', customer_name: 'Quán Mơ' }, 'Quán Mơ'],
  ])('takes the name from %o', (answer, name) => {
    expect(reducer(initialUser, SET_USER(answer)).name).toBe(name);
  });

  it('drops the name when the answer has neither name', () => {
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
    state = reducer(state, SET_USER({ id: 9, name: 'Quán', shop_code: 'Q9' }));
    expect(state).toMatchObject({
      id: 9,
      printConfig,
      printConnected: false,
      permissions: ['sale'],
      shop_code: 'Q9',
    });
  });
});
