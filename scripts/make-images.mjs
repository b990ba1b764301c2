// Draws the app's pictures (src/images, src/sports_images): flat shapes and initials in the
// theme's colours. Run with `npm run images`; the output is committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// gifenc ships CommonJS only, which ESM sees as one default export.
const { GIFEncoder } = createRequire(import.meta.url)('gifenc');
/**
 * The folder above this script's own, so the output lands in the same place whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Colours are '#' and six hex digits, the one form rgba() below can parse; a name or a three-digit
 * short form would come out as a wrong colour.
 */
const palette = {
  primary: '#E35F2C',
  primaryLight: '#f6ccbb',
  warning: '#F7931E',
  danger: '#ED1C24',
  success: '#3D3D3D',
  secondary: '#A7A7A7',
  gray: '#6C6C6C',
  lightGray: '#f2f2f2',
  lightPlusGray: '#e6e6e6',
  lightBlack: '#262626',
  white: '#ffffff',
  black: '#000000',
};

/**
 * Splits the hex number into its bytes: '#E35F2C' gives [227, 95, 44, 1]. The colour channels run
 * from 0 to 255 but alpha from 0 to 1, the same mix of ranges that Canvas keeps in its pixels.
 */
function rgba(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// 5x7 letters for initials.
const FONT = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.####', '#....', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  $: ['..#..', '.####', '#.#..', '.###.', '..#.#', '####.', '..#..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

// Shapes: each has a bounding box and an inside test; `erase` cuts it out of what lies below.
const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * The band grows inwards from `r`: ring(48, 48, 46, 3) covers the distances 43 to 46 from the
 * centre.
 */
const ring = (cx, cy, r, width) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => {
    // Squared distance, compared with squared radii, so no square root is needed for a sample.
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r * r && d >= (r - width) ** 2;
  },
});

/**
 * A rectangle by its corner and size, with corners rounded by `radius`. A radius of half the
 * height gives fully round ends, as the bars of barsIcon have with height 10 and radius 5.
 */
const rect = (x0, y0, w, h, radius = 0) => ({
  box: [x0, y0, x0 + w, y0 + h],
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // How far the point lies outside the rectangle shrunk by `radius` on all sides; both are 0
    // along the straight edges, so only the corners are cut. For rect(10, 16, 76, 72, 10) the
    // point (11, 17) gives 9 and 9, and 81 + 81 is more than 100, so it is outside. With radius 0
    // both stay 0 and the bounds check above decides alone.
    const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});

/**
 * An outline through `points`, closed from the last point back to the first. The inside test
 * counts crossings, so notched outlines such as the one in sendIcon work, and the points may go
 * round in either direction.
 */
const polygon = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      // A ray runs from the sample to the right; each edge it crosses flips the answer, so an odd
      // number of crossings means inside.
      let hit = false;
      // `j` trails `i` by one and starts at the last point, which is what closes the outline.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first half asks whether the edge's ends lie on different sides of the ray. It has to
        // come first: a horizontal edge fails it, so the division by yj - yi never meets a zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    },
  };
};

/**
 * A straight stroke as a four-cornered polygon: both ends are moved half the width to either side,
 * at right angles to the stroke. line(0, 0, 10, 0, 6) has the corners (0, 3), (10, 3), (10, -3)
 * and (0, -3). The two ends must differ, as a length of 0 would turn the corners into NaN.
 */
const line = (x1, y1, x2, y2, width) => {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
};

/**
 * Two round lobes and a triangle below them. The result is a list of shapes, not one shape, so it
 * goes to Canvas.fillAll and not to fill.
 */
const heart = (cx, cy, r) => [
  circle(cx - r * 0.5, cy - r * 0.25, r * 0.55),
  circle(cx + r * 0.5, cy - r * 0.25, r * 0.55),
  polygon([
    [cx - r * 1.02, cy - r * 0.05],
    [cx + r * 1.02, cy - r * 0.05],
    [cx, cy + r],
  ]),
];

