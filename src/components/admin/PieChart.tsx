import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../core/theme/Colors';

export interface PieChartProps {
  /** The disc's diameter, already scaled. */
  size: number;
  /** One value per slice, in drawing order; only their proportions count. */
  shares: readonly number[];
  /** One colour per slice, in the same order. */
  colors: readonly string[];
  /** Slices are "<testID>-slice-<index>"; "pie-chart" when absent. */
  testID?: string;
}

/** The disc shown when there is nothing to divide. */
export const EMPTY_PIE_COLOR = Colors.GRAY200;

export interface PieSlice {
  index: number;
  /** Fractions of the full turn, from the top, clockwise. */
  from: number;
  to: number;
}

/**
 * The slices to draw. Nothing is drawn (an empty disc) when a value is negative or not a number,
 * or when they add up to nothing, since a share of those has no meaning.
 */
export function pieSlices(shares: readonly number[]): PieSlice[] {
  if (shares.some((share) => !Number.isFinite(share) || share < 0)) return [];
  const sum = shares.reduce((total, share) => total + share, 0);
  if (!(sum > 0)) return [];
  const slices: PieSlice[] = [];
  let from = 0;
  shares.forEach((share, index) => {
    const to = from + share / sum;
    if (share > 0) slices.push({ index, from, to: Math.min(1, to) });
    from = to;
  });
  return slices;
}

function point(radius: number, turn: number): string {
  const angle = turn * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The wedge of a slice as an SVG path on a disc of the given radius. */
export function slicePath(radius: number, { from, to }: PieSlice): string {
  const largeArc = to - from > 0.5 ? 1 : 0;
  return `M ${radius} ${radius} L ${point(radius, from)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(radius, to)} Z`;
}

/** A full disc divided into slices, in order, starting at the top and going clockwise. */
export function PieChart({ size, shares, colors, testID = 'pie-chart' }: PieChartProps) {
  const radius = size / 2;
  const slices = pieSlices(shares);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {slices.length === 0 ? (
          <Circle
            testID={`${testID}-empty`}
            cx={radius}
            cy={radius}
            r={radius}
            fill={EMPTY_PIE_COLOR}
          />
        ) : (
          slices.map((slice) => {
            const fill = colors[slice.index] ?? EMPTY_PIE_COLOR;
            const sliceID = `${testID}-slice-${slice.index}`;
            // An arc cannot close on its own start: a whole turn is a circle.
            return slice.to - slice.from >= 1 ? (
              <Circle
                key={slice.index}
                testID={sliceID}
                cx={radius}
                cy={radius}
                r={radius}
                fill={fill}
              />
            ) : (
              <Path key={slice.index} testID={sliceID} d={slicePath(radius, slice)} fill={fill} />
            );
          })
        )}
      </Svg>
    </View>
  );
}
