import { registerScreenCallback, type ScreenCallback } from '../core/navigation/screenCallbacks';

const released: (() => void)[] = [];
afterEach(() => released.splice(0).forEach((release) => release()));

/** The id a test hands to a screen in its params, as the screen that opens it would. */
export function paramCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): ScreenCallback<Args> {
  const { id, release } = registerScreenCallback(callback);
  released.push(release);
  return id;
}
