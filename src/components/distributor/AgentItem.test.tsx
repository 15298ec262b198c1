/*
 * Renders a store card from a fixed record and checks its texts and what a tap does. The tap tests
 * read the app store returned by the render helper, which shows whether the card dispatched its
 * record or left the selection alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { AgentItem } from './AgentItem';

/**
 * The empty `district` and `province` are deliberate input for the address test; the tap test
 * expects this whole object back from the store.
 */
const store = {
  id: 7,
  customer_name: 'Tạp hoá Minh',
  phone: '0912345678',
  address: '12 Hàng Bạc',
  district: '',
  province: '',
  created_at: '2024-03-05 08:30:00',
};

describe('AgentItem', () => {
  it('shows the address with both separators when the place names are empty', () => {
    renderWithProviders(<AgentItem {...store} />);
    // Three parts joined by a comma and a space, the last two empty, leave both separators at the
    // end.
    expect(screen.getByText('12 Hàng Bạc, , ')).toBeTruthy();
    expect(screen.getByText('05/03/2024 08:30')).toBeTruthy();
  });

  it('without onPress selects the store and goes back', async () => {
    const { store: appStore } = renderWithProviders(<AgentItem {...store} />, {
      navigation: { routes: ['admin_home'] },
    });
    fireEvent.press(await screen.findByText('Tạp hoá Minh'));
    // The card collects its remaining props into the record it dispatches, so the selection equals
    // what was spread in.
    expect(appStore.getState().agent.agent).toEqual(store);
    // The card is the first screen here, so going back resets the stack to the dashboard.
    expect(await screen.findByText('route:admin_home')).toBeTruthy();
  });

  it('with onPress runs only onPress', () => {
    const onPress = jest.fn();
    const { store: appStore } = renderWithProviders(<AgentItem {...store} onPress={onPress} />);
    fireEvent.press(screen.getByText('Tạp hoá Minh'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The id is still 0 and not 7, so the card dispatched no selection of its own.
    expect(appStore.getState().agent.agent.id).toBe(0);
  });

  it.each([
    ['a staff record', { name: 'Đỗ Thị Hương' }, 'Nhân viên phụ trách: Đỗ Thị Hương'],
    ['no staff record', undefined, 'Nhân viên phụ trách: '],
  ])('with the staff line names the staff member in charge, given %s', (_case, staff, line) => {
    // A missing staff record must still give the line, with nothing after the colon. The cast lets
    // a record with only a name through the type check.
    renderWithProviders(<AgentItem {...store} staff={staff as never} staffLine />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('leaves the staff line out unless asked', () => {
    renderWithProviders(<AgentItem {...store} staff={{ name: 'Hương' } as never} />);
    expect(screen.queryByText(/Nhân viên phụ trách/)).toBeNull();
  });
});
