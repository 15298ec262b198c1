import { useEffect } from 'react';

import { DEFAULT_CHANNEL, push, type PushMessage } from '../platform/push';
import { SET_BADGE } from '../store/slices/app';
import { ConfigUtil, STORAGE_KEY } from '../utils/ConfigUtil';
import { useAppDispatch } from './useWrapDispatch';

/** Retries after the first permission request, so a user who keeps denying is asked four times. */
export const PERMISSION_RETRIES = 3;

async function requestPermission(retries: number): Promise<void> {
  try {
    const answer = await push.requestPermission();
    if (answer === 'denied' && retries > 0) void requestPermission(retries - 1);
  } catch {
    // A failed request changes nothing; the rest of the set-up goes on.
  }
}

async function registerDevice(): Promise<void> {
  try {
    await push.registerDevice();
    const token = await push.getToken();
    if (!token) return;
    ConfigUtil.setStorage({ [STORAGE_KEY.DEVICE_TOKEN]: token }).catch((error: unknown) => {
      console.warn('DEVICE_TOKEN_STORE_ERROR', error);
    });
  } catch (error) {
    console.warn('PUSH_REGISTER_ERROR', error);
  }
}

export async function displayMessage(message: PushMessage): Promise<void> {
  let channelId: string;
  try {
    channelId = await push.createChannel(DEFAULT_CHANNEL);
  } catch {
    return;
  }
  try {
    const part = message.notification;
    if (!part) throw new Error('the message has no notification part');
    await push.display({
      title: part.title,
      body: part.body,
      channelId,
      pressAction: 'default',
      sound: 'default',
    });
  } catch (error) {
    console.log('Error Display notification :', error);
  }
}

/** Push set-up, once per mount: permission, device token, and every message shown locally. */
export function useFcmServices(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void requestPermission(PERMISSION_RETRIES);
    void registerDevice();
    dispatch(SET_BADGE(true));
    return push.onForegroundMessage((message) => {
      dispatch(SET_BADGE(true));
      void displayMessage(message);
    });
  }, [dispatch]);
}