/** `text` in the pixel font, centred on (cx, cy), `scale` pixels per font cell. */
function letters(text, cx, cy, scale) {
  // A letter takes five columns and a gap of one, and the last letter needs no gap: 'VEPO' is 4 *
  // 6 - 1 = 23 cells wide.
  const cells = text.length * 6 - 1;
  const x0 = cx - (cells * scale) / 2;
  const y0 = cy - (7 * scale) / 2;
  return {
    box: [x0, y0, x0 + cells * scale, y0 + 7 * scale],
    inside: (x, y) => {
      // Turns the sample back into a font cell. Column 13 of 'VEPO' is in letter 2, 'P', at its
      // column 1. Column 5 of a letter is the gap: the font rows are five characters long, so it
      // reads undefined and stays empty.
      const col = Math.floor((x - x0) / scale);
      const row = Math.floor((y - y0) / scale);
      const char = text[Math.floor(col / 6)];
      // The bounds are checked before the font is read, as samples in the outer pixels of the box
      // can fall beside the text. A character that FONT lacks makes the lookup throw, so a text
      // with a new one, lower case included, needs its glyph added first.
      return (
        col >= 0 && row >= 0 && row < 7 && char !== undefined && FONT[char][row][col % 6] === '#'
      );
    },
  };
}

/** Scale that fits `text` into `width` pixels, at most `max`. */
function fit(text, width, max) {
  // Rounded down so that a font cell is a whole number of pixels. In 64 pixels with a maximum of
  // 8, 'KM' has 11 cells and gets 5, while a single letter would get 12 and is held to 8. A text
  // with more cells than `width` has pixels gets 0 and does not show.
  return Math.min(max, Math.floor(width / (text.length * 6 - 1)));
}

/**
 * A drawing surface that shapes are painted on in the order of the calls, later ones over earlier
 * ones. Four numbers per pixel, row by row from the top left: red, green and blue from 0 to 255,
 * not multiplied by alpha, then alpha from 0 to 1. The fill methods return the canvas so that
 * calls can be chained.
 */
class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Floats, so that overlapping soft edges are not rounded at each fill; rgba() rounds once at
    // the end. The zeros it starts with are fully transparent pixels.
    this.pixels = new Float64Array(width * height * 4);
    if (background) this.fill(rect(0, 0, width, height), background);
  }

  // 4x4 samples per pixel give smooth edges; `erase` lowers the alpha under the shape.
  fill(shape, color, { erase = false, samples = 4 } = {}) {
    // `color` is a hex string or a [hex, alpha] pair. An erasing fill ignores it, which is why
    // callers pass null there, and cuts at full strength.
    const [r, g, b, a] = erase ? [0, 0, 0, 1] : Array.isArray(color) ? rgba(...color) : rgba(color);
    const [bx0, by0, bx1, by1] = shape.box;
    // Only the pixels under the shape's box are visited, clipped to the canvas, so a shape may
    // hang over the edge. A box smaller than its shape would cut the shape off.
    for (let y = Math.max(0, Math.floor(by0)); y < Math.min(this.height, Math.ceil(by1)); y++) {
      for (let x = Math.max(0, Math.floor(bx0)); x < Math.min(this.width, Math.ceil(bx1)); x++) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            // Samples sit in the middle of their sub-cells: with four a side, at 0.125, 0.375,
            // 0.625 and 0.875 of the pixel.
            if (shape.inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits++;
          }
        }
        // Besides saving work, this keeps an untouched transparent pixel out of the blend below,
        // where its alpha of 0 would lead to 0 / 0.
        if (hits === 0) continue;
        // The share of the pixel that gets painted: 8 hits of 16 with alpha 0.9 give 0.45.
        const cover = (hits / (samples * samples)) * a;
        const i = (y * this.width + x) * 4;
        const p = this.pixels;
        if (erase) {
          // Only alpha drops; the colour stays beneath it. Half covered, an opaque pixel ends at
          // alpha 0.5.
          p[i + 3] *= 1 - cover;
          continue;
        }
        // Painting over what is there, weighted by both alphas. Dividing by the new alpha keeps
        // edges in their true colour: a half-covered pixel on a transparent canvas gets alpha 0.5
        // and the full colour, v * 0.5 / 0.5, and not a darkened one.
        const outA = cover + p[i + 3] * (1 - cover);
        for (const [k, v] of [r, g, b].entries()) {
          p[i + k] = (v * cover + p[i + k] * p[i + 3] * (1 - cover)) / outA;
        }
        // Written after the loop, because the three colour channels above still need the old
        // alpha.
        p[i + 3] = outA;
      }
    }
    return this;
  }

  /**
   * Fills the shapes one after another, not as a single union: where they overlap, a translucent
   * colour would build up. The opaque colours and full erasing used here do not show it.
   */
  fillAll(shapes, color, options) {
    shapes.forEach((shape) => this.fill(shape, color, options));
    return this;
  }

  /**
   * The pixels as bytes, the form in which both encoders take them; alpha, every fourth value, is
   * stretched from 0-1 to 0-255.
   */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    this.pixels.forEach((v, i) => {
      out[i] = Math.round(i % 4 === 3 ? v * 255 : v);
    });
    return out;
  }
}

