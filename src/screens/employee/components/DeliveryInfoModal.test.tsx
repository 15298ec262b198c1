/*
 * Opens the delivery dialog through the app's real modal, over a demo shop, and checks what saving
 * and cancelling leave behind. Each case opens it for a given buyer and tree, presses through it,
 * and then looks at two outcomes: the selected agent in the store and the buyer handed to the
 * callback. The callback mock is shared by the cases and cleared before each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TreeContext, type TreeName } from '../../../components/distributor/tree';
import { useModal } from '../../../core/hooks';
import * as ownerDefaults from '../../../core/models/defaults';
import { defaultAgent } from '../../../core/models/employeeDefaults';
import type { Agent } from '../../../core/models/types';
import { createStore, SET_AGENT } from '../../../core/store';
import { answered, withDemoShop } from '../../../test/demoShop';
import { renderWithStack } from '../../../test/render';
import { DeliveryInfoModal } from './DeliveryInfoModal';

const shop = withDemoShop({ password: 'demo-pass', layout: true });

const handedBack = jest.fn<void, [Agent]>();

/**
 * Builds a screen whose one text opens the dialog. The tree provider is part of the dialog's
 * content, not wrapped around the opener, so the tree reaches the content wherever the modal
 * renders it.
 */
function opener(tree: TreeName, buyer: Agent) {
  return function Opener() {
    const { mod } = useModal();
    const open = () =>
      mod({
        open: true,
        type: 'alert',
        title: 'Thông tin giao hàng',
        children: (
          <TreeContext.Provider value={tree}>
            <DeliveryInfoModal defaultCustomer={buyer} onSetCustomer={handedBack} />
          </TreeContext.Provider>
        ),
      });
    return <Text onPress={open}>Mở</Text>;
  };
}

/**
 * A buyer with an id is first made the selected store, because the dialog's store mode starts from
 * that selection. A walk-in buyer has no id to select, so the store keeps its initial agent.
 */
async function openDialog(buyer: Agent = defaultAgent, tree: TreeName = 'employee') {
  const store = createStore();
  if (buyer.id) store.dispatch(SET_AGENT(buyer));
  renderWithStack({ open: ['screen'], screens: { screen: opener(tree, buyer) }, store });
  fireEvent.press(screen.getByText('Mở'));
  // Waits for the demo shop, so the customer list asked for on opening can be there before a case
  // goes on.
  await answered(shop());
  return store;
}

/**
 * Queries stay inside the dialog, apart from the dropdown's options, which the cases look up on
 * the whole screen.
 */
const dialog = () => within(screen.getByTestId('delivery-info'));
/**
 * Takes the name and phone from the demo data and fills the rest with defaults. The id must exist
 * there, as the lookup isn't checked.
 */
const storeRecord = (id: number) => {
  const row = shop().demo.state.agents.get(id)!;
  return { ...defaultAgent, id, customer_name: row.customer_name, phone: row.phone };
};

beforeEach(() => handedBack.mockClear());

describe('DeliveryInfoModal', () => {
  it('opens a walk-in buyer in walk-in mode with its texts', async () => {
    const walkIn = {
      ...defaultAgent,
      customer_name: 'Anh Ba',
      phone: '0909',
      address: '12 Lê Lợi',
    };
    await openDialog(walkIn);
    expect(dialog().getByDisplayValue('Anh Ba')).toBeOnTheScreen();
    expect(dialog().getByDisplayValue('0909')).toBeOnTheScreen();
    expect(dialog().getByDisplayValue('12 Lê Lợi')).toBeOnTheScreen();
  });

  it('opens a store in store mode; walk-in mode then starts empty', async () => {
    await openDialog(storeRecord(2));
    expect(dialog().getByText('Cửa hàng Bình Minh')).toBeOnTheScreen();
    expect(dialog().getByDisplayValue('0249876543')).toBeOnTheScreen();
    fireEvent.press(dialog().getByText('Khách lẻ'));
    // The store's name must not leak into the walk-in field when the mode changes.
    expect(dialog().getByPlaceholderText('Nhập tên khách hàng')).toHaveDisplayValue('');
  });

  // The phone changes to that of the picked store before cancelling, which proves the pick was
  // registered and then dropped.
  it('"Huỷ" after picking a store leaves the selected store as it was', async () => {
    const store = await openDialog(storeRecord(2));
    fireEvent.press(dialog().getByText('Cửa hàng Bình Minh'));
    fireEvent.press(await screen.findByText('Đại lý Hưng Thịnh'));
    expect(dialog().getByDisplayValue('0283456789')).toBeOnTheScreen();
    fireEvent.press(dialog().getByText('Huỷ'));
    expect(store.getState().agent.agent.id).toBe(2);
    expect(handedBack).not.toHaveBeenCalled();
  });

  it('"Lưu" makes the picked store the selected one and hands it back', async () => {
    const store = await openDialog(storeRecord(2));
    fireEvent.press(dialog().getByText('Cửa hàng Bình Minh'));
    fireEvent.press(await screen.findByText('Đại lý Hưng Thịnh'));
    fireEvent.press(dialog().getByText('Lưu'));
    expect(store.getState().agent.agent).toMatchObject({
      id: 3,
      customer_name: 'Đại lý Hưng Thịnh',
    });
    // The caller gets the same record that was stored, so the order's buyer and the app's
    // selection agree.
    expect(handedBack).toHaveBeenCalledWith(store.getState().agent.agent);
  });

  // The default record differs between the trees, so the expected result is built from the one
  // that belongs to the tree under test.
  it.each<[TreeName, Agent]>([
    ['employee', defaultAgent],
    ['owner', ownerDefaults.defaultAgent],
  ])('"Lưu" in walk-in mode hands back the %s tree\'s default record', async (tree, base) => {
    await openDialog(storeRecord(2), tree);
    fireEvent.press(dialog().getByText('Khách lẻ'));
    fireEvent.changeText(dialog().getByPlaceholderText('Nhập tên khách hàng'), 'Chị Tư');
    fireEvent.press(dialog().getByText('Lưu'));
    // Phone and address are expected empty although the dialog was opened on a store: its details
    // don't carry over to a walk-in buyer.
    expect(handedBack).toHaveBeenCalledWith({
      ...base,
      id: 0,
      customer_name: 'Chị Tư',
      phone: '',
      address: '',
    });
  });
});
