import { NOT_ALLOWED, refuse } from '../errors';
import type { DemoState } from './state';
import type { Agent, UserRecord } from './types';

/** The distributor's staff: its salespeople and whoever is in charge of a store. */
export function distributorStaff(state: DemoState): UserRecord[] {
  const inCharge = new Set([...state.agents.values()].map((a) => a.responsible_staff));
  return [...state.users.values()].filter(
    (u) => !u.owner && !u.store && (u.distributor || inCharge.has(u.id)),
  );
}

/** The staff one account of the distributor line keeps: a store its own, the others the distributor's. */
export function staffKeptBy(state: DemoState, store: Agent | null): UserRecord[] {
  if (!store) return distributorStaff(state);
  return [...state.users.values()].filter((u) => u.store === store.id);
}

/** One member the account keeps; another's member is refused, an unknown one not found. */
export function keptMember(state: DemoState, store: Agent | null, id: number): UserRecord {
  const member = staffKeptBy(state, store).find((u) => u.id === id);
  if (member) return member;
  const other = state.users.get(id);
  if (store && other && !other.owner) refuse(NOT_ALLOWED);
  refuse('Nhân viên không tồn tại');
}
