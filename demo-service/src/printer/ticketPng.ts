/*
 * Turns a job's packed 1-bit raster into a PNG, choosing ink or paper for each dot.
 */
import { encodePng } from '../model/png';
import type { PrintedJob } from './jobs';

const INK: [number, number, number] = [0, 0, 0];
const PAPER: [number, number, number] = [255, 255, 255];

/** The printed picture as the paper shows it. */
export function ticketPng({ width, height, raster }: PrintedJob): Buffer {
  // Width 10 needs 2 bytes a row; x = 9 is byte 1, mask 0x40.
  const rowBytes = Math.ceil(width / 8);
  return encodePng(width, height, (x, y) =>
    raster[y * rowBytes + (x >> 3)] & (0x80 >> (x & 7)) ? INK : PAPER,
  );
}