/**
 * Canvas in, file bytes out; the keys are the formats that the writing loop at the end picks by
 * file extension.
 */
const encoders = {
  png: (canvas) =>
    PNG.sync.write({ width: canvas.width, height: canvas.height, data: canvas.rgba() }),
  // JPEG holds no transparency, so a picture saved this way should start from a canvas with a
  // background, as backdrop and pitch give theirs. The 70 is the quality.
  jpeg: (canvas) =>
    jpeg.encode({ width: canvas.width, height: canvas.height, data: canvas.rgba() }, 70).data,
};

// Artwork ----------------------------------------------------------------------------------

/** A round icon holding initials. */
function initialsIcon(text, background, foreground = palette.white) {
  // Initials get 64 of the disc's 92 pixels: one letter is drawn at scale 8, 40 by 56 pixels, and
  // two at scale 5, 55 by 35.
  return new Canvas(96, 96)
    .fill(circle(48, 48, 46), background)
    .fill(letters(text, 48, 48, fit(text, 64, 8)), foreground);
}

/**
 * A disc and a triangle make the drop, with its tip at (48, 92). The hole comes last, since
 * erasing cuts only what is already drawn.
 */
function pinIcon(color) {
  return new Canvas(96, 96)
    .fill(circle(48, 38, 28), color)
    .fill(
      polygon([
        [24, 52],
        [72, 52],
        [48, 92],
      ]),
      color,
    )
    .fill(circle(48, 38, 11), null, { erase: true });
}

/**
 * With `outline`, a smaller heart is cut out of the full one, which leaves a rim.
 */
function heartIcon(color, outline) {
  const canvas = new Canvas(96, 96).fillAll(heart(48, 52, 40), color);
  return outline ? canvas.fillAll(heart(48, 50, 26), null, { erase: true }) : canvas;
}

/**
 * One centred bar for each width, from top to bottom, 22 pixels apart. Three bars end at y 76; a
 * fifth would run past the 96 pixels of the canvas.
 */
function barsIcon(widths, color) {
  const canvas = new Canvas(96, 96);
  widths.forEach((w, row) => canvas.fill(rect(48 - w / 2, 22 + row * 22, w, 10, 5), color));
  return canvas;
}

function slidersIcon(color) {
  const canvas = new Canvas(96, 96);
  // The numbers are the x positions of the knobs, one track each; the tracks run from x 12 to 84.
  [30, 62, 42].forEach((knob, row) => {
    const y = 26 + row * 22;
    canvas.fill(rect(12, y - 3, 72, 6, 3), color).fill(circle(knob, y, 9), color);
  });
  return canvas;
}

