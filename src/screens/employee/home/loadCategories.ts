import { CATEGORY_PAGE_SIZE } from '../../../core/api/EmployeeApi';
import type { LegacyService } from '../../../components/distributor/tree';
import type { ApiListResult, DistributorCategory } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { asListResult } from './homeGrid';

export const HOME_PAGE_SIZE = CATEGORY_PAGE_SIZE;

type Say = (message: string) => void;

/** Only a refusal of the banners shows: the home draws none of them. */
async function checkBanners(api: LegacyService, say: Say): Promise<void> {
  const answer = await api.getBanners();
  if (answer.success !== true) say(answer.message ?? '');
}

/**
 * One page of the home grid; page 1 also asks for the banners, without waiting for them. A
 * fault of our own is logged and shown as nothing.
 */
export function categoryPages(api: LegacyService, say: Say) {
  return async (page: number): Promise<ApiListResult<DistributorCategory>> => {
    try {
      if (page === 1) void checkBanners(api, say).catch(logFault);
      return asListResult(await api.getCategories(page));
    } catch (fault) {
      logFault(fault);
      return { error: true, data: [], message: null };
    }
  };
}

const logFault = (fault: unknown) => logDiagnostic('EmployeeHome', fault);
