/*
 * Holds the chosen store as one whole record: setting replaces it, while clearing and signing out
 * both put the shared default back, so readers find a record even when no store is chosen.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultAgent } from '../../models/defaults';
import { SIGNED_OUT } from '../signedOut';
import type { Agent, AgentState } from '../types';

/** No store chosen: the shared default record. */
export const initialAgent: Agent = defaultAgent;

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
  // SIGNED_OUT belongs to no slice, so it is matched here and not under reducers.
  extraReducers: (builder) => {
    builder.addCase(SIGNED_OUT, (state) => {
      state.agent = initialAgent;
    });
  },
});

export const { SET_AGENT, CLEAR_AGENT } = agentSlice.actions;

export default agentSlice.reducer;
