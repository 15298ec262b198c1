import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type Handler = () => boolean | null | undefined;

/**
 * Plays the Android back key under jest, where the platform's handler list is inert: handlers
 * are asked newest first, as on the device, until one consumes the press.
 */
export function fakeBackKey() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler as Handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when some handler consumed the press; false means the platform would leave the app. */
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...handlers].reverse().some((handler) => Boolean(handler()));
      });
      return consumed;
    },
    restore: () => spy.mockRestore(),
  };
}
