/*
 * Turns the notices service into the page loader of the inbox list, with a rejected request handed
 * back as a failed, empty result instead of a thrown error.
 */
import type { TreeNotices } from '../../../components/distributor/tree';
import type { ApiListResult, DistributorNotification } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { asListResult } from '../home/homeGrid';

export const NOTICE_PAGE_SIZE = 10;

/** One page of the tree's inbox, as the paged list reads it. */
export const noticePages =
  (service: TreeNotices['service']) =>
  async (page: number): Promise<ApiListResult<DistributorNotification>> => {
    try {
      // Awaited inside the `try`, so a rejection lands in the `catch` too.
      return asListResult(await service.getNotifications(page));
    } catch (fault) {
      logDiagnostic('EmployeeNotification', fault);
      return { error: true, data: [], message: null };
    }
  };
