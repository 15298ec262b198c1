import type { DemoState } from './state';
import type { UserRecord } from './types';

/** The distributor's staff: its salespeople and whoever is in charge of a store. */
export function distributorStaff(state: DemoState): UserRecord[] {
  const inCharge = new Set([...state.agents.values()].map((a) => a.responsible_staff));
  return [...state.users.values()].filter((u) => !u.owner && (u.distributor || inCharge.has(u.id)));
}
