/*
 * Builds the app's type styles by crossing a table of sizes with a table of weights. A flag is a
 * size key followed by a weight suffix, and the same rule forms the type, the ordered list and the
 * record keys. AppText walks that list and copies the records whose flags are set.
 */
import { Colors } from '../../core/theme/Colors';
import type { FontFamily } from '../../core/theme/Fonts';
import { font } from '../../core/utils/scaling';

export interface FontRecord {
  fontSize: number;
  fontFamily: FontFamily;
  lineHeight: number;
  color: string;
}

const SIZES = {
  xs: { fontSize: 12, lineHeight: 18 },
  sm: { fontSize: 14, lineHeight: 20 },
  lg: { fontSize: 16, lineHeight: 24 },
  xl: { fontSize: 20, lineHeight: 30 },
} as const;

const WEIGHTS = {
  '': 'Montserrat-Regular',
  _m: 'Montserrat-Medium',
  _sb: 'Montserrat-Semibold',
  _b: 'Montserrat-Bold',
} as const;

type Size = keyof typeof SIZES;
type Weight = keyof typeof WEIGHTS;
export type FontFlag = `${Size}${Weight}`;

/** Later flags win when several are given, so the order is part of the contract. */
export const FONT_FLAGS: readonly FontFlag[] = (Object.keys(SIZES) as Size[]).flatMap((size) =>
  (Object.keys(WEIGHTS) as Weight[]).map((weight) => `${size}${weight}` as FontFlag),
);

/**
 * Flags not listed here get GRAY900.
 */
const COLOR_OF: Partial<Record<FontFlag, string>> = { sm: Colors.GRAY600, sm_sb: Colors.GRAY700 };

function buildRecord(flag: FontFlag): FontRecord {
  // Splitting at 2 relies on two-letter size keys: 'sm_sb' gives 'sm' and '_sb', while 'sm' leaves
  // the empty suffix, the regular weight.
  const size = flag.slice(0, 2) as Size;
  const weight = flag.slice(2) as Weight;
  return Object.freeze({
    fontSize: font(SIZES[size].fontSize),
    fontFamily: WEIGHTS[weight],
    lineHeight: font(SIZES[size].lineHeight),
    color: COLOR_OF[flag] ?? Colors.GRAY900,
  });
}

/** The sixteen type styles, keyed by flag name; scaled once when loaded. */
export const Font = Object.freeze(
  Object.fromEntries(FONT_FLAGS.map((flag) => [flag, buildRecord(flag)])) as Record<
    FontFlag,
    FontRecord
  >,
);
