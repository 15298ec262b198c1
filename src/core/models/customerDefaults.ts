// The store tree's own default records: the employee's, with a store that carries its place
// names. Imported by its path, never through the models index.
import { defaultAgent as shopAgent } from './defaults';
import { frozen } from './frozen';
import type { Agent } from './types';

export {
  defaultCreateCategoryParams,
  defaultCreateVoucherParams,
  defaultEditVoucherParams,
  defaultOrder,
  defaultProduct,
  defaultReport,
  defaultStaffDetail,
} from './employeeDefaults';

/** The store app's forms type the district and the province as text. */
export const defaultAgent = frozen<Agent & { district: string; province: string }>({
  ...shopAgent,
  staff: { ...shopAgent.staff },
  district: '',
  province: '',
});
