/*
 * Checks the sizes that createScaling computes for fixed windows, so the results do not depend on
 * the device metrics read at import. Most expected values come from w and h, which restate the
 * width and height rules on a 375 by 812 frame. The tables then cover which axis each function
 * uses and how sides that were not passed are filled in.
 */
import { createScaling } from './scaling';

// The example window: 360 x 780 layout units at three physical pixels per unit.
const s = createScaling({ width: 360, height: 780, pixelRatio: 3, inset: null });
/**
 * The width factor is 360 / 375 = 0.96 and the height factor 780 / 812, about 0.9606. They are so
 * close that mixing up the axes shows only in the later decimals.
 */
const w = (x: number) => (x / 375) * 360;
const h = (y: number) => (y / 812) * 780;

describe('size functions', () => {
  it('scales widths, heights and text sizes to the window', () => {
    expect(s.width(16)).toBeCloseTo(15.36, 10);
    expect(s.width(375)).toBe(360);
    expect(s.height(16)).toBeCloseTo(15.369, 3);
    // Text uses the smaller factor and lands on whole physical pixels: 14 * 0.96 * 3 = 40.32
    // rounds to 40, and 40 / 3 is the size in layout units.
    expect(s.font(14)).toBeCloseTo(40 / 3, 10);
    expect(s.font(16)).toBeCloseTo(46 / 3, 10);
    expect(s.fixedHeight(100)).toBeCloseTo(96, 10);
  });

  // Equal arguments give a square scaled by width alone. With 20 and 21 each axis uses its own
  // factor.
  it.each([
    [[20, 20], { width: 19.2, height: 19.2 }],
    [[300, 100], { width: 288, height: h(100) }],
    [[], { width: 0, height: 0 }],
    [[20, 21], { width: w(20), height: h(21) }],
  ])('ratioSize(%p) is %p', (args, expected) => {
    const size = s.ratioSize(...(args as [number?, number?]));
    expect(size.width).toBeCloseTo(expected.width, 10);
    expect(size.height).toBeCloseTo(expected.height, 10);
  });

  it('has no insets when the platform reports none', () => {
    expect(s.inset).toEqual({ top: 0, bottom: 0 });
  });
});

// In padding(16, 0, 100) the left side mirrors the passed right of 0, while the bottom keeps its
// own 100.
describe('padding, margin and radii', () => {
  it.each([
    ['padding(12)', s.padding(12), [h(12), 0, h(12), 0]],
    ['padding(10, 16)', s.padding(10, 16), [h(10), w(16), h(10), w(16)]],
    ['padding(16, 0, 100)', s.padding(16, 0, 100), [h(16), 0, h(100), 0]],
  ])('%s', (_, style, [top, right, bottom, left]) => {
    expect(style).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  it('mirrors margins the same way', () => {
    expect(s.margin(0, 9, 10)).toEqual({
      marginTop: 0,
      marginRight: w(9),
      marginBottom: h(10),
      marginLeft: w(9),
    });
    expect(s.padding(10, 16).paddingTop).toBeCloseTo(9.61, 2);
  });

  // The last two rows show the bottom-left rule: a passed fourth value wins, even 0, whereas a
  // third value of 0 on its own leaves that corner at the first value, 8.
  it.each([
    ['(100)', s.borderRadius(100), [100, 100, 100, 100]],
    ['(12, 12)', s.borderRadius(12, 12), [12, 12, 12, 12]],
    ['(12, 12, 0, 0)', s.borderRadius(12, 12, 0, 0), [12, 12, 0, 0]],
    ['(0, 0, 12, 0)', s.borderRadius(0, 0, 12, 0), [0, 0, 12, 0]],
    ['(8, 8, 0)', s.borderRadius(8, 8, 0), [8, 8, 0, 8]],
  ])('borderRadius%s', (_, style, [topStart, topEnd, bottomRight, bottomLeft]) => {
    expect(style).toEqual({
      borderTopStartRadius: w(topStart),
      borderTopEndRadius: w(topEnd),
      borderBottomRightRadius: w(bottomRight),
      borderBottomLeftRadius: w(bottomLeft),
    });
  });

  it('scales every side by the width in the fixed forms', () => {
    expect(s.fixedPadding(10, 16)).toEqual({
      paddingTop: w(10),
      paddingRight: w(16),
      paddingBottom: w(10),
      paddingLeft: w(16),
    });
  });

  it('leaves the insets out of the safe-area height', () => {
    const inset = createScaling({
      width: 360,
      height: 780,
      pixelRatio: 3,
      inset: { top: 24, bottom: 16 },
    });
    // The full frame height maps to what the insets leave: 780 - 24 - 16 = 740.
    expect(inset.heightSafeArea(812)).toBeCloseTo(740, 10);
  });
});
