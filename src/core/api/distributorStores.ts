import type { Agent, ApiListResult } from '../models';
import { AdminApi } from './AdminApi';
import { EmployeeApi } from './EmployeeApi';
import type { Fields, Id } from './types';

// The store screens of the employee and the owner trees make the same requests on two service
// objects whose answers say success differently; this reads both one way.

/** One answer of a store request: whether it succeeded, its data and its message. */
export interface StoreAnswer<T = unknown> {
  ok: boolean;
  data: T | undefined;
  message: string;
}

export interface StoreQuery {
  page: number;
  keyword: string;
}

export interface StoreService {
  /** One page of stores, as the paged list reads it (`error` set on a failure). */
  getAgents(query: StoreQuery): Promise<ApiListResult<Agent>>;
  getAgent(id: Id): Promise<StoreAnswer<Agent>>;
  editAgent(id: Id, body: Fields): Promise<StoreAnswer>;
  createAgent(body: Fields): Promise<StoreAnswer>;
  deleteAgent(id: Id): Promise<StoreAnswer>;
}

interface Flags {
  success?: boolean;
  error?: boolean;
  data?: unknown;
  message?: string | null;
}

function answerOf<T>(ok: boolean, { data, message }: Flags): StoreAnswer<T> {
  return { ok, data: data as T | undefined, message: message ?? '' };
}

/** An older-interface answer read as a store answer. */
export const legacyAnswer = <T>(answer: Flags) => answerOf<T>(answer.success === true, answer);
/** An owner-interface answer read as a store answer. */
export const ownerAnswer = <T>(answer: Flags) => answerOf<T>(!answer.error, answer);
const legacy = legacyAnswer;
const owner = ownerAnswer;

/** The store requests of a tree on the older interface (the employee's, the store's). */
export function legacyStores(
  api: Pick<
    typeof EmployeeApi,
    'getAgents' | 'getAgent' | 'editAgent' | 'createAgent' | 'deleteAgent'
  >,
): StoreService {
  return Object.freeze({
    async getAgents(query: StoreQuery): Promise<ApiListResult<Agent>> {
      const { success, data, message, total } = await api.getAgents({ ...query });
      return { error: success !== true, data, message: message ?? null, total };
    },
    getAgent: async (id: Id) => legacy<Agent>(await api.getAgent(id)),
    editAgent: async (id: Id, body: Fields) => legacy(await api.editAgent(id, body)),
    createAgent: async (body: Fields) => legacy(await api.createAgent(body)),
    deleteAgent: async (id: Id) => legacy(await api.deleteAgent(id)),
  });
}

export const employeeStores: StoreService = legacyStores(EmployeeApi);

export const ownerStores: StoreService = Object.freeze({
  getAgents: (query: StoreQuery) => AdminApi.getAgents({ ...query }),
  getAgent: async (id: Id) => owner<Agent>(await AdminApi.getAgent(id)),
  editAgent: async (id: Id, body: Fields) => owner(await AdminApi.editAgent(id, body)),
  createAgent: async (body: Fields) => owner(await AdminApi.createAgent(body)),
  deleteAgent: async (id: Id) => owner(await AdminApi.deleteAgent(id)),
});
