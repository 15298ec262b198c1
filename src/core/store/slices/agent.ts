import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { HOME_DISTRICT_ID, HOME_PROVINCE_ID } from '../../settings';
import type { Agent, AgentState } from '../types';

export const initialAgent: Agent = {
  id: 0,
  phone: '',
  email: '',
  customer_name: '',
  responsible_staff: 0,
  province_id: HOME_PROVINCE_ID,
  district_id: HOME_DISTRICT_ID,
  address: '',
  status: 0,
  created_at: '',
  updated_at: '',
  staff: {
    id: 0,
    name: '',
    phone: '',
    email: '',
    is_admin: 0,
    email_verified_at: '',
    created_at: '',
    updated_at: '',
    gender: 0,
    dob: '',
    address: '',
    avatar: '',
    displayId: '',
  },
};

const initialState: AgentState = { agent: initialAgent };

const agentSlice = createSlice({
  name: 'agent',
  initialState,
  reducers: {
    SET_AGENT(state, action: PayloadAction<Agent>) {
      state.agent = action.payload;
    },
    CLEAR_AGENT(state) {
      state.agent = initialAgent;
    },
  },
});

export const { SET_AGENT, CLEAR_AGENT } = agentSlice.actions;

export default agentSlice.reducer;
