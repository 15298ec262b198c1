/*
 * Checks the pie chart in two layers: first the pure functions that turn shares into fractions of
 * a turn and into SVG paths, then the shapes and fills the component draws from them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '../../core/theme/Colors';
import { EMPTY_PIE_COLOR, PieChart, pieSlices, slicePath } from './PieChart';

const COLORS = [Colors.GREEN500, Colors.P700];

// A zero share yields no slice but keeps its place in the count: [0, 100] gives index 1, so the
// slice still finds its own colour. One negative or non-finite value empties the whole result.
describe('pieSlices', () => {
  it.each([
    [
      [75, 25],
      [
        { index: 0, from: 0, to: 0.75 },
        { index: 1, from: 0.75, to: 1 },
      ],
    ],
    [[0, 100], [{ index: 1, from: 0, to: 1 }]],
    [
      [3, 1],
      [
        { index: 0, from: 0, to: 0.75 },
        { index: 1, from: 0.75, to: 1 },
      ],
    ],
    [[0, 0], []],
    [[-25, 125], []],
    [[NaN, 50], []],
    [[Infinity, 1], []],
    [[], []],
  ])('%p gives %p', (shares, slices) => {
    expect(pieSlices(shares)).toEqual(slices);
  });

  it('draws the larger part with the long arc and never writes NaN', () => {
    // With radius 75, a turn of 0 is the top point (75, 0) and a turn of 0.75 is the left edge (0,
    // 75). 0.75 is over half a turn, so the large-arc flag is 1.
    const big = slicePath(75, { index: 0, from: 0, to: 0.75 });
    expect(big).toBe('M 75 75 L 75.000 0.000 A 75 75 0 1 1 0.000 75.000 Z');
    expect(slicePath(75, { index: 1, from: 0.75, to: 1 })).toContain(' 0 0 1 ');
    expect(big).not.toMatch(/NaN|Infinity/);
  });
});

describe('PieChart', () => {
  // The drawn element's own props; the native view gets the colour already encoded.
  const shape = (id: string) => screen.UNSAFE_getByProps({ testID: id }).props;
  const fillOf = (id: string) => shape(id).fill;

  it('draws the slices in order with their colours', () => {
    render(<PieChart size={150} shares={[75, 25]} colors={COLORS} />);
    expect(fillOf('pie-chart-slice-0')).toBe(Colors.GREEN500);
    expect(fillOf('pie-chart-slice-1')).toBe(Colors.P700);
    expect(screen.queryByTestId('pie-chart-empty')).toBeNull();
  });

  it('fills the whole disc with the one slice that has everything', () => {
    render(<PieChart size={150} shares={[0, 100]} colors={COLORS} />);
    expect(screen.queryByTestId('pie-chart-slice-0')).toBeNull();
    // `r` belongs to a circle, not a path, so this also proves that a full turn is not drawn as an
    // arc; 75 is half the size.
    expect(shape('pie-chart-slice-1').r).toBe(75);
    expect(fillOf('pie-chart-slice-1')).toBe(Colors.P700);
  });

  it.each([
    ['nothing to divide', [0, 0]],
    ['a negative share', [-25, 125]],
    ['an unreadable share', [NaN, 100]],
  ])('shows a grey disc for %s', (_case, shares) => {
    render(<PieChart size={150} shares={shares} colors={COLORS} />);
    expect(fillOf('pie-chart-empty')).toBe(EMPTY_PIE_COLOR);
    expect(screen.queryByTestId(/slice/)).toBeNull();
  });
});
