import type { RefObject } from 'react';
import type { View } from 'react-native';
import { domToPng } from 'modern-screenshot';

import { fontFaceSources } from '../theme/fontFaces';
import { PRINT_WIDTH } from './printer/types';

/** The name of the user-timing entry each capture leaves; read by the benchmark. */
export const CAPTURE_MEASURE = 'zul:capture';

// A picture that cannot be fetched (the QR of a service that is down) prints as blank paper.
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** How long one picture of the view may take to fetch before it prints blank. */
const IMAGE_TIMEOUT_MS = 5000;

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the font could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function embeddedFace([family, uri]: [string, string]): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`font ${family}: HTTP ${response.status}`);
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${await dataUrlOf(await response.blob())});}`;
}

let faces: Promise<string> | null = null;

/**
 * The app's four faces as style text the drawn picture carries, fetched once a page. The page
 * adds its faces through the font loading API, which leaves no rule the drawing could copy. A
 * face that cannot be fetched prints in a fallback face rather than failing the ticket, and is
 * asked for again next time.
 */
function embeddedFaces(): Promise<string> {
  faces ??= Promise.allSettled(fontFaceSources().map(embeddedFace)).then((results) => {
    const texts = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    if (texts.length < results.length) {
      console.warn('PRINT_FONT_ERROR', `${results.length - texts.length} face(s) not embedded`);
      faces = null;
    }
    return texts.join('\n');
  });
  return faces;
}

/**
 * A mounted view drawn to a PNG data URL, as the printer takes it. The browser draws the view's
 * own branch itself (as SVG), so the paper reads as the screen does; it is drawn at the paper's
 * width, so the printer need not stretch it.
 */
export async function captureView(view: RefObject<View | null> | View): Promise<string> {
  const target = ('current' in view ? view.current : view) as unknown as HTMLElement | null;
  if (!target) throw new Error('the view to capture is not mounted');
  const start = performance.now();
  try {
    // A face still loading would be drawn in a fallback font.
    const [cssText] = await Promise.all([embeddedFaces(), target.ownerDocument.fonts.ready]);
    const { width } = target.getBoundingClientRect();
    if (!width) throw new Error('the view to capture has no size');
    return await domToPng(target, {
      scale: PRINT_WIDTH / width,
      backgroundColor: '#FFFFFF',
      timeout: IMAGE_TIMEOUT_MS,
      fetch: { placeholderImage: BLANK },
      font: cssText ? { cssText } : undefined,
    });
  } finally {
    performance.measure(CAPTURE_MEASURE, { start });
  }
}