function shareIcon(color) {
  return new Canvas(96, 96)
    .fill(line(28, 48, 68, 24, 6), color)
    .fill(line(28, 48, 68, 72, 6), color)
    .fillAll([circle(28, 48, 13), circle(68, 24, 13), circle(68, 72, 13)], color);
}

/**
 * The fourth point, (22, 48), pulls the left edge in and gives the dart its notched tail.
 */
function sendIcon(color) {
  return new Canvas(96, 96).fill(
    polygon([
      [10, 14],
      [90, 48],
      [10, 82],
      [22, 48],
    ]),
    color,
  );
}

/**
 * The second outline repeats the first about 10 pixels further in and is erased, so only a border
 * remains.
 */
function bookmarkIcon(color) {
  return new Canvas(96, 96)
    .fill(
      polygon([
        [22, 8],
        [74, 8],
        [74, 90],
        [48, 66],
        [22, 90],
      ]),
      color,
    )
    .fill(
      polygon([
        [32, 18],
        [64, 18],
        [64, 70],
        [48, 55],
        [32, 70],
      ]),
      null,
      { erase: true },
    );
}

function tagIcon(color) {
  return new Canvas(96, 96)
    .fill(
      polygon([
        [8, 48],
        [36, 14],
        [88, 14],
        [88, 82],
        [36, 82],
      ]),
      color,
    )
    .fill(circle(38, 48, 8), null, { erase: true });
}

/**
 * Three corner squares and some loose blocks that suggest a QR code; nothing is encoded in them.
 */
function qrIcon(color) {
  const canvas = new Canvas(96, 96);
  for (const [x, y] of [
    [8, 8],
    [60, 8],
    [8, 60],
  ]) {
    // From the outside in: a 28-pixel square, a 16-pixel hole, then an 8-pixel core. The core must
    // follow the erasing, which would otherwise remove it.
    canvas
      .fill(rect(x, y, 28, 28, 3), color)
      .fill(rect(x + 6, y + 6, 16, 16), null, { erase: true });
    canvas.fill(rect(x + 10, y + 10, 8, 8), color);
  }
  for (const [x, y] of [
    [44, 44],
    [60, 60],
    [76, 48],
    [48, 76],
    [76, 76],
    [44, 12],
  ]) {
    canvas.fill(rect(x, y, 10, 10), color);
  }
  return canvas;
}

/**
 * The page is cut out before the '31' is drawn into it. At scale 4 the digits take 44 by 28 pixels
 * of the 60 by 44 opening, whose centre is (48, 58).
 */
function calendarIcon(color) {
  return new Canvas(96, 96)
    .fill(rect(10, 16, 76, 72, 10), color)
    .fill(rect(18, 36, 60, 44, 4), null, { erase: true })
    .fillAll([rect(26, 6, 8, 20, 4), rect(62, 6, 8, 20, 4)], color)
    .fill(letters('31', 48, 58, 4), color);
}

/**
 * The shoulders are a circle centred on the bottom edge, so parts of it reach beyond the round
 * background. The last fill erases with an inverted circle: its box is the whole canvas and its
 * inside is everything farther than 47 from the centre.
 */
function avatarIcon() {
  return new Canvas(96, 96)
    .fill(circle(48, 48, 47), palette.lightPlusGray)
    .fill(circle(48, 38, 17), palette.secondary)
    .fill(circle(48, 96, 32), palette.secondary)
    .fill(
      { box: [0, 0, 96, 96], inside: (x, y) => (x - 48) ** 2 + (y - 48) ** 2 > 47 ** 2 },
      null,
      {
        erase: true,
      },
    );
}

/**
 * A text on a rounded plate, or on transparency when `background` is null. With a `subtitle` the
 * text moves up to make room for it.
 */
