import { Platform, type GestureResponderEvent } from 'react-native';

interface ClickTarget {
  tagName?: unknown;
  isContentEditable?: unknown;
}

/**
 * In the browser a click inside a text field bubbles up to the touch areas around it (on Android
 * the field takes the touch itself); dismissing the keyboard then would blur the field just focused.
 */
export function tapOnTextField(event: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !event) return false;
  const target = (event as unknown as { target?: ClickTarget | null }).target;
  if (!target || typeof target !== 'object') return false;
  return (
    target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable === true
  );
}
