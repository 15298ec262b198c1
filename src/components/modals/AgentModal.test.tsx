/*
 * Drives the store card through its three actions and checks where each leads. A real store is
 * filled with one agent and an open modal, the role is put in storage, and a press must then reach
 * the right route and close the modal. Dropping the store must put the default agent back instead.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultAgent } from '../../core/models';
import { navigationRef } from '../../core/navigation/NavigationService';
import { createStore } from '../../core/store';
import { SET_AGENT } from '../../core/store/slices/agent';
import { SET_MODAL } from '../../core/store/slices/app';
import { renderWithProviders } from '../../test/render';
import { AgentModal } from './AgentModal';

const ROUTES = [
  'admin_agent_edit',
  'admin_agent_agents',
  'employee_agent_edit',
  'employee_agent_agents',
];

function setup() {
  const store = createStore();
  store.dispatch(
    SET_AGENT({
      ...defaultAgent,
      id: 42,
      customer_name: 'Tạp hoá Minh',
      phone: '0911',
      address: '12 Lê Lợi',
    }),
  );
  store.dispatch(SET_MODAL({ open: true }));
  renderWithProviders(<AgentModal />, { store, navigation: { routes: ROUTES } });
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('AgentModal', () => {
  it.each([
    [null, 'Tạp hoá Minh', 'route:employee_agent_edit'],
    ['admin', 'Tạp hoá Minh', 'route:admin_agent_edit'],
    [null, 'Thay đổi', 'route:employee_agent_agents'],
    ['admin', 'Thay đổi', 'route:admin_agent_agents'],
  ])('with ROLE %p, "%s" opens %s', async (role, label, route) => {
    // Stored as JSON text before the press, since the card reads the role when pressed; with
    // `null` nothing is stored and the employee routes are expected.
    if (role) await AsyncStorage.setItem('ROLE', JSON.stringify(role));
    const store = setup();
    // The handler awaits storage before it navigates, so the press is wrapped in an async `act`.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(await screen.findByText(route)).toBeTruthy();
    // The edit routes alone receive the agent's id.
    if (route.endsWith('_edit'))
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 42 });
    expect(store.getState().app.modal.open).toBe(false);
  });

  it('drops the store on "Huỷ"', () => {
    const store = setup();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(store.getState().agent.agent).toEqual(defaultAgent);
    expect(store.getState().app.modal.open).toBe(false);
  });
});
