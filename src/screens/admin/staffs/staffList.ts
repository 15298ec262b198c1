import { AdminApi } from '../../../core/api';
import type { ApiListResult, StaffUser } from '../../../core/models';

/** The service's page of staff members; the end-of-list test counts on pages of this size. */
export const STAFF_PAGE_SIZE = 10;

/** One page of staff members for the committed keyword; no page size is sent. */
export function fetchStaffPage(page: number, keyword: string): Promise<ApiListResult<StaffUser>> {
  return AdminApi.getStaffs({ page, keyword });
}