function wordmark(width, height, text, background, foreground, subtitle) {
  const canvas = new Canvas(width, height);
  if (background) canvas.fill(rect(0, 0, width, height, height / 5), background);
  // Both limits count: the text may take 70% of the width, and a letter about 7/11 of the height.
  // At 480 by 160 'VEPO' gets 14 either way; at 240 by 80 the longer 'STRIPE' is held by the
  // width, at 4.
  const scale = fit(text, width * 0.7, Math.floor(height / 11));
  canvas.fill(letters(text, width / 2, subtitle ? height * 0.42 : height / 2, scale), foreground);
  if (subtitle)
    canvas.fill(letters(subtitle, width / 2, height * 0.8, Math.max(2, scale / 4)), foreground);
  return canvas;
}

/**
 * Large translucent circles over a plain base. Their numbers are fractions, so a design suits any
 * size: x and radius count in widths, y in heights. At 700 by 420 the accent [0.1, 0.1, 0.35] is
 * centred on (70, 42) with a radius of 245.
 */
function backdrop(width, height, base, accents) {
  const canvas = new Canvas(width, height, base);
  accents.forEach(([cx, cy, r, color, alpha]) =>
    canvas.fill(circle(cx * width, cy * height, r * width), [color, alpha]),
  );
  return canvas;
}

/**
 * The border is a filled rectangle with a second one in the base colour 6 pixels further in. That
 * covers all but the rim, so the halfway line and the centre circle have to follow it.
 */
function pitch(width, height, lines) {
  return new Canvas(width, height, palette.success)
    .fill(rect(40, 40, width - 80, height - 80), [lines, 0.9])
    .fill(rect(46, 46, width - 92, height - 92), palette.success)
    .fill(rect(width / 2 - 3, 46, 6, height - 92), [lines, 0.9])
    .fill(ring(width / 2, height / 2, 70, 6), [lines, 0.9]);
}

/**
 * `number` is a string, since letters() reads its length and characters; a new slide needs its
 * digit in FONT.
 */
function introSlide(number) {
  return new Canvas(600, 600)
    .fill(circle(300, 300, 280), palette.primaryLight)
    .fill(circle(300, 300, 200), palette.primary)
    .fill(letters(number, 300, 300, 24), palette.white);
}

function paymentCard(text, background) {
  return new Canvas(160, 100)
    .fill(rect(4, 4, 152, 92, 12), background)
    .fill(rect(4, 24, 152, 14), [palette.white, 0.35])
    .fill(letters(text, 80, 66, 4), palette.white);
}

/**
 * Output path, relative to the project, to a function that draws the picture. Nothing is drawn
 * until the loop at the end calls it, and the extension of the path decides the format.
 */
