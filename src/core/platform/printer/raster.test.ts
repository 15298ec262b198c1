/*
 * Runs pictures through the whole chain, from an encoded PNG through `decodePng` to `rasterize`,
 * and compares the packed printer bytes. A mistake in either the decoder or the raster step
 * therefore shows up as wrong dots.
 */
import { FAKE_CAPTURE } from '../../../test/fakeViewShot';
import { encodePng, pictureOf, type PngSpec } from '../../../test/pngFixture';
import { decodePng } from './png';
import { rasterFromDataUrl, rasterize } from './raster';

/**
 * By default the target width equals the picture's own, so nothing is resampled and the dots map
 * one to one.
 */
const rasterOf = (spec: PngSpec, width = spec.width) =>
  rasterize(decodePng(encodePng(spec)), width);

describe('printer raster', () => {
  it('packs rows most significant bit first, 1 = black, padded to whole bytes', () => {
    // Dot 9 falls in the second byte as 0x80 >> 1 = 0x40, and the remaining six bits are padding.
    const raster = rasterOf(pictureOf(['#........#', '.#.....   ']));
    expect(raster).toMatchObject({ width: 10, height: 2 });
    // Two bytes per 10-dot row; transparent dots print as paper.
    expect([...raster.data]).toEqual([0x80, 0x40, 0x40, 0x00]);
  });

  // The same picture, black on the diagonal from the top left, in every PNG layout.
  const diagonal = (
    colorType: PngSpec['colorType'],
    depth: number,
    top: number[],
    bottom: number[],
    extra: Partial<PngSpec> = {},
  ): PngSpec => ({ width: 2, height: 2, colorType, depth, rows: [top, bottom], ...extra });
  // Reversing this list swaps the two pixels without disturbing the colours, since each pixel has
  // three equal channels.
  const blackAndWhite = [0, 0, 0, 255, 255, 255];

  it.each<[string, PngSpec]>([
    ['grey, 8 bits', diagonal(0, 8, [0, 255], [255, 0])],
    ['grey, 1 bit', diagonal(0, 1, [0x40], [0x80])],
    ['grey, 16 bits', diagonal(0, 16, [0, 0, 255, 255], [255, 255, 0, 0])],
    ['RGB', diagonal(2, 8, blackAndWhite, [...blackAndWhite].reverse())],
    ['palette, 2 bits', diagonal(3, 2, [0x10], [0x40], { palette: blackAndWhite })],
    ['grey and alpha', diagonal(4, 8, [0, 255, 255, 255], [255, 255, 0, 255])],
    [
      'RGB with a transparent colour',
      diagonal(2, 8, [0, 0, 0, 9, 9, 9], [9, 9, 9, 0, 0, 0], { transparency: [0, 9, 0, 9, 0, 9] }),
    ],
  ])('decodes %s', (_name, spec) => {
    // With its transparent colour, the near-black 9 prints as paper.
    expect([...rasterOf(spec).data]).toEqual([0x80, 0x40]);
  });

  it.each([
    ['shrinks by averaging', ['##..'], 2, [0x80]],
    ['enlarges in proportion', ['#.'], 4, [0xc0, 0xc0]],
  ])('%s to the paper width', (_name, lines, width, bytes) => {
    // Height follows width: '#.' doubled to 4 dots also becomes 2 rows, hence two 0xc0 bytes,
    // while '##..' halved keeps its single row.
    const raster = rasterOf(pictureOf(lines), width);
    expect(raster.width).toBe(width);
    expect([...raster.data]).toEqual(bytes);
  });

  it.each([
    [64, 0.75],
    [192, 0.25],
  ])('dithers grey %i to about %f ink', (grey, ink) => {
    // A multiple of 8, so no padding bits lie between the counted dots.
    const size = 32;
    const row = Array(size).fill(grey);
    const raster = rasterOf({
      width: size,
      height: size,
      colorType: 0,
      depth: 8,
      rows: Array(size).fill(row),
    });
    // Counts set bits: splitting "10100000" at each 1 gives 3 pieces, one more than its 2 ones.
    const dots = [...raster.data].reduce(
      (sum, byte) => sum + byte.toString(2).split('1').length - 1,
      0,
    );
    // One decimal place tolerates a difference below 0.05, which leaves room for the error that
    // diffusion drops at the picture's edges.
    expect(dots / (size * size)).toBeCloseTo(ink, 1);
  });

  it('turns a captured data URL into base64 printer rows', () => {
    // The base64 text is ff 00: a fully black row of 8 dots, then a blank one.
    expect(rasterFromDataUrl(FAKE_CAPTURE, 8)).toEqual({ width: 8, height: 2, base64: '/wA=' });
    expect(() => rasterFromDataUrl('data:image/jpeg;base64,AAAA')).toThrow('PNG data URL');
  });
});
