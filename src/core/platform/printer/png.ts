/*
 * Turns the bytes of a PNG into plain RGBA rows. `decodePng` walks the chunks once to gather the
 * header, palette, transparency and compressed parts, and checks the header before it inflates
 * anything. `unfilter` then undoes the per-row prediction, and a last pass expands each pixel's
 * samples to four bytes. Input it cannot handle ends in a thrown error, not a partial picture.
 */
import { unzlibSync } from 'fflate';

/** A decoded picture, 8-bit RGBA, rows top to bottom. */
export interface RgbaImage {
  width: number;
  height: number;
  /**
   * Four bytes per pixel with no row padding, so pixel (x, y) starts at (y * width + x) * 4.
   */
  data: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// Samples per pixel for each PNG colour type.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/**
 * Keeps the same keys as `CHANNELS`: a colour type found there is looked up here without another
 * check.
 */
const DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

// Large enough for any ticket, small enough that a hostile header cannot exhaust memory.
const MAX_PIXELS = 40_000_000;

function readUint32(bytes: Uint8Array, at: number): number {
  // `>>> 0` makes the result unsigned. Without it, ff ff ff ff would read as -1, and a negative
  // chunk length would pass the truncation check.
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/**
 * Picks the neighbour nearest to a + b - c, with ties going to a, then b. For a = 10, b = 20, c =
 * 15 the estimate is 15, the distances are 5, 5 and 0, and c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Each raw row is one filter byte followed by `stride` data bytes. Neighbours are read from `out`,
 * not `raw`, because the filters predict from restored bytes; rows and bytes must therefore be
 * handled in order.
 */
function unfilter(raw: Uint8Array, height: number, stride: number, bpp: number): Uint8Array {
  if (raw.length < height * (stride + 1)) throw new Error('PNG data is truncated');
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    const prev = row - stride;
    for (let x = 0; x < stride; x += 1) {
      // Neighbours beyond the left or top edge count as 0.
      const left = x >= bpp ? out[row + x - bpp] : 0;
      const up = y > 0 ? out[prev + x] : 0;
      const upLeft = y > 0 && x >= bpp ? out[prev + x - bpp] : 0;
      let value = raw[src + x];
      switch (filter) {
        case 0:
          break;
        case 1:
          value += left;
          break;
        case 2:
          value += up;
          break;
        case 3:
          // The sum is halved at full width: 200 and 100 give 150, where a sum wrapped to 8 bits
          // would give 22.
          value += (left + up) >> 1;
          break;
        case 4:
          value += paeth(left, up, upLeft);
          break;
        default:
          throw new Error(`unknown PNG filter ${filter}`);
      }
      // Filter arithmetic is modulo 256, so 250 + 10 is stored as 4.
      out[row + x] = value & 0xff;
    }
  }
  return out;
}

/** Decodes a non-interlaced PNG of any colour type and bit depth to 8-bit RGBA. */
export function decodePng(bytes: Uint8Array): RgbaImage {
  if (bytes.length < 8 || SIGNATURE.some((value, i) => bytes[i] !== value)) {
    throw new Error('not a PNG picture');
  }
  let width = 0;
  let height = 0;
  let depth = 0;
  let colorType = -1;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  const idat: Uint8Array[] = [];

  let at = 8;
  while (at + 8 <= bytes.length) {
    const length = readUint32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const start = at + 8;
    // `subarray` would quietly clamp to the end of the input, so a short chunk has to be caught
    // here.
    if (start + length > bytes.length) throw new Error('PNG chunk is truncated');
    const chunk = bytes.subarray(start, start + length);
    if (type === 'IHDR') {
      width = readUint32(chunk, 0);
      height = readUint32(chunk, 4);
      depth = chunk[8];
      colorType = chunk[9];
      if (chunk[12] !== 0) throw new Error('interlaced PNG pictures are not supported');
    } else if (type === 'PLTE') {
      palette = chunk;
    } else if (type === 'tRNS') {
      transparency = chunk;
    } else if (type === 'IDAT') {
      idat.push(chunk);
    } else if (type === 'IEND') {
      break;
    }
    // Steps over the data and the 4-byte CRC; chunk types not handled above are skipped the same
    // way.
    at = start + length + 4;
  }

  const channels = CHANNELS[colorType];
  // `colorType` is still -1 if no IHDR was seen, so that case is refused here too.
  if (!channels || !DEPTHS[colorType].includes(depth)) {
    throw new Error(`unsupported PNG format (colour type ${colorType}, depth ${depth})`);
  }
  if (width === 0 || height === 0 || width * height > MAX_PIXELS) {
    throw new Error('PNG picture size is out of range');
  }
  if (colorType === 3 && !palette) throw new Error('PNG palette is missing');

  // The IDAT chunks are pieces of one zlib stream that may be cut at any byte, so they are joined
  // before inflating.
  const compressed = new Uint8Array(idat.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of idat) {
    compressed.set(part, offset);
    offset += part.length;
  }
  const bitsPerPixel = channels * depth;
  // Every row starts on a byte boundary: 10 pixels of 1 bit take 2 bytes.
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  const pixels = unfilter(unzlibSync(compressed), height, stride, Math.max(1, bitsPerPixel >> 3));

  const rgba = new Uint8Array(width * height * 4);
  if (colorType === 6 && depth === 8) {
    // What every capture produces: rows are already RGBA.
    for (let y = 0; y < height; y += 1) {
      rgba.set(pixels.subarray(y * stride, y * stride + width * 4), y * width * 4);
    }
    return { width, height, data: rgba };
  }
  const colours = palette ?? new Uint8Array(0);
  // 16-bit samples are cut to their high byte, so their maximum is 255 as well.
  const maxSample = (1 << Math.min(depth, 8)) - 1;
  const sample = (row: number, index: number): number => {
    if (depth === 8) return pixels[row + index];
    if (depth === 16) return pixels[row + index * 2];
    const bit = index * depth;
    const byte = pixels[row + (bit >> 3)];
    // Samples are packed from the high bits down. With 2-bit samples, index 1 starts at bit 2 and
    // shifts right by 4, so 0x10 gives 1.
    return (byte >> (8 - depth - (bit & 7))) & maxSample;
  };
  // 16-bit transparency keys compare against the full sample.
  const sample16 = (row: number, index: number): number =>
    depth === 16
      ? (pixels[row + index * 2] << 8) | pixels[row + index * 2 + 1]
      : sample(row, index);
  const scale = 255 / maxSample;

  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    for (let x = 0; x < width; x += 1) {
      const o = (y * width + x) * 4;
      const s = x * channels;
      let r: number;
      let g: number;
      let b: number;
      let a = 255;
      if (colorType === 3) {
        // A palette sample is an index and must not be scaled to 0–255.
        const entry = sample(row, s);
        r = colours[entry * 3] ?? 0;
        g = colours[entry * 3 + 1] ?? 0;
        b = colours[entry * 3 + 2] ?? 0;
        if (transparency && entry < transparency.length) a = transparency[entry];
      } else if (colorType === 0 || colorType === 4) {
        // Spreads shallow greys over the full range: a 2-bit sample of 2 becomes 2 * 85 = 170.
        r = g = b = Math.round(sample(row, s) * (depth < 8 ? scale : 1));
        if (colorType === 4) a = sample(row, s + 1);
        else if (transparency && sample16(row, s) === ((transparency[0] << 8) | transparency[1])) {
          a = 0;
        }
      } else {
        r = sample(row, s);
        g = sample(row, s + 1);
        b = sample(row, s + 2);
        if (colorType === 6) a = sample(row, s + 3);
        else if (
          transparency &&
          transparency.length >= 6 &&
          sample16(row, s) === ((transparency[0] << 8) | transparency[1]) &&
          sample16(row, s + 1) === ((transparency[2] << 8) | transparency[3]) &&
          sample16(row, s + 2) === ((transparency[4] << 8) | transparency[5])
        ) {
          a = 0;
        }
      }
      rgba[o] = r;
      rgba[o + 1] = g;
      rgba[o + 2] = b;
      rgba[o + 3] = a;
    }
  }
  return { width, height, data: rgba };
}
