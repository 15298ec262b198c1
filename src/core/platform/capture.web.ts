import type { RefObject } from 'react';
import type { View } from 'react-native';
import { domToPng } from 'modern-screenshot';

import { fontFaceSources } from '../theme/fontFaces';
import { DRAWN_STYLES } from './drawnStyles';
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

async function faceRule(family: string, uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`font ${family}: HTTP ${response.status}`);
  const data = await dataUrlOf(await response.blob());
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${data});}`;
}

// The page adds its faces through the font loading API, which leaves no style rule a drawing
// could copy: each face goes into the picture as data, fetched once a page.
const faceRules = new Map<string, Promise<string>>();

function ruleFor(family: string, uri: string): Promise<string> {
  let rule = faceRules.get(family);
  if (!rule) {
    rule = faceRule(family, uri);
    // Asked for again next time: a passing network fault must not stick.
    rule.catch(() => faceRules.delete(family));
    faceRules.set(family, rule);
  }
  return rule;
}

/** The faces the view draws with, as style text; one that cannot be had prints in a fallback. */
async function embeddedFaces(target: HTMLElement): Promise<string> {
  const window = target.ownerDocument.defaultView;
  const used = new Set<string>();
  for (const node of [target, ...target.querySelectorAll('*')]) {
    const family = window?.getComputedStyle(node).fontFamily ?? '';
    for (const name of family.split(',')) used.add(name.trim().replace(/^["']|["']$/g, ''));
  }
  const rules = await Promise.allSettled(
    fontFaceSources()
      .filter(([family]) => used.has(family))
      .map(([family, uri]) => ruleFor(family, uri)),
  );
  const missing = rules.filter((r) => r.status === 'rejected').length;
  if (missing) console.warn('PRINT_FONT_ERROR', `${missing} face(s) not embedded`);
  return rules.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : [])).join('\n');
}

/** Fetches the faces ahead of the first capture, so the first ticket leaves as fast as the next. */
export function prepareCapture(): void {
  for (const [family, uri] of fontFaceSources()) ruleFor(family, uri).catch(() => undefined);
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
    await target.ownerDocument.fonts.ready;
    const { width } = target.getBoundingClientRect();
    if (!width) throw new Error('the view to capture has no size');
    const cssText = await embeddedFaces(target);
    return await domToPng(target, {
      scale: PRINT_WIDTH / width,
      backgroundColor: '#FFFFFF',
      timeout: IMAGE_TIMEOUT_MS,
      fetch: { placeholderImage: BLANK },
      font: cssText ? { cssText } : undefined,
      includeStyleProperties: DRAWN_STYLES,
    });
  } finally {
    performance.measure(CAPTURE_MEASURE, { start });
  }
}
