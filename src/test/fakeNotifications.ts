/*
 * expo-notifications without a native side, for jest. Wire it in the setup file:
 *
 *   jest.mock('expo-notifications', () => require('./fakeNotifications'));
 *
 * Tests steer it through `fakeNotifications` (import it from this file) and call
 * `fakeNotifications.reset()` in `beforeEach`.
 */

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface FakePermissionAnswer {
  status: PermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

interface FakeTrigger {
  type: string;
  channelId?: string;
  /**
   * Set on pushes alone; local notifications carry a `channelId` or a null trigger instead. Its
   * `notification` is null for a data-only push.
   */
  remoteMessage?: {
    notification: { title: string | null; body: string | null } | null;
    data: Record<string, string>;
  };
}

export interface FakeNotification {
  date: number;
  request: {
    identifier: string;
    content: {
      title: string | null;
      body: string | null;
      data: Record<string, unknown>;
      sound?: string | boolean | null;
    };
    trigger: FakeTrigger | null;
  };
}

interface ScheduleRequest {
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> };
  trigger: { channelId?: string } | null;
}

type Listener = (notification: FakeNotification) => void;

interface Behaviour {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export const AndroidImportance = Object.freeze({
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
});

/**
 * `granted` is derived, so it cannot disagree with `status`. A refusal that can still be asked
 * again is `answer('denied')`; a blocked one is `answer('denied', false)`.
 */
const answer = (status: PermissionStatus, canAskAgain = true): FakePermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

/**
 * Shared by the steering object and the exported functions, and changed in place so both see the
 * same values. `nextId` serves push and local identifiers alike, and `reset` leaves it running, so
 * identifiers never repeat between tests of one module instance.
 */
const state = {
  permissionAnswers: [] as FakePermissionAnswer[],
  permission: answer('undetermined'),
  token: 'fake-device-token' as string | Error,
  channelFailure: null as Error | null,
  scheduleFailure: null as Error | null,
  listeners: new Set<Listener>(),
  handler: null as null | {
    handleNotification: (notification: FakeNotification) => Promise<Behaviour>;
  },
  nextId: 1,
};

/** Steering and records of the fake. */
export const fakeNotifications = {
  /** Channels created, in order, as (id, input). */
  channels: [] as { id: string; name: string }[],
  /** Local notifications the app asked for, with the behaviour its handler chose. */
  presented: [] as { request: ScheduleRequest; behaviour: Behaviour | null }[],
  permissionRequests: 0,
  /** The answers to the next permission requests, in order; later ones repeat the last. */
  answerPermissions(...statuses: (PermissionStatus | 'blocked')[]) {
    // Replaces any answers still queued. `getPermissionsAsync` keeps its old result until the app
    // makes a request. Called with no statuses, it leaves the queue empty, and requests are then
    // granted.
    state.permissionAnswers = statuses.map((status) =>
      status === 'blocked' ? answer('denied', false) : answer(status),
    );
  },
  // An `Error` makes every token request reject until another token is set or `reset` runs.
  setToken(token: string | Error) {
    state.token = token;
  },
  // The failure is not used up by one call: it lasts until null is passed or `reset` runs.
  failChannels(error: Error | null) {
    state.channelFailure = error;
  },
  failSchedule(error: Error | null) {
    state.scheduleFailure = error;
  },
  /** Delivers a push message as FCM would while the app is in the foreground. */
  receivePush(
    notification: { title: string; body: string } | null,
    data: Record<string, string> = {},
  ) {
    // Goes straight to the listeners: the handler is not asked and nothing is added to
    // `presented`.
    deliver({
      date: Date.now(),
      request: {
        identifier: `push-${state.nextId++}`,
        content: {
          title: notification?.title ?? null,
          body: notification?.body ?? null,
          data,
        },
        trigger: { type: 'push', remoteMessage: { notification, data } },
      },
    });
  },
  listenerCount: () => state.listeners.size,
  // The record arrays are replaced, not emptied, so an array a test took earlier keeps its old
  // entries; read them through `fakeNotifications` each time. Listeners are dropped as well, so
  // code subscribed before a reset hears nothing until it subscribes again.
  reset() {
    fakeNotifications.channels = [];
    fakeNotifications.presented = [];
    fakeNotifications.permissionRequests = 0;
    state.permissionAnswers = [];
    state.permission = answer('undetermined');
    state.token = 'fake-device-token';
    state.channelFailure = null;
    state.scheduleFailure = null;
    state.listeners.clear();
    state.handler = null;
  },
};

/**
 * Runs synchronously, so a listener that throws stops those after it and the error reaches the
 * caller.
 */
function deliver(notification: FakeNotification): void {
  state.listeners.forEach((listener) => listener(notification));
}

export async function getPermissionsAsync(): Promise<FakePermissionAnswer> {
  return state.permission;
}

export async function requestPermissionsAsync(): Promise<FakePermissionAnswer> {
  fakeNotifications.permissionRequests += 1;
  // Shifts only while more than one answer is left, which is what makes the last one repeat. After
  // `answerPermissions('denied', 'granted')` the first request is denied, and the second and later
  // ones are granted.
  const next =
    state.permissionAnswers.length > 1
      ? state.permissionAnswers.shift()!
      : (state.permissionAnswers[0] ?? answer('granted'));
  // Kept so that a later `getPermissionsAsync` agrees with what the request answered.
  state.permission = next;
  return next;
}

export async function getDevicePushTokenAsync(): Promise<{ type: string; data: string }> {
  if (state.token instanceof Error) throw state.token;
  return { type: 'android', data: state.token };
}

export async function setNotificationChannelAsync(id: string, input: { name: string }) {
  // Checked before the push, so `channels` lists only those that were created.
  if (state.channelFailure) throw state.channelFailure;
  fakeNotifications.channels.push({ id, name: input.name });
  return { id, ...input };
}

export function setNotificationHandler(handler: typeof state.handler): void {
  state.handler = handler;
}

/**
 * The set holds a function once however often it is added, so a single `remove` ends its
 * deliveries.
 */
export function addNotificationReceivedListener(listener: Listener): { remove: () => void } {
  state.listeners.add(listener);
  return { remove: () => state.listeners.delete(listener) };
}

export function addNotificationResponseReceivedListener(): { remove: () => void } {
  return { remove: () => undefined };
}

export async function getLastNotificationResponseAsync(): Promise<null> {
  return null;
}

export async function setBadgeCountAsync(): Promise<boolean> {
  return true;
}

export async function scheduleNotificationAsync(request: ScheduleRequest): Promise<string> {
  // Rejects before an identifier is used up, and nothing is recorded or delivered.
  if (state.scheduleFailure) throw state.scheduleFailure;
  const identifier = `local-${state.nextId++}`;
  const notification: FakeNotification = {
    date: Date.now(),
    request: {
      identifier,
      content: {
        title: request.content.title ?? null,
        body: request.content.body ?? null,
        data: request.content.data ?? {},
      },
      trigger: request.trigger ? { type: 'channel', channelId: request.trigger.channelId } : null,
    },
  };
  // Awaited before recording: if the handler rejects, the notification is neither recorded nor
  // delivered. The chosen behaviour is only recorded; listeners are called even when it shows
  // nothing.
  const behaviour = state.handler ? await state.handler.handleNotification(notification) : null;
  fakeNotifications.presented.push({ request, behaviour });
  // As on a device, a notification shown in the foreground reaches the received listeners too.
  deliver(notification);
  return identifier;
}
