import type { ApiListResult, StaffDetail } from '../models/types';
import { AdminApi } from './AdminApi';
import type { StaffForm } from './backOfficeApi';
import {
  legacyAnswer as legacy,
  ownerAnswer as owner,
  type StoreAnswer,
  type StoreQuery,
} from './distributorStores';
import { EmployeeApi } from './EmployeeApi';
import type { Fields, Id } from './types';

// The staff forms of the distributor trees make the same four requests on service objects whose
// answers say success differently; this reads them one way, as the store screens do.

export interface StaffService {
  /** The member's record; the owner's service nests it under `user`, the older one does not. */
  getStaff(id: Id): Promise<StoreAnswer>;
  /** `avatar`, when given, is a list holding the picture picked in this visit. */
  editStaff(id: Id, body: Fields): Promise<StoreAnswer>;
  createStaff(body: Fields): Promise<StoreAnswer>;
  deleteStaff(id: Id): Promise<StoreAnswer>;
}

export const ownerStaff: StaffService = Object.freeze({
  getStaff: async (id: Id) => owner(await AdminApi.getStaff(id)),
  editStaff: async (id: Id, body: Fields) =>
    owner(await AdminApi.editStaff({ ...(body as StaffForm), id })),
  createStaff: async (body: Fields) => owner(await AdminApi.createStaff(body as StaffForm)),
  deleteStaff: async (id: Id) => owner(await AdminApi.deleteStaff(id)),
});

export const employeeStaff: StaffService = Object.freeze({
  getStaff: async (id: Id) => legacy(await EmployeeApi.getStaff(id)),
  editStaff: async (id: Id, body: Fields) => legacy(await EmployeeApi.editStaff(id, body)),
  createStaff: async (body: Fields) => legacy(await EmployeeApi.createStaff(body)),
  deleteStaff: async (id: Id) => legacy(await EmployeeApi.deleteStaff(id)),
});

/** The staff list of a tree on the older interface, as the paged list reads it. */
export function legacyStaffPages(api: Pick<typeof EmployeeApi, 'getStaffs'>) {
  return async (query: StoreQuery): Promise<ApiListResult<StaffDetail>> => {
    const { success, data, message, total } = await api.getStaffs({ ...query });
    return { error: success !== true, data, message: message ?? null, total };
  };
}
