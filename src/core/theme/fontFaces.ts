import { Asset } from 'expo-asset';

import { Fonts, type FontFamily } from './Fonts';

/** Each of the four faces with the address its file is loaded from. */
export function fontFaceSources(): [FontFamily, string][] {
  return (Object.entries(Fonts) as [FontFamily, number][]).map(([family, source]) => [
    family,
    Asset.fromModule(source).uri,
  ]);
}
