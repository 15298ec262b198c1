// Renders every icon and picture the theme tables point at. Glyphs come from one open icon set
// (Material Design Icons, @mdi/svg), text from the bundled Montserrat faces.
// Run: npm run icons
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { Colors } from '../src/core/theme/Colors';

/**
 * Taken from the script's own folder, so the pictures land in src/assets whatever directory the
 * command is run from.
 */
const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join(ROOT, 'src/assets/icons');
const IMAGES = path.join(ROOT, 'src/assets/images');
/**
 * Resolving package.json gives the package's folder on disk, which glyphPath needs because it
 * reads the SVG files by path instead of importing them.
 */
const MDI = path.dirname(require.resolve('@mdi/svg/package.json'));
/**
 * System fonts are switched off in write, so these two faces are all the renderer has. Text here
 * asks for weight 700 or 600; another weight needs its own file in this list.
 */
const FONT_FILES = ['700Bold/Montserrat_700Bold.ttf', '600SemiBold/Montserrat_600SemiBold.ttf'].map(
  (file) => require.resolve(`@expo-google-fonts/montserrat/${file}`),
);

const INK = Colors.GRAY700;

/** Icon table key -> MDI glyph. The file is `<key>.png` except `x`, drawn as close.png. */
const ICON_GLYPHS: Record<string, string> = {
  left: 'chevron-left',
  right: 'chevron-right',
  down: 'chevron-down',
  asc: 'sort-ascending',
  desc: 'sort-descending',
  user: 'account-outline',
  key: 'key-outline',
  alert: 'alert-circle-outline',
  eye: 'eye-outline',
  eye_off: 'eye-off-outline',
  clock: 'clock-outline',
  circle: 'circle-outline',
  bell: 'bell-outline',
  baby: 'baby-face-outline',
  user_2: 'account-circle-outline',
  globe: 'web',
  edit_2: 'pencil-outline',
  log_out: 'logout',
  dots_vertical: 'dots-vertical',
  dots_horizontal: 'dots-horizontal',
  chat: 'chat-outline',
  close: 'close',
  calendar_check: 'calendar-check-outline',
  calendar: 'calendar-blank-outline',
  check: 'check',
  copy: 'content-copy',
  phone_circle: 'phone-in-talk-outline',
  filter: 'filter-variant',
  heart: 'heart',
  heart_outline: 'heart-outline',
  edit: 'square-edit-outline',
  plus_circle: 'plus-circle',
  plus_circle_2: 'plus-circle-outline',
  minus: 'minus',
  minus_circle: 'minus-circle-outline',
  share: 'share-variant-outline',
  search: 'magnify',
  send: 'send-outline',
  grid: 'view-grid-outline',
  boards: 'view-dashboard-outline',
  lock: 'lock-outline',
  image: 'image-outline',
  man: 'human-male',
  menu: 'menu',
  phone_circle_2: 'phone-outline',
  sleep: 'sleep',
  smile: 'emoticon-happy-outline',
  woman: 'human-female',
  error_circle: 'close-circle-outline',
  done: 'check-circle-outline',
  birthday: 'cake-variant-outline',
  camera: 'camera-outline',
  folder_download: 'folder-download-outline',
  help: 'help-circle-outline',
  cart: 'cart-outline',
  box: 'package-variant-closed',
  phone: 'phone',
  plus: 'plus',
  plus_square: 'plus-box-outline',
  key_2: 'key-variant',
  map_pin: 'map-marker-outline',
  solar_box: 'archive-outline',
  cash: 'cash',
  cash_reduce: 'cash-minus',
  discount: 'ticket-percent-outline',
  setting: 'cog-outline',
  chart: 'chart-bar',
  home: 'home-outline',
  bell_2: 'bell-ring-outline',
  users: 'account-group-outline',
  mail: 'email-outline',
  book: 'book-open-variant',
  zalo: 'chat-processing-outline',
  commission: 'hand-coin-outline',
  pocket: 'wallet-outline',
  store: 'store-outline',
  scan: 'qrcode-scan',
  list: 'format-list-bulleted',
  sort: 'sort',
  photos: 'image-multiple-outline',
  upload: 'upload',
  move: 'cursor-move',
  trash: 'trash-can-outline',
  receipt: 'receipt-text-outline',
  drawer: 'tray',
  print: 'printer-outline',
  table: 'table-furniture',
  history: 'history',
  file: 'file-document-outline',
  pack: 'package-variant',
  truck: 'truck-delivery-outline',
  contacts: 'contacts-outline',
  card: 'card-account-details-outline',
  credit_card: 'credit-card-outline',
  cash_out: 'bank-transfer-out',
  cash_in: 'bank-transfer-in',
  arrow_up: 'arrow-up',
  arrow_down: 'arrow-down',
  coin: 'circle-multiple-outline',
  transfer: 'swap-horizontal',
};

