import { decodeBase64, encodeBase64 } from './base64';
import { decodePng, type RgbaImage } from './png';
import { PRINT_WIDTH } from './types';

/** A 1-bit picture: rows of ceil(width / 8) bytes, most significant bit first, 1 = black. */
export interface Raster {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Luminance 0 (black) to 255 (white), laid over white paper so transparent parts stay blank. */
export function toGray({ width, height, data }: RgbaImage): Float32Array {
  const gray = new Float32Array(width * height);
  for (let i = 0; i < gray.length; i += 1) {
    const o = i * 4;
    const luma = 0.299 * data[o] + 0.587 * data[o + 1] + 0.114 * data[o + 2];
    const alpha = data[o + 3] / 255;
    gray[i] = luma * alpha + 255 * (1 - alpha);
  }
  return gray;
}

interface AxisWeights {
  index: Int32Array[];
  weight: Float32Array[];
}

// Each target cell averages the source cells it covers, in proportion to the overlap.
function axisWeights(from: number, to: number): AxisWeights {
  const index: Int32Array[] = [];
  const weight: Float32Array[] = [];
  const step = from / to;
  for (let d = 0; d < to; d += 1) {
    const lo = d * step;
    const hi = Math.min(from, (d + 1) * step);
    const first = Math.floor(lo);
    const last = Math.min(from - 1, Math.ceil(hi) - 1);
    const n = Math.max(1, last - first + 1);
    const cells = new Int32Array(n);
    const parts = new Float32Array(n);
    for (let k = 0; k < n; k += 1) {
      const i = first + k;
      cells[k] = i;
      parts[k] = (Math.min(hi, i + 1) - Math.max(lo, i)) / (hi - lo);
    }
    index.push(cells);
    weight.push(parts);
  }
  return { index, weight };
}

/** Scales a grey picture by area averaging (sharp text survives the shrink better). */
export function resample(
  gray: Float32Array,
  width: number,
  height: number,
  toWidth: number,
  toHeight: number,
): Float32Array {
  let current = gray;
  if (toWidth !== width) {
    const { index, weight } = axisWeights(width, toWidth);
    const next = new Float32Array(toWidth * height);
    for (let y = 0; y < height; y += 1) {
      const row = y * width;
      for (let x = 0; x < toWidth; x += 1) {
        const cells = index[x];
        const parts = weight[x];
        let sum = 0;
        for (let k = 0; k < cells.length; k += 1) sum += current[row + cells[k]] * parts[k];
        next[y * toWidth + x] = sum;
      }
    }
    current = next;
  }
  if (toHeight !== height) {
    const { index, weight } = axisWeights(height, toHeight);
    const next = new Float32Array(toWidth * toHeight);
    for (let y = 0; y < toHeight; y += 1) {
      const cells = index[y];
      const parts = weight[y];
      for (let x = 0; x < toWidth; x += 1) {
        let sum = 0;
        for (let k = 0; k < cells.length; k += 1) sum += current[cells[k] * toWidth + x] * parts[k];
        next[y * toWidth + x] = sum;
      }
    }
    current = next;
  }
  return current;
}

/** Floyd–Steinberg error diffusion to one bit per dot, packed into printer rows. */
export function dither(gray: Float32Array, width: number, height: number): Raster {
  const work = Float32Array.from(gray);
  const rowBytes = Math.ceil(width / 8);
  const data = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const old = work[i];
      const ink = old < 128;
      if (ink) data[y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
      const error = old - (ink ? 0 : 255);
      if (error === 0) continue;
      if (x + 1 < width) work[i + 1] += (error * 7) / 16;
      if (y + 1 < height) {
        if (x > 0) work[i + width - 1] += (error * 3) / 16;
        work[i + width] += (error * 5) / 16;
        if (x + 1 < width) work[i + width + 1] += error / 16;
      }
    }
  }
  return { width, height, data };
}

/** Scales a picture to `width` dots (height in proportion) and dithers it for the printer. */
export function rasterize(image: RgbaImage, width = PRINT_WIDTH): Raster {
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const gray = resample(toGray(image), image.width, image.height, width, height);
  return dither(gray, width, height);
}

const PNG_DATA_URL = /^data:image\/png;base64,/i;

/** The bytes of a PNG data URL; anything else is refused. */
export function pngBytesOf(dataUrl: string): Uint8Array {
  if (!PNG_DATA_URL.test(dataUrl)) throw new Error('expected a PNG data URL');
  return decodeBase64(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

/** A captured PNG data URL as printer rows, base64-encoded for the ePOS-Print image element. */
export function rasterFromDataUrl(
  dataUrl: string,
  width = PRINT_WIDTH,
): { width: number; height: number; base64: string } {
  const raster = rasterize(decodePng(pngBytesOf(dataUrl)), width);
  return { width: raster.width, height: raster.height, base64: encodeBase64(raster.data) };
}
