import { fontFaceSources } from '../core/theme/fontFaces';

export const FONTS_BEFORE_FIRST_SCREEN = false;

/**
 * Adds the four faces to the page with the browser's own font loading: the text draws at once
 * in a fallback face and swaps each face in as it arrives.
 */
export function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  const loads = fontFaceSources().map(([family, uri]) => {
    const face = new FontFace(family, `url("${uri}")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(
    () => undefined,
    (fault: unknown) => {
      console.warn('FONT_LOAD_ERROR', fault instanceof Error ? fault.message : String(fault));
    },
  );
}
