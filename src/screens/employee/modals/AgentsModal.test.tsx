/*
 * Runs the store picker against the demo shop's service, opened from a small screen the way a
 * caller would open it. openPicker sets the tree, presses the opener and waits for the list, so
 * each test starts with the rows in place. The tests then read the rows through their test ids,
 * the service's side through the recorded requests, and the result through handedBack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import type { Agent } from '../../../core/models/types';
import { answered, settle, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { useTreeDialog } from '../useTreeDialog';
import { AgentsModal } from './AgentsModal';

const shop = withDemoShop({ password: 'demo-pass' });
/**
 * Shared by all the tests, hence the reset before each one; otherwise the close icon test would
 * see the calls of earlier presses.
 */
const handedBack = jest.fn<void, [Agent]>();

/**
 * Builds a component instead of an element, so that useTreeDialog runs inside it, below the tree's
 * provider, with staffId kept in the closure.
 */
function opener(staffId?: number | string) {
  return function Opener() {
    const open = useTreeDialog();
    return (
      <Text onPress={() => open(<AgentsModal onSetAgent={handedBack} staffId={staffId} />)}>
        Mở
      </Text>
    );
  };
}

async function openPicker(tree: TreeName = 'owner', staffId?: number | string) {
  const Opener = opener(staffId);
  function Screen() {
    return (
      <TreeContext.Provider value={tree}>
        <Opener />
      </TreeContext.Provider>
    );
  }
  const view = renderWithStack({ open: ['screen'], screens: { screen: Screen } });
  // The picker asks for its list only once it is open, so the wait for the answer has to come
  // after the press.
  fireEvent.press(screen.getByText('Mở'));
  await answered(shop());
  return view;
}

/** The ids of the rows drawn, in order. */
const names = () =>
  screen
    .queryAllByTestId(/^agents-row-/)
    .map((row) => (row.props.testID as string).replace('agents-row-', ''));

describe('AgentsModal', () => {
  beforeEach(() => handedBack.mockReset());

  it("lists all stores first, then the owner's stores, read once", async () => {
    await openPicker();
    // Row 0 is made by the picker itself; 1 to 3 come from the service.
    expect(names()).toEqual(['0', '1', '2', '3']);
    expect(screen.getByText('Toàn bộ cửa hàng')).toBeOnTheScreen();
    expect(screen.getByText('Đại lý Hưng Thịnh')).toBeOnTheScreen();
    const reads = shop().demo.requests.filter((r) => r.path === '/api/manager/customer/list');
    // Comparing the whole array also proves that there was a single read, of page 1 with no
    // keyword.
    expect(reads.map((r) => r.query)).toEqual([{ page: '1', keyword: '' }]);
  });

  it('filters as the user types, without asking the service again', async () => {
    await openPicker();
    const before = shop().demo.requests.length;
    // Finds "Đại lý Hưng Thịnh": neither case nor accents matter.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên cửa hàng'), 'HUNG thinh');
    expect(names()).toEqual(['3']);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên cửa hàng'), 'toàn bộ');
    expect(names()).toEqual(['0']);
    expect(shop().demo.requests).toHaveLength(before);
  });

  it('hands back the pressed store and closes; the all-stores row gives id 0', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Cửa hàng Bình Minh'));
    expect(handedBack).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, customer_name: 'Cửa hàng Bình Minh' }),
    );
    // Lets the closing finish before the dialog is looked for.
    await settle();
    expect(screen.queryByTestId('agents-modal')).toBeNull();

    // A new opening reads the list anew, so its answer has to be awaited again. The mock still
    // holds the first press, which is why the last call is checked below.
    fireEvent.press(screen.getByText('Mở'));
    await answered(shop());
    fireEvent.press(screen.getByText('Toàn bộ cửa hàng'));
    expect(handedBack).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 0, customer_name: 'Toàn bộ cửa hàng' }),
    );
  });

  it('the close icon closes without handing anything back', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('agents-close'));
    await settle();
    expect(screen.queryByTestId('agents-modal')).toBeNull();
    expect(handedBack).not.toHaveBeenCalled();
  });

  it("keeps only the stores in one staff member's charge, the all-stores row first", async () => {
    // Taken from store 2's own record, so the expected ids follow the demo data. It is passed to
    // the picker as text, as a caller may do.
    const staffId = shop().demo.state.agents.get(2)!.responsible_staff;
    await openPicker('owner', String(staffId));
    const mine = [...shop().demo.state.agents.values()]
      .filter((a) => a.responsible_staff === staffId)
      .map((a) => String(a.id));
    expect(names()).toEqual(['0', ...mine]);
    // These two checks keep the comparison above from passing emptily: at least store 2 must stay,
    // and at least one of the three stores must drop out.
    expect(mine).toContain('2');
    expect(mine.length).toBeLessThan(3);
  });

  it('in the employee tree reads the stores in its charge', async () => {
    await openPicker('employee');
    // The employee tree reads from another path than the owner's, and the all-stores row still
    // comes first.
    const reads = shop().demo.requests.filter(
      (r) => r.path === '/api/employee/customer/list-managed',
    );
    expect(reads).toHaveLength(1);
    expect(names()[0]).toBe('0');
  });
});
