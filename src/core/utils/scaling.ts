/*
 * Converts sizes from the design frame into layout units for one window. createScaling captures a
 * window's metrics and returns functions closed over them, which makes it usable with any metrics.
 * At import the module calls it once with the device's window, pixel ratio and insets, then
 * exports the resulting members one by one. Styles built at module load can therefore use them
 * straight away, and the values stay fixed afterwards.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Dimension } from '../theme/Dimension';

export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  /**
   * Insets are in layout units and are not scaled. A missing object, null or a missing side counts
   * as 0.
   */
  inset?: { top?: number; bottom?: number } | null;
}

export interface PaddingStyle {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

export interface MarginStyle {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

export interface RadiusStyle {
  borderTopStartRadius: number;
  borderTopEndRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

export interface SizeStyle {
  width: number;
  height: number;
}

/**
 * Every scaled size is a share of this base frame, so changing it resizes everything built on
 * these functions.
 */
const { WIDTH, HEIGHT } = Dimension.BASE;

// A bottom or left that is not passed mirrors the top or right; a passed 0 is kept.
function sides(top: number, right: number, bottom?: number, left?: number) {
  // The ?? operator falls back only on undefined or null. With || a passed 0 would wrongly take
  // the opposite side's value.
  return { top, right, bottom: bottom ?? top, left: left ?? right };
}

/** Every design-frame size function for one window; the app builds it once at start-up. */
export function createScaling(metrics: WindowMetrics) {
  const screenWidth = metrics.width;
  const screenHeight = metrics.height;
  // This one object is shared by all callers, so it is frozen against changes.
  const inset = Object.freeze({
    top: metrics.inset?.top ?? 0,
    bottom: metrics.inset?.bottom ?? 0,
  });
  // Taking the smaller ratio keeps text from outgrowing the tighter axis of the window.
  const fontRatio = Math.min(screenWidth / WIDTH, screenHeight / HEIGHT);

  const width = (x: number): number => (x / WIDTH) * screenWidth;
  const height = (y: number): number => (y / HEIGHT) * screenHeight;
  // The factor in the middle removes the share of the screen taken by both insets, so a full frame
  // height fills exactly the space between them.
  const heightSafeArea = (y: number): number =>
    (y / HEIGHT) * (1 - (inset.top + inset.bottom) / screenHeight) * screenHeight;
  // Rounding happens in physical pixels and is then divided back, so the result is a multiple of 1
  // / pixelRatio.
  const font = (size: number): number =>
    Math.round(size * fontRatio * metrics.pixelRatio) / metrics.pixelRatio;

  // Equal sides both go through width, because separate factors would turn a square or circle into
  // a slightly uneven shape.
  const ratioSize = (w = 0, h = 0): SizeStyle =>
    w === h ? { width: width(w), height: width(w) } : { width: width(w), height: height(h) };
  // Both sides use the width factor, so the ratio of w to h is kept for any pair, not just for
  // equal ones.
  const fixedSize = (w = 0, h = 0): SizeStyle => ({ width: width(w), height: width(h) });

  // Vertical sides follow the window's height and horizontal ones its width. The fixed form below
  // uses the width for all four.
  const padding = (top = 0, right = 0, bottom?: number, left?: number): PaddingStyle => {
    const s = sides(top, right, bottom, left);
    return {
      paddingTop: height(s.top),
      paddingRight: width(s.right),
      paddingBottom: height(s.bottom),
      paddingLeft: width(s.left),
    };
  };
  const fixedPadding = (top = 0, right = 0, bottom?: number, left?: number): PaddingStyle => {
    const s = sides(top, right, bottom, left);
    return {
      paddingTop: width(s.top),
      paddingRight: width(s.right),
      paddingBottom: width(s.bottom),
      paddingLeft: width(s.left),
    };
  };
  const margin = (top = 0, right = 0, bottom?: number, left?: number): MarginStyle => {
    const s = sides(top, right, bottom, left);
    return {
      marginTop: height(s.top),
      marginRight: width(s.right),
      marginBottom: height(s.bottom),
      marginLeft: width(s.left),
    };
  };
  const fixedMargin = (top = 0, right = 0, bottom?: number, left?: number): MarginStyle => {
    const s = sides(top, right, bottom, left);
    return {
      marginTop: width(s.top),
      marginRight: width(s.right),
      marginBottom: width(s.bottom),
      marginLeft: width(s.left),
    };
  };

  const borderRadius = (a = 0, b?: number, c?: number, d?: number): RadiusStyle => {
    // Bottom-left starts from the first radius. A passed d replaces it, and without d a non-zero c
    // does: (8, 8, 0) gives 8 here, while (8, 8, 4) gives 4.
    let bottomLeft = a;
    if (d !== undefined) bottomLeft = d;
    else if (c !== undefined && c !== 0) bottomLeft = c;
    return {
      borderTopStartRadius: width(a),
      borderTopEndRadius: width(b ?? a),
      borderBottomRightRadius: width(c ?? a),
      borderBottomLeftRadius: width(bottomLeft),
    };
  };

  return {
    SCREEN_WIDTH: screenWidth,
    SCREEN_HEIGHT: screenHeight,
    inset,
    width,
    height,
    heightSafeArea,
    fixedWidth: width,
    // Height measured by the width factor, for boxes that must keep their proportions next to
    // fixedWidth.
    fixedHeight: (y: number): number => width(y),
    font,
    ratioSize,
    fixedSize,
    padding,
    fixedPadding,
    margin,
    fixedMargin,
    borderRadius,
  };
}

// Window metrics and insets are read once, at start-up; rotation does not rescale the app.
const initialWindow = Dimensions.get('window');
/**
 * The insets may be null at start-up, in which case createScaling falls back to 0 for both.
 */
const scaling = createScaling({
  width: initialWindow.width,
  height: initialWindow.height,
  pixelRatio: PixelRatio.get(),
  inset: initialWindowMetrics?.insets,
});

export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  inset,
  width,
  height,
  heightSafeArea,
  fixedWidth,
  fixedHeight,
  font,
  ratioSize,
  fixedSize,
  padding,
  fixedPadding,
  margin,
  fixedMargin,
  borderRadius,
} = scaling;

export const center = Object.freeze({ alignItems: 'center', justifyContent: 'center' } as const);

/**
 * Weights are texts in React Native styles; iOS gets the lighter of the two.
 */
export function fontWeightBold(): '600' | '700' {
  return Platform.OS === 'ios' ? '600' : '700';
}
