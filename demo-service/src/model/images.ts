/*
 * Stores uploaded pictures and draws generated ones pixel by pixel, handing both out by file name.
 * A generated picture's name is a hash of its kind and seed, and its colours or pattern come from
 * the seed alone, so equal requests give the same name and image. Asking for a placeholder only
 * registers a drawing function; the drawing runs when get is first called for that name, and the
 * result is then kept.
 */
import { refuse } from '../errors';
import { encodePng, type Rgb } from './png';

export type PlaceholderKind = 'item' | 'avatar' | 'banner' | 'qr';

export interface StoredImage {
  mimetype: string;
  data: Buffer;
}

// Only raster types the app can show; anything else (SVG, HTML) could run script in a browser.
const ACCEPTED: Record<string, { ext: string; mimetype: string }> = {
  'image/png': { ext: 'png', mimetype: 'image/png' },
  'image/jpeg': { ext: 'jpg', mimetype: 'image/jpeg' },
  'image/jpg': { ext: 'jpg', mimetype: 'image/jpeg' },
  'image/webp': { ext: 'webp', mimetype: 'image/webp' },
  'image/gif': { ext: 'gif', mimetype: 'image/gif' },
};

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** Pictures by file name: uploads kept in memory, placeholders drawn on first request. */
export class ImageStore {
  private readonly images = new Map<string, StoredImage>();
  /**
   * Holds drawing functions not yet run. A name sits here or in images, not in both, because get
   * moves it across.
   */
  private readonly pending = new Map<string, () => StoredImage>();
  /**
   * Numbers the uploads so that two files never share a name within one store; it starts again
   * with a new instance.
   */
  private uploads = 0;

  placeholder(kind: PlaceholderKind, seed: string): string {
    const name = `${kind}-${fnv1a(`${kind}:${seed}`).toString(16)}.png`;
    // Asking again for a known picture changes nothing, whether or not it has been drawn.
    if (!this.images.has(name) && !this.pending.has(name)) {
      this.pending.set(name, () => ({ mimetype: 'image/png', data: draw(kind, seed) }));
    }
    return name;
  }

  saveUpload(data: Buffer, mimetype: string): string {
    // The type is looked up in lower case and stored in its normal form: image/JPG is kept as
    // image/jpeg with the extension jpg.
    const type = ACCEPTED[mimetype.toLowerCase()];
    if (!type) refuse('Ảnh phải là PNG, JPEG, WEBP hoặc GIF');
    if (data.length === 0) refuse('Ảnh tải lên bị rỗng');
    this.uploads += 1;
    const name = `upload-${this.uploads}.${type.ext}`;
    this.images.set(name, { mimetype: type.mimetype, data });
    return name;
  }

  get(name: string): StoredImage | undefined {
    const ready = this.images.get(name);
    if (ready) return ready;
    const render = this.pending.get(name);
    if (!render) return undefined;
    // Drawing comes before the pending entry is dropped, so if it throws, the name stays
    // registered and can be tried again.
    const image = render();
    this.pending.delete(name);
    this.images.set(name, image);
    return image;
  }
}

/**
 * 32-bit FNV-1a over UTF-16 code units. Math.imul keeps the product within 32 bits, and the final
 * shift makes it unsigned, so the hex name has no minus sign and the hue is not negative.
 */
function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A small seeded generator returning numbers from 0 up to but not including 1. The same seed
 * repeats the same sequence, which Math.random could not do.
 */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Converts HSL to RGB with the hue taken from the seed and a fixed saturation. At lightness 0.82,
 * q is 0.901 and p is 0.739, so the channels lie between 188 and 230.
 */
function hue(seed: string, lightness: number): Rgb {
  const h = (fnv1a(seed) % 360) / 360;
  const s = 0.45;
  const l = lightness;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // Hue is a circle, so the offsets of a third are wrapped back into 0 to 1.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((c) =>
    Math.round(c * 255),
  ) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

function draw(kind: PlaceholderKind, seed: string): Buffer {
  const back = hue(seed, 0.82);
  const front = hue(seed, 0.45);
  switch (kind) {
    case 'item':
      // A cup seen from above: plate, rim and drink.
      return encodePng(200, 200, (x, y) => {
        const d = Math.hypot(x - 100, y - 100);
        // The radii are tested from the centre outwards; each test relies on the smaller circles
        // having returned already.
        if (d < 46) return front;
        if (d < 56) return WHITE;
        if (d < 76) return [245, 245, 240];
        return back;
      });
    case 'avatar':
      return encodePng(160, 160, (x, y) => {
        if (Math.hypot(x - 80, y - 62) < 30) return WHITE;
        // The shoulders are a circle centred on the bottom edge, cut off at the top to leave a gap
        // below the head.
        if (y > 104 && Math.hypot(x - 80, y - 160) < 58) return WHITE;
        return front;
      });
    case 'banner':
      return encodePng(600, 250, (x, y) => {
        // Diagonal bands 40 pixels wide along x + y. The colour blends from back to front, left to
        // right, and every other band is lightened by 18, capped at 255.
        const stripe = Math.floor((x + y) / 40) % 2 === 0;
        const t = x / 600;
        const mix = back.map((c, i) => Math.round(c * (1 - t) + front[i] * t)) as Rgb;
        return stripe ? mix : (mix.map((c) => Math.min(255, c + 18)) as Rgb);
      });
    case 'qr':
      return drawQrLike(seed);
  }
}

/** Looks like a QR code for the receipt; it encodes nothing. */
function drawQrLike(seed: string): Buffer {
  const modules = 29;
  const scale = 8;
  const quiet = 4;
  // The whole grid is filled with seeded noise first; the corner marks then overwrite their part
  // of it.
  const next = random(fnv1a(seed));
  const grid: boolean[][] = Array.from({ length: modules }, () =>
    Array.from({ length: modules }, () => next() < 0.5),
  );
  const finder = (ox: number, oy: number) => {
    for (let y = -1; y <= 7; y++) {
      for (let x = -1; x <= 7; x++) {
        const gx = ox + x;
        const gy = oy + y;
        if (gx < 0 || gy < 0 || gx >= modules || gy >= modules) continue;
        // Distance in square rings from the mark's centre: 0, 1 and 3 are dark, 2 and 4 are light.
        // Ring 4 is the border that separates the mark from the noise, and the part of it outside
        // the grid is skipped.
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
        grid[gy][gx] = ring !== 2 && ring !== 4;
      }
    }
  };
  finder(0, 0);
  finder(modules - 7, 0);
  finder(0, modules - 7);
  // 29 modules plus 4 blank ones on each side make 37, at 8 pixels each 296 pixels square.
  const size = (modules + quiet * 2) * scale;
  return encodePng(size, size, (x, y) => {
    const gx = Math.floor(x / scale) - quiet;
    const gy = Math.floor(y / scale) - quiet;
    if (gx < 0 || gy < 0 || gx >= modules || gy >= modules) return WHITE;
    return grid[gy][gx] ? BLACK : WHITE;
  });
}
