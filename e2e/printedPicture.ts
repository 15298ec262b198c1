import { expect, type Locator } from '@playwright/test';

import { decodePng } from '../src/core/platform/printer/png';
import { rasterize, type Raster } from '../src/core/platform/printer/raster';
import { PRINT_WIDTH } from '../src/core/platform/printer/types';

const printerAddress = () => {
  const address = process.env.E2E_PRINTER;
  if (!address) throw new Error('Chạy các bài kiểm thử trình duyệt bằng npm run test:e2e');
  return address;
};

/** The picture the demo printer shows for job `number`. */
export async function printedPng(number: number): Promise<Uint8Array> {
  const res = await fetch(`http://${printerAddress()}/jobs/${number}.png`);
  if (!res.ok) throw new Error(`Máy in demo không có phiếu #${number}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * The browser's own drawing of a view, through the same scaling and dithering the printer path
 * gives a capture: what the paper would show if the capture matched the screen.
 */
export async function screenAsPrinted(view: Locator): Promise<Raster> {
  // The loading layer dims the whole page while it fades out.
  await expect(view.page().getByTestId('loading-layer')).toBeHidden();
  return rasterize(decodePng(new Uint8Array(await view.screenshot())), PRINT_WIDTH);
}

/** A printed picture as one ink flag a dot. */
export function inkOf(png: Uint8Array): Raster {
  return rasterize(decodePng(png), PRINT_WIDTH);
}

const inkAt = (r: Raster, x: number, y: number) =>
  (r.data[y * Math.ceil(r.width / 8) + (x >> 3)] & (0x80 >> (x & 7))) !== 0;

/** How many dots of `r` hold ink. */
export function inkDots(r: Raster): number {
  let dots = 0;
  for (const byte of r.data) for (let b = byte; b; b &= b - 1) dots += 1;
  return dots;
}

function pearson(a: Float64Array, b: Float64Array): number {
  const n = a.length;
  let ma = 0;
  let mb = 0;
  for (let i = 0; i < n; i += 1) {
    ma += a[i];
    mb += b[i];
  }
  ma /= n;
  mb /= n;
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < n; i += 1) {
    ab += (a[i] - ma) * (b[i] - mb);
    aa += (a[i] - ma) ** 2;
    bb += (b[i] - mb) ** 2;
  }
  if (aa === 0 && bb === 0) return 1;
  if (aa === 0 || bb === 0) return 0;
  return ab / Math.sqrt(aa * bb);
}

/** Runs of rows holding ink in `r`: the lines of text, rules and pictures, top to bottom. */
function textRows(r: Raster, height: number): [number, number][] {
  const rows: [number, number][] = [];
  let start = -1;
  for (let y = 0; y <= height; y += 1) {
    let ink = false;
    if (y < height) for (let x = 0; x < r.width && !ink; x += 1) ink = inkAt(r, x, y);
    if (ink && start < 0) start = y;
    if (!ink && start >= 0) {
      // A row of a few dots is a rule or noise, not a line of text.
      if (y - start >= 4) rows.push([start, y]);
      start = -1;
    }
  }
  return rows;
}

/** Ink a column within rows [top, bottom), smoothed over three dots. */
function columnProfile(r: Raster, top: number, bottom: number): Float64Array {
  const raw = new Float64Array(r.width);
  for (let y = top; y < bottom; y += 1) {
    for (let x = 0; x < r.width; x += 1) if (inkAt(r, x, y)) raw[x] += 1;
  }
  const smooth = new Float64Array(r.width);
  for (let x = 0; x < r.width; x += 1) {
    smooth[x] = raw[x] + (x > 0 ? raw[x - 1] : 0) + (x + 1 < r.width ? raw[x + 1] : 0);
  }
  return smooth;
}

export interface Likeness {
  /** Text rows of the screen's picture compared. */
  rows: number;
  /** Mean, over those rows, of how alike the two pictures' ink lies across the row (-1..1). */
  mean: number;
  /** The least alike row. */
  worst: number;
  /** Printed height against the screen's, in dots; they may differ by rounding alone. */
  heights: [number, number];
}

/**
 * How alike two pictures of one ticket are, row of text by row of text: within each row of the
 * screen's picture, the ink each column holds in either. A lost word space or an overlap moves
 * the rest of its row sideways, which this measure punishes, while dithering noise averages out.
 */
export function likeness(printed: Raster, screen: Raster): Likeness {
  const height = Math.min(printed.height, screen.height);
  // The two pictures' heights round apart by a few dots; each row is matched where it lies best.
  const drift = Math.max(4, Math.ceil(Math.abs(printed.height - screen.height) * 1.5));
  const scores = textRows(screen, height).map(([top, bottom]) => {
    const seen = columnProfile(screen, top, bottom);
    let best = -1;
    for (let dy = -drift; dy <= drift; dy += 1) {
      if (top + dy < 0 || bottom + dy > printed.height) continue;
      best = Math.max(best, pearson(columnProfile(printed, top + dy, bottom + dy), seen));
    }
    return best;
  });
  const mean = scores.reduce((sum, s) => sum + s, 0) / Math.max(1, scores.length);
  return {
    rows: scores.length,
    mean,
    worst: scores.length ? Math.min(...scores) : 0,
    heights: [printed.height, screen.height],
  };
}
