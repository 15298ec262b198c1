/** The app's one notification channel. */
export const DEFAULT_CHANNEL = Object.freeze({ id: 'default', name: 'Default Channel' });

/** "blocked": denied for good, the system will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

/** A push message; only its `notification` part is ever read. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  /** A tap opens the app where it was; nothing is routed. */
  pressAction: 'default';
  /** Used where sounds are not set by the channel. */
  sound: 'default';
}

export interface PushService {
  requestPermission(): Promise<PermissionAnswer>;
  registerDevice(): Promise<void>;
  /** The push token as text, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the cancel operation. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Creates (or keeps) a channel and gives the id to post on. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
}