const pictures = {
  'src/images/Vepo-logo.png': () => wordmark(480, 160, 'VEPO', palette.primary, palette.white),
  'src/images/logo_business1.png': () =>
    wordmark(480, 160, 'VEPO', palette.success, palette.primary, 'BUSINESS'),
  'src/images/homelogo.png': () => wordmark(300, 100, 'VEPO', null, palette.primary),
  'src/images/cardbg.png': () =>
    // Dark, so the white texts of the sign-in cards read on it.
    backdrop(700, 420, palette.lightBlack, [
      [0.1, 0.1, 0.35, palette.primary, 0.35],
      [0.95, 0.9, 0.3, palette.warning, 0.25],
    ]),
  'src/images/Loginbg.png': () =>
    backdrop(750, 1334, palette.primary, [
      [0.05, 0.1, 0.6, palette.warning, 0.35],
      [0.9, 0.85, 0.55, palette.primaryLight, 0.25],
    ]),
  'src/images/newHome.jpg': () =>
    backdrop(750, 1334, palette.lightGray, [
      [0.2, 0.15, 0.5, palette.primaryLight, 0.7],
      [0.85, 0.7, 0.45, palette.lightPlusGray, 1],
    ]),
  'src/images/roven.jpeg': () => pitch(750, 500, palette.white),
  'src/images/talsi.jpeg': () => pitch(750, 500, palette.primaryLight),
  'src/images/first.png': () => introSlide('1'),
  'src/images/second.png': () => introSlide('2'),
  'src/images/third.png': () => introSlide('3'),
  'src/images/google.png': () =>
    initialsIcon('G', palette.white, palette.primary).fill(
      ring(48, 48, 46, 3),
      palette.lightPlusGray,
    ),
  'src/images/facebook.png': () => initialsIcon('F', palette.success),
  'src/images/Apple.png': () => initialsIcon('A', palette.black),
  'src/images/email.png': () => initialsIcon('E', palette.warning),
  'src/images/defaultAvatar.png': avatarIcon,
  'src/images/Vepo.png': () =>
    new Canvas(96, 96)
      .fill(circle(48, 48, 46), palette.primary)
      .fill(letters('V', 48, 48, 8), null, {
        erase: true,
      }),
  'src/images/map.png': () => pinIcon(palette.primary),
  'src/images/location.png': () => pinIcon(palette.gray),
  'src/images/ball.png': () =>
    new Canvas(96, 96)
      .fill(circle(48, 48, 44), palette.primary)
      .fill(ring(48, 48, 30, 5), palette.white)
      .fill(rect(45, 4, 6, 88), palette.white),
  'src/images/sort.png': () => barsIcon([72, 52, 32], palette.gray),
  'src/images/menu.png': () => barsIcon([72, 72, 72], palette.success),
  'src/images/sliders.png': () => slidersIcon(palette.gray),
  'src/images/distance.png': () => initialsIcon('KM', palette.secondary),
  'src/images/share.png': () => shareIcon(palette.primary),
  'src/images/stripe_Light.png': () => wordmark(240, 80, 'STRIPE', null, palette.white),
  'src/images/stripe_Dark.png': () => wordmark(240, 80, 'STRIPE', null, palette.success),
  'src/images/cardPay.png': () => paymentCard('CARD', palette.success),
  'src/images/applePay.png': () => paymentCard('PAY', palette.black),
  'src/images/add.png': () =>
    new Canvas(96, 96)
      .fill(circle(48, 48, 46), palette.primary)
      .fillAll([rect(42, 20, 12, 56, 4), rect(20, 42, 56, 12, 4)], palette.white),
  'src/images/comment.png': () => initialsIcon('C', palette.gray),
  'src/images/mycomment.png': () => initialsIcon('MC', palette.primary),
  'src/images/comment_border.png': () =>
    new Canvas(96, 96)
      .fill(ring(48, 48, 44, 7), palette.gray)
      .fill(letters('C', 48, 48, 6), palette.gray),
  'src/images/mail.png': () => initialsIcon('M', palette.warning),
  'src/images/whatsup.png': () => initialsIcon('W', palette.success),
  'src/images/dallor.png': () => initialsIcon('$', palette.primary),
  'src/images/heart.png': () => heartIcon(palette.danger, false),
  'src/images/favorite_border.png': () => heartIcon(palette.gray, true),
  'src/images/bookmark_border.png': () => bookmarkIcon(palette.gray),
  'src/images/send.png': () => sendIcon(palette.primary),
  'src/images/home.png': () => initialsIcon('H', palette.primary),
  'src/images/Friends.png': () => initialsIcon('FR', palette.gray),
  'src/images/hotdeal.png': () => initialsIcon('HD', palette.danger),
  'src/images/Profile_Button.png': () => initialsIcon('P', palette.success),
  'src/images/notification.png': () => initialsIcon('N', palette.warning),
  'src/images/chat.png': () => initialsIcon('CH', palette.primary),
  'src/images/qricon.png': () => qrIcon(palette.success),
  'src/images/states.png': () => initialsIcon('ST', palette.gray),
  'src/images/posts.png': () => initialsIcon('PO', palette.gray),
  'src/images/sports.png': () => initialsIcon('SP', palette.gray),
  'src/images/pakages.png': () => initialsIcon('PK', palette.warning),
  'src/images/Calendar.png': () => calendarIcon(palette.primary),
  'src/images/shopping.png': () => tagIcon(palette.primary),
};

