import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Nothing to fetch ahead: the device draws the view itself. */
export function prepareCapture(): void {}

/** A mounted view drawn to a PNG data URL, as the printer takes it. */
export async function captureView(view: RefObject<View | null> | View): Promise<string> {
  const target = 'current' in view ? view.current : view;
  if (!target) throw new Error('the view to capture is not mounted');
  return captureRef(target, { format: 'png', quality: 0.9, result: 'data-uri' });
}