/**
 * Keys become file names under bottom_bar with their capitals kept. Filled glyphs take the primary
 * colour and the _outline ones grey; Home and Align have no grey partner.
 */
const BOTTOM_BAR: Record<string, [glyph: string, color: string]> = {
  Product: ['package-variant-closed', Colors.P500],
  Home: ['home', Colors.P500],
  Align: ['format-align-justify', Colors.P500],
  Receipt: ['receipt-text', Colors.P500],
  Notification: ['bell', Colors.P500],
  Product_outline: ['package-variant', Colors.GRAY500],
  Receipt_outline: ['receipt-text-outline', Colors.GRAY500],
  Notification_outline: ['bell-outline', Colors.GRAY500],
};

// Glyph only, on transparent ground: some tiles recolour the whole picture with a tint.
const FEATURES: Record<string, [glyph: string, color: string]> = {
  archive: ['package-variant-closed', Colors.YELLOW600],
  currency: ['cash-multiple', Colors.YELLOW500],
  documents: ['file-document-multiple-outline', Colors.P500],
  finance: ['finance', Colors.GREEN500],
  people: ['account-group', Colors.P600],
  store_add: ['store-plus', Colors.RED500],
  table: ['table-furniture', Colors.P700],
  transaction: ['swap-horizontal-circle-outline', Colors.GREEN600],
  warehouse: ['warehouse', Colors.GRAY600],
};

// ---- SVG helpers -------------------------------------------------------------------------

const pathCache = new Map<string, string>();

/**
 * Returns the path data of one glyph file, read from disk once per name and then served from
 * pathCache. An unknown name makes readFileSync throw, which ends the run; pictures written before
 * that stay on disk.
 */
function glyphPath(name: string): string {
  let d = pathCache.get(name);
  if (d === undefined) {
    const svg = readFileSync(path.join(MDI, 'svg', `${name}.svg`), 'utf8');
    // The whitespace before d keeps the pattern from matching the tail of another attribute, such
    // as id="...". Several paths are joined into one string, so a single path element with one
    // transform and one fill draws the whole glyph.
    const found = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    if (found.length === 0) throw new Error(`no path in glyph ${name}`);
    d = found.join(' ');
    pathCache.set(name, d);
  }
  return d;
}

/** An MDI glyph (24 x 24 units) drawn in a `size` square at x, y. */
function glyph(name: string, x: number, y: number, size: number, color: string, opacity = 1) {
  // SVG applies the rightmost transform first, so the glyph is scaled and then moved, and x and y
  // stay in the units of the surrounding picture. With size 96, k is 4 and the 24-unit glyph
  // covers 96 units from x and y.
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${glyphPath(name)}" fill="${color}" fill-opacity="${opacity}"/>`;
}

/**
 * x is the middle of the word and y its centre line, not the left end and baseline that the plain
 * text elements further down use. The content goes into the markup as it stands, so it must
 * already be valid XML text.
 */
function text(content: string, x: number, y: number, size: number, color: string, weight = 700) {
  return `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="central">${content}</text>`;
}

/**
 * The coordinates are fractions of the painted shape: top to bottom when vertical, otherwise
 * corner to corner. toOpacity affects the end stop alone. The id must match the url(#id) used in
 * the body, and need only be unique within one picture, as each is rendered by itself.
 */
function linear(id: string, from: string, to: string, vertical = false, toOpacity = 1) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}" stop-opacity="${toOpacity}"/></linearGradient>`;
}

/**
 * The viewBox equals the width and height, so the body is laid out in design units and write can
 * render it at another pixel width without any coordinate changing.
 */