const sportPictures = [
  ['basketball', 'BB', palette.primary],
  ['Bike', 'BI', palette.warning],
  ['Body', 'BO', palette.success],
  ['Camping', 'CA', palette.gray],
  ['Cricket', 'CR', palette.primary],
  ['crossfit', 'CF', palette.danger],
  ['Fitness', 'FI', palette.warning],
  ['Football', 'FB', palette.success],
  ['Hiking', 'HI', palette.gray],
  ['Jogging', 'JO', palette.primary],
  ['Motorsports', 'MS', palette.danger],
  ['Pets', 'PE', palette.warning],
  ['Scuba', 'SC', palette.success],
  ['skateboard', 'SK', palette.gray],
  ['Skydive', 'SD', palette.primary],
  ['tennis', 'TE', palette.warning],
  ['Walking', 'WA', palette.success],
  ['Yoga', 'YO', palette.danger],
];
// Adds the sports icons to the same table, so this must run before the loop that writes it.
for (const [name, text, color] of sportPictures) {
  pictures[`src/sports_images/${name}.png`] = () => initialsIcon(text, color);
}

/** A ring of dots whose bright dot walks round: an endless spinner. */
function spinnerGif() {
  const size = 64;
  const dots = 8;
  const colors = [palette.primary, palette.warning, palette.primaryLight];
  // Index 0 is the transparent colour.
  const gifPalette = [[255, 255, 255], ...colors.map((hex) => rgba(hex).slice(0, 3))];
  const gif = GIFEncoder();
  for (let frame = 0; frame < dots; frame++) {
    const canvas = new Canvas(size, size);
    for (let dot = 0; dot < dots; dot++) {
      // Angle 0 is at the top and the dots go clockwise, as y grows downwards.
      const angle = (dot / dots) * 2 * Math.PI;
      // How many frames ago this dot was the bright one. In frame 0 dot 0 has age 0 and dot 7 has
      // (0 - 7 + 8) % 8 = 1; without the added `dots` the remainder would be negative. Ages from 2
      // up share the palest colour.
      const age = (frame - dot + dots) % dots;
      // One sample per pixel leaves no blended edges, so a painted pixel has exactly one of the
      // palette's colours, which the lookup below relies on.
      canvas.fill(
        circle(32 + 22 * Math.sin(angle), 32 - 22 * Math.cos(angle), 6),
        colors[Math.min(age, 2)],
        { samples: 1 },
      );
    }
    const data = canvas.rgba();
    // Starts as zeros, the transparent index, so pixels without a dot can simply be skipped.
    const indexed = new Uint8Array(size * size);
    for (let i = 0; i < indexed.length; i++) {
      if (data[i * 4 + 3] < 128) continue;
      const pixel = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
      // An exact match on all three channels; `k > 0` keeps the placeholder at index 0 from being
      // picked for a visible pixel.
      indexed[i] = gifPalette.findIndex((c, k) => k > 0 && c.every((v, j) => v === pixel[j]));
    }
    // Disposal 2 clears a frame before the next is shown. At 100 ms for each of the 8 frames, one
    // turn takes 0.8 seconds.
    gif.writeFrame(indexed, size, size, {
      palette: gifPalette,
      delay: 100,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * Creates the folders on the way and overwrites a file that is already there.
 */
function write(file, bytes) {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

// Names ending in .jpg or .jpeg become JPEG, all others PNG.
for (const [file, draw] of Object.entries(pictures)) {
  write(file, encoders[/\.jpe?g$/.test(file) ? 'jpeg' : 'png'](draw()));
}
// The spinner is encoded by its own function and is not in the table, hence the + 1 in the count
// below.
write('src/images/loader.gif', spinnerGif());
console.log(`${Object.keys(pictures).length + 1} pictures written`);
