import type { RefObject } from 'react';
import type { View } from 'react-native';
import html2canvas from 'html2canvas';

import { outsideOf } from './captureBranch';

/**
 * A mounted view drawn to a PNG data URL, as the printer takes it. The drawing library copies
 * the page before it draws; copying only the view's own branch keeps a ticket printed from a
 * busy screen (the sale menu and the dashboard stay mounted beneath) from taking seconds.
 */
export async function captureView(view: RefObject<View | null> | View): Promise<string> {
  const target = ('current' in view ? view.current : view) as unknown as HTMLElement | null;
  if (!target) throw new Error('the view to capture is not mounted');
  const canvas = await html2canvas(target, {
    useCORS: true,
    logging: false,
    ignoreElements: outsideOf(target),
  });
  return canvas.toDataURL('image/png');
}