function svg(w: number, h: number, body: string, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

let written = 0;

/**
 * Renders one SVG and overwrites the PNG at that path. With pixelWidth the height follows the
 * picture's proportions; without it, one design unit becomes one pixel. Leaving system fonts out
 * keeps the text from depending on what the machine has installed.
 */
function write(file: string, source: string, pixelWidth?: number) {
  const png = new Resvg(source, {
    fitTo: pixelWidth ? { mode: 'width', value: pixelWidth } : { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();
  // Creates subfolders such as checkbox or feature on first use, and does nothing when they
  // already exist.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  // Counted after the file is on disk, so the total printed at the end covers finished files.
  written += 1;
}

/**
 * At size 24 the glyph keeps its own scale and fills the canvas, so the width given to write sets
 * the resolution: 96 gives four pixels per unit.
 */
const square = (name: string, color: string) => svg(24, 24, glyph(name, 0, 0, 24, color));

// ---- Icons -------------------------------------------------------------------------------

for (const [key, name] of Object.entries(ICON_GLYPHS)) {
  write(path.join(ICONS, `${key}.png`), square(name, INK), 96);
}

for (const [key, [name, color]] of Object.entries(BOTTOM_BAR)) {
  write(path.join(ICONS, 'bottom_bar', `${key}.png`), square(name, color), 96);
}

/**
 * Starting at 5 with size 14, the tick runs from 5 to 19, centred on 12 inside the box.
 */
const check = (color: string) => glyph('check-bold', 5, 5, 14, color);
/**
 * The radius of 1.2 is half the height of 2.4, which gives the bar fully round ends.
 */
const dash = (color: string) =>
  `<rect x="7" y="11" width="10" height="2.4" rx="1.2" fill="${color}"/>`;
/**
 * A stroke is centred on the edge of its shape, so 0.75 lies outside the rectangle: 2.75 - 0.75 =
 * 2 and 21.25 + 0.75 = 22. The inner mark comes last in the markup because later elements are
 * painted on top.
 */
const box = (fill: string, stroke: string, inner = '') =>
  svg(
    24,
    24,
    `<rect x="2.75" y="2.75" width="18.5" height="18.5" rx="5" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>${inner}`,
  );

const checkboxes: Record<string, string> = {
  default: box(Colors.WHITE, Colors.GRAY300),
  default_disable: box(Colors.GRAY100, Colors.GRAY200),
  checked: box(Colors.P500, Colors.P500, check(Colors.WHITE)),
  checked_disable: box(Colors.GRAY200, Colors.GRAY200, check(Colors.GRAY400)),
  indeterminate: box(Colors.P500, Colors.P500, dash(Colors.WHITE)),
  indeterminate_disable: box(Colors.GRAY200, Colors.GRAY200, dash(Colors.GRAY400)),
};
for (const [key, source] of Object.entries(checkboxes)) {
  write(path.join(ICONS, 'checkbox', `${key}.png`), source, 96);
}

/**
 * Radius 9.25 plus half the stroke is 10, so the ring spans 2 to 22, the same outer size as the
 * checkbox. Without a dot colour the centre stays empty.
 */
const radio = (fill: string, stroke: string, dot?: string) =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="9.25" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>${
      dot ? `<circle cx="12" cy="12" r="4.5" fill="${dot}"/>` : ''
    }`,
  );
const radios: Record<string, string> = {
  default: radio(Colors.WHITE, Colors.GRAY300),
  default_disable: radio(Colors.GRAY100, Colors.GRAY200),
  checked: radio(Colors.P50, Colors.P500, Colors.P500),
  checked_disable: radio(Colors.GRAY100, Colors.GRAY300, Colors.GRAY300),
};
for (const [key, source] of Object.entries(radios)) {
  write(path.join(ICONS, 'radius', `${key}.png`), source, 96);
}

// ---- Pictures ----------------------------------------------------------------------------

const img = (file: string, source: string, px?: number) =>
  write(path.join(IMAGES, file), source, px);

// 144 pixels for 24 units is six pixels per unit, finer than the 96-pixel icons.
for (const [key, [name, color]] of Object.entries(FEATURES)) {
  img(`feature/${key}.png`, square(name, color), 144);
}

/** The "zul" mark: white word on a primary rounded square (or circle). */
const mark = (size: number, radius: number) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#mark)"/>${text('zul', size / 2, size * 0.47, size * 0.36, Colors.WHITE)}<rect x="${size * 0.3}" y="${size * 0.7}" width="${size * 0.4}" height="${size * 0.045}" rx="${size * 0.0225}" fill="${Colors.WHITE}" fill-opacity="0.7"/>`,
    linear('mark', Colors.P400, Colors.P700),
  );

img('logo.png', mark(512, 120));
// A corner radius of 256 is half the side of 512, which turns the square into a circle with
// transparent corners.
img('app_logo.png', mark(512, 256));
// Radius 0 paints the whole canvas and leaves no transparent corners.
img('icon.png', mark(1024, 0));

/** Glyph and word side by side, for headers and printed tickets. */
const wordmark = (glyphColor: string, wordColor: string) =>
  svg(
    270,
    120,
    `${glyph('storefront-outline', 10, 18, 84, glyphColor)}<text x="112" y="88" font-family="Montserrat" font-weight="700" font-size="80" fill="${wordColor}">zul</text>`,
  );

// The wordmark has no ground of its own, so this white one shows only when placed on a darker
// surface.
img('zv_print_logo.png', wordmark(Colors.WHITE, Colors.WHITE));
img('zv_print_logo_colored.png', wordmark(Colors.P500, Colors.P800));
img('print_logo.png', wordmark(Colors.BLACK, Colors.BLACK));
img('print_logo_colored.png', wordmark(Colors.GRAY900, Colors.GRAY900));

img(
  'image_placeholder.png',
  svg(
    256,
    256,
    `<rect width="256" height="256" fill="${Colors.GRAY100}"/>${glyph('image-outline', 80, 80, 96, Colors.GRAY400)}`,
  ),
);
img(
  'user.png',
  svg(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="${Colors.GRAY100}"/>${glyph('account', 48, 44, 160, Colors.GRAY400)}`,
  ),
);
// The glyph ends at 64 + 180 = 244 and the ellipse spans 252 to 272, so it sits below the box like
// a shadow, still inside the pale disc.
img(
  'box.png',
  svg(
    320,
    320,
    `<circle cx="160" cy="160" r="150" fill="${Colors.P50}"/>${glyph('package-variant', 70, 64, 180, Colors.P300)}<ellipse cx="160" cy="262" rx="70" ry="10" fill="${Colors.P100}"/>`,
  ),
);

/**
 * Centres scale with width and height, but both radii follow the height alone. At 750 x 360 the
 * first circle has its centre at 675, 36 and radius 252, so the canvas edge cuts it off. The white
 * is nearly transparent, so callers must paint the ground first.
 */
const waves = (w: number, h: number) =>
  `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.7}" fill="${Colors.WHITE}" fill-opacity="0.08"/><circle cx="${w * 0.15}" cy="${h * 1.05}" r="${h * 0.55}" fill="${Colors.WHITE}" fill-opacity="0.06"/>`;
const header = (w: number, h: number) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#hd)"/>${waves(w, h)}`,
    linear('hd', Colors.P500, Colors.P700),
  );

img('screen_header_bg.png', header(750, 360));
img('header_bg.png', header(750, 300));
img('top_bar.png', header(750, 120));
// The gradient reaches zero opacity exactly at the rim of the circle, so the glow fades out with
// no visible edge. It is written out here because linear builds straight gradients only.
img(
  'spot.png',
  svg(
    400,
    400,
    `<circle cx="200" cy="200" r="200" fill="url(#spot)"/>`,
    `<radialGradient id="spot"><stop offset="0" stop-color="${Colors.P200}" stop-opacity="0.6"/><stop offset="1" stop-color="${Colors.P50}" stop-opacity="0"/></radialGradient>`,
  ),
);
// The end opacity of 0 lets the colour fade into whatever lies behind the picture.
img(
  'gradient.png',
  svg(
    750,
    400,
    `<rect width="750" height="400" fill="url(#g)"/>`,
    linear('g', Colors.P500, Colors.WHITE, true, 0),
  ),
);
// Laid out at 375 units and rendered at 750 pixels, so the scale is 2 and the height comes out as
// 1624.
img(
  'bg.png',
  svg(
    375,
    812,
    `<rect width="375" height="812" fill="url(#bg)"/>`,
    linear('bg', Colors.P25, Colors.WHITE, true),
  ),
  750,
);

/**
 * The faint icon spans 640 to 960 and is painted before the words. Both lines start at x 72 and
 * are neither measured nor wrapped, so a longer title would run over the icon and then off the
 * canvas. Like text, the strings go into the markup unescaped.
 */
const banner = (title: string, subtitle: string, icon: string, from: string, to: string) =>
  svg(
    1029,
    390,
    `<rect width="1029" height="390" fill="url(#bn)"/>${waves(1029, 390)}${glyph(icon, 640, 40, 320, Colors.WHITE, 0.22)}` +
      `<text x="72" y="170" font-family="Montserrat" font-weight="700" font-size="92" fill="${Colors.WHITE}">${title}</text>` +
      `<text x="72" y="250" font-family="Montserrat" font-weight="600" font-size="40" fill="${Colors.WHITE}" fill-opacity="0.9">${subtitle}</text>`,
    linear('bn', from, to),
  );

img(
  'banner.png',
  banner('zul', 'Bán hàng nhanh, quản lý dễ', 'storefront-outline', Colors.P400, Colors.P700),
);
img(
  'banner1.png',
  banner(
    'Hoá đơn',
    'In bếp và thanh toán tại bàn',
    'receipt-text-outline',
    Colors.P500,
    Colors.P800,
  ),
);
img(
  'banner2.png',
  banner('Báo cáo', 'Doanh thu mỗi ngày', 'chart-bar', Colors.GREEN500, Colors.P700),
);

const BADGE_BLUE = '#1D4F91';
// The frame is inset by 3, half of its 6-unit stroke, so the outer edge meets the canvas edge
// without being clipped.
img(
  'bo_cong_thuong.png',
  svg(
    400,
    150,
    `<rect x="3" y="3" width="394" height="144" rx="24" fill="${Colors.WHITE}" stroke="${BADGE_BLUE}" stroke-width="6"/>${glyph('shield-check', 22, 27, 96, BADGE_BLUE)}` +
      `<text x="132" y="66" font-family="Montserrat" font-weight="700" font-size="30" fill="${Colors.RED600}">ĐÃ THÔNG BÁO</text>` +
      `<text x="132" y="106" font-family="Montserrat" font-weight="700" font-size="26" fill="${BADGE_BLUE}">BỘ CÔNG THƯƠNG</text>`,
  ),
);
// The tspan changes colour in the middle of the word and continues where the first part ends, so
// no second x position has to be worked out.
img(
  'vietqr_icon.png',
  svg(
    260,
    96,
    `${glyph('qrcode', 8, 12, 72, Colors.GRAY900)}<text x="92" y="64" font-family="Montserrat" font-weight="700" font-size="44" fill="${Colors.RED600}">Viet<tspan fill="${BADGE_BLUE}">QR</tspan></text>`,
  ),
);

// The star is drawn with its outer points at radius 1 and its inner ones at 0.382, then scaled by
// 19 and moved to 48, 33. Its top point lands at 33 - 19 = 14 and its lowest points at about 48.4.
// The centre sits one unit below the flag's middle because the star reaches further up than down.
img(
  'vi.png',
  svg(
    96,
    64,
    `<rect width="96" height="64" rx="6" fill="#DA251D"/><path transform="translate(48 33) scale(19)" d="M0,-1 L0.2245,-0.309 L0.9511,-0.309 L0.3633,0.118 L0.5878,0.809 L0,0.382 L-0.5878,0.809 L-0.3633,0.118 L-0.9511,-0.309 L-0.2245,-0.309 Z" fill="#FFDD00"/>`,
  ),
);
img(
  'en.png',
  svg(
    96,
    64,
    `<rect width="96" height="64" rx="6" fill="#1F3A93"/>${text('EN', 48, 32, 30, Colors.WHITE)}`,
  ),
);

// A radius of 32 is half the height, giving a pill shape. The glyph (14 + 36 + 14) and the bar (26
// + 12 + 26) are both centred in the 64 units.
img(
  'date_tag.png',
  svg(
    200,
    64,
    `<rect width="200" height="64" rx="32" fill="${Colors.P50}"/>${glyph('calendar-month-outline', 18, 14, 36, Colors.P600)}<rect x="66" y="26" width="112" height="12" rx="6" fill="${Colors.P200}"/>`,
  ),
);
img('hand.png', square('hand-wave-outline', Colors.YELLOW500), 192);
img(
  'card.png',
  svg(
    686,
    400,
    `<rect width="686" height="400" rx="36" fill="url(#cd)"/>${waves(686, 400)}${glyph('credit-card-chip-outline', 48, 48, 96, Colors.WHITE, 0.9)}${text('zul', 590, 330, 56, Colors.WHITE)}`,
    linear('cd', Colors.P400, Colors.P800),
  ),
);

// Reached only when nothing above has thrown, so this line means the full set was written.
console.log(`generate-assets: wrote ${written} PNG files`);
