import type { PushService } from './pushTypes';

export * from './pushTypes';

// The browser preview takes no push messages: no token, nothing to ask, nothing arrives.
const service: PushService = {
  requestPermission: async () => 'blocked',
  registerDevice: async () => {},
  getToken: async () => null,
  onForegroundMessage: () => () => {},
  createChannel: async ({ id }) => id,
  display: async () => {},
};

export const push = Object.freeze(service);
