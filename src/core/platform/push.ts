import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { DEFAULT_CHANNEL, type PushMessage, type PushService } from './pushTypes';

export * from './pushTypes';

// Background messages: while the app is not in the foreground, the system shows a message's
// `notification` part itself on the "default" channel (set as the FCM default channel by the
// expo-notifications config plugin), which is what the app's display step would do.

type Trigger = Notifications.NotificationRequest['trigger'];

function isPush(trigger: Trigger): trigger is Notifications.PushNotificationTrigger {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

// Remote messages are shown by the app as local notifications (see `display`), so the remote
// one itself stays hidden in the foreground; the local copy is shown.
function installHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification.request.trigger);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

function text(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

function messageOf(notification: Notifications.Notification): PushMessage | null {
  const { content, trigger } = notification.request;
  if (!isPush(trigger)) return null;
  const remote = trigger.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      notification: part ? { title: text(part.title), body: text(part.body) } : undefined,
      data: remote.data ?? undefined,
    };
  }
  const hasPart = content.title != null || content.body != null;
  return {
    notification: hasPart ? { title: text(content.title), body: text(content.body) } : undefined,
    data: content.data ?? undefined,
  };
}

async function createChannel({ id, name }: { id: string; name: string }): Promise<string> {
  const channel = await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  return channel?.id ?? id;
}

const service: PushService = {
  async requestPermission() {
    // Android 13 shows the permission prompt only once the app has a channel.
    await createChannel(DEFAULT_CHANNEL).catch(() => undefined);
    const { status, canAskAgain } = await Notifications.requestPermissionsAsync();
    if (status === 'granted') return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  },
  // expo-notifications registers with FCM when the token is first asked for.
  async registerDevice() {},
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onForegroundMessage(listener) {
    installHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageOf(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  createChannel,
  async display({ title, body, channelId, sound }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: Platform.OS === 'android' ? undefined : sound },
      trigger: { channelId },
    });
  },
};

export const push = Object.freeze(service);
