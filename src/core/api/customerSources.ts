import { CustomerApi } from './CustomerApi';
import { legacyLists } from './distributorLists';
import { legacyStores } from './distributorStores';

/** The store app's pickers and store screens, read through its own service object. */
export const customerLists = legacyLists(CustomerApi);
export const customerStores = legacyStores(CustomerApi);
