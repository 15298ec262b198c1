import { CATEGORY_PAGE_SIZE, EmployeeApi } from '../../../core/api/EmployeeApi';
import type { ApiListResult, DistributorCategory } from '../../../core/models/types';
import { logDiagnostic } from '../../../core/utils/diagnosticLog';
import { asListResult } from './homeGrid';

export const HOME_PAGE_SIZE = CATEGORY_PAGE_SIZE;

type Say = (message: string) => void;

/** Only a refusal of the banners shows: the home draws none of them. */
async function checkBanners(say: Say): Promise<void> {
  const answer = await EmployeeApi.getBanners();
  if (answer.success !== true) say(answer.message ?? '');
}

/**
 * One page of the home grid; page 1 also asks for the banners, without waiting for them. A
 * fault of our own is logged and shown as nothing.
 */
export function categoryPages(say: Say) {
  return async (page: number): Promise<ApiListResult<DistributorCategory>> => {
    try {
      if (page === 1) void checkBanners(say).catch(logFault);
      return asListResult(await EmployeeApi.getCategories(page));
    } catch (fault) {
      logFault(fault);
      return { error: true, data: [], message: null };
    }
  };
}

const logFault = (fault: unknown) => logDiagnostic('EmployeeHome', fault);
