import { AdminApi } from './AdminApi';
import type { StoreAnswer } from './distributorStores';
import { EmployeeApi } from './EmployeeApi';
import type { Id } from './types';

// The inbox rows of the distributor trees mark and delete notices on their own service object:
// the older interface's "/notification/…", or the owner's shop inbox.

export interface InboxService {
  seen(id: Id): Promise<StoreAnswer>;
  remove(id: Id): Promise<StoreAnswer>;
}

interface Flags {
  success?: boolean;
  error?: boolean;
  message?: string | null;
}

const answerOf = (ok: boolean, { message }: Flags): StoreAnswer => ({
  ok,
  data: undefined,
  message: message ?? '',
});

export const employeeInbox: InboxService = Object.freeze({
  seen: async (id: Id) => {
    const answer = await EmployeeApi.seenNotification(id);
    return answerOf(answer.success === true, answer);
  },
  remove: async (id: Id) => {
    const answer = await EmployeeApi.deleteNotification(id);
    return answerOf(answer.success === true, answer);
  },
});

export const ownerInbox: InboxService = Object.freeze({
  seen: async (id: Id) => {
    const answer = await AdminApi.seenNotification(id);
    return answerOf(!answer.error, answer);
  },
  remove: async (id: Id) => {
    const answer = await AdminApi.deleteNotification(id);
    return answerOf(!answer.error, answer);
  },
});
