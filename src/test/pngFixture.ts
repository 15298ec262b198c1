/*
 * Encodes PNG files in memory and wraps them as data URLs. A `PngSpec`, written by hand or drawn
 * from text by `pictureOf`, goes through `encodePng`, which frames each part as a checksummed
 * chunk, and `dataUrlOf` turns the bytes into a string.
 */
import { deflateSync } from 'zlib';

// Builds small PNG pictures for tests, row by row, with filter type 0.

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  // `^` yields a signed number; `>>> 0` makes it unsigned, since `writeUInt32BE` throws on
  // negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts data alone: `IEND` has length 0 but
  // a checksum over its four letters.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export interface PngSpec {
  width: number;
  height: number;
  colorType: 0 | 2 | 3 | 4 | 6;
  depth: number;
  /** Packed sample bytes of each row, without the filter byte. */
  rows: number[][];
  palette?: number[];
  transparency?: number[];
}

export function encodePng({
  width,
  height,
  colorType,
  depth,
  rows,
  palette,
  transparency,
}: PngSpec) {
  // The last three bytes stay 0: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = colorType;
  // Rows `[[0], [255]]` become the bytes 0, 0, 0, 255.
  const raw = Buffer.from(rows.flatMap((row) => [0, ...row]));
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      ...(palette ? [chunk('PLTE', Uint8Array.from(palette))] : []),
      ...(transparency ? [chunk('tRNS', Uint8Array.from(transparency))] : []),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
}

/** An RGBA picture from rows of "#" (black), "." (white) and " " (transparent). */
export function pictureOf(lines: string[]): PngSpec {
  const colour: Record<string, number[]> = {
    '#': [0, 0, 0, 255],
    '.': [255, 255, 255, 255],
    ' ': [0, 0, 0, 0],
  };
  // The first line sets the width, so there must be one and the others must match its length.
  return {
    width: lines[0].length,
    height: lines.length,
    colorType: 6,
    depth: 8,
    rows: lines.map((line) => [...line].flatMap((mark) => colour[mark])),
  };
}

export function dataUrlOf(png: Uint8Array): string {
  return `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
}
