// Timing of the printer's picture work: a captured ticket PNG turned into the 576-dot raster the
// network printer is sent (decode, scale, dither, base64), as `rasterFromDataUrl` does per job.
import { deflateSync } from 'node:zlib';

import { rasterFromDataUrl } from '../../src/core/platform/printer/raster';

export interface RasterBenchOptions {
  /** Ticket lines below the header; 30 by default. */
  lines?: number;
  /** Device pixels per design unit of the capture; 3 by default, as on most phones. */
  scale?: number;
  /** Timed runs after one warm-up; 7 by default. */
  runs?: number;
}

export interface RasterBenchResult {
  capture: { width: number; height: number; pngBytes: number };
  raster: { width: number; height: number };
  runs: number;
  medianMs: number;
  minMs: number;
}

// Design units of the kitchen ticket: 375 wide, 16 of margin, a header, then one row per line.
const WIDTH = 375;
const MARGIN = 16;
const HEADER = 190;
const LINE = 28;
const GLYPH = 14;

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** A ticket-like RGBA capture: black word blocks on white, the way a view capture comes. */
export function ticketCapture(
  lines = 30,
  scale = 3,
): { dataUrl: string; width: number; height: number; pngBytes: number } {
  const width = WIDTH * scale;
  const height = (HEADER + lines * LINE + MARGIN) * scale;
  const stride = width * 4 + 1;
  // Opaque white paper, each row behind its filter byte (0, none).
  const rows = Buffer.alloc(stride * height, 0xff);
  for (let y = 0; y < height; y += 1) rows[y * stride] = 0;
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  // Letters as upright strokes with a grey edge, so the picture carries text-like detail.
  const word = (x0: number, y0: number, w: number, h: number) => {
    for (let y = y0; y < y0 + h; y += 1) {
      for (let x = x0; x < x0 + w; x += 1) {
        const phase = (x - x0) % (3 * scale);
        const shade = phase < scale ? 0 : phase === scale ? 0x80 : -1;
        if (shade < 0) continue;
        const o = y * stride + 1 + x * 4;
        rows[o] = rows[o + 1] = rows[o + 2] = shade;
      }
    }
  };
  const textRow = (top: number, size: number, from: number, to: number) => {
    for (let x = from; x < to;) {
      const w = Math.round((2 + next() * 6) * size * 0.6);
      if (x + w > to) break;
      word(x * scale, top * scale, w * scale, size * scale);
      x += w + Math.round(size * 0.4);
    }
  };
  textRow(MARGIN, 40, 90, 285);
  for (let i = 0; i < 4; i += 1) textRow(MARGIN + 70 + i * 26, GLYPH + 4, MARGIN, WIDTH - MARGIN);
  for (let i = 0; i < lines; i += 1) {
    const top = HEADER + i * LINE;
    textRow(top, GLYPH, MARGIN, 300);
    word(335 * scale, top * scale, 20 * scale, GLYPH * scale);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return {
    dataUrl: `data:image/png;base64,${png.toString('base64')}`,
    width,
    height,
    pngBytes: png.length,
  };
}

/** Times `rasterFromDataUrl` on a captured ticket of `lines` lines; reports figures only. */
export function benchRaster({
  lines = 30,
  scale = 3,
  runs = 7,
}: RasterBenchOptions = {}): RasterBenchResult {
  const capture = ticketCapture(lines, scale);
  let raster = rasterFromDataUrl(capture.dataUrl);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    raster = rasterFromDataUrl(capture.dataUrl);
    times.push(performance.now() - started);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    capture: { width: capture.width, height: capture.height, pngBytes: capture.pngBytes },
    raster: { width: raster.width, height: raster.height },
    runs,
    medianMs: Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10,
    minMs: Math.round(sorted[0] * 10) / 10,
  };
}

// `npx tsx scripts/lib/rasterBench.ts` prints one JSON line.
if (process.argv[1] && /rasterBench\.ts$/.test(process.argv[1])) {
  console.log(JSON.stringify(benchRaster({ runs: Number(process.env.BENCH_RUNS) || 7 })));
}
