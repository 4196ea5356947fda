// Pictures drawn with ImageMagick 6 `convert`. Every output is stripped of metadata (and PNGs of their
// time chunks), so a rerun writes the same bytes.
import { existsSync } from 'node:fs';
import { run } from './exec.mjs';

const BOLD_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
/**
 * Without this font file no -font argument is passed and convert falls back to its own default.
 */
const fontArgs = () => (existsSync(BOLD_FONT) ? ['-font', BOLD_FONT] : []);

/**
 * Takes h in degrees, not negative, with s and l from 0 to 1. The offsets 0, 8 and 4 pick red,
 * green and blue: hsl(0, 0.65, 0.58) has a = 0.273, so red is 0.853 and the others 0.307, giving
 * #da4e4e.
 */
export function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255).toString(16).padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

const jpegOut = (file, quality) => ['-strip', '-interlace', 'none', '-sampling-factor', '4:2:0', '-quality', String(quality), file];
const pngOut = (file) => ['-depth', '8', '-strip', '-define', 'png:exclude-chunks=date,time', '-define', 'png:compression-level=9', file];

/**
 * The -size setting has to precede the gradient, which reads it when it is generated.
 */
function canvas(width, height, top, bottom) {
  return ['-size', `${width}x${height}`, `gradient:${top}-${bottom}`];
}

/**
 * All primitives share one -draw string, so a fill or stroke stays in force for the shapes after
 * it and ends with the call.
 */
function draw(mvg) {
  return ['-draw', mvg.join(' ')];
}

/**
 * Offsets count from the gravity edge and must not be negative, since the plus signs are literal.
 * Gravity is a lasting setting, so it is put back for the operators that follow.
 */
function text(label, { size, color, gravity = 'north', x = 0, y = 0 }) {
  return [...fontArgs(), '-fill', color, '-stroke', 'none', '-pointsize', String(size), '-gravity', gravity, '-annotate', `+${x}+${y}`, label, '-gravity', 'northwest'];
}

/** Full-screen splash: a title and a ring centred on the spot where the start-up spinner sits. */
export function splash(file, { width, height, spotX, spotY, title }) {
  // An MVG circle takes its centre and a point on its rim, so adding 110 to x makes a radius of
  // 110. Later shapes cover earlier ones: the filled disc is drawn after the two faint rings.
  run('convert', [
    ...canvas(width, height, '#fff8ee', '#f1d6b3'),
    ...draw([
      'fill #ffffff66 stroke none',
      `circle ${width * 0.12},${height * 0.9} ${width * 0.12 + 170},${height * 0.9}`,
      `circle ${width * 0.95},${height * 0.78} ${width * 0.95 + 120},${height * 0.78}`,
      'fill none stroke #85541333 stroke-width 2',
      `circle ${spotX},${spotY} ${spotX + 110},${spotY}`,
      `circle ${spotX},${spotY} ${spotX + 150},${spotY}`,
      'fill #fffaf3 stroke #855413 stroke-width 6',
      `circle ${spotX},${spotY} ${spotX + 62},${spotY}`,
    ]),
    ...text(title, { size: 50, color: '#5b3510', y: 300 }),
    ...draw([`fill #85541399 stroke none roundrectangle ${width / 2 - 60},382 ${width / 2 + 60},388 3,3`]),
    ...pngOut(file),
  ]);
}

/**
 * Each entry returns MVG primitives for draw, placed by fixed pixel offsets from the centre, so a
 * motif moves with the canvas size but does not scale. Each starts by setting its own fill, as the
 * one left by tile's discs would otherwise carry over.
 */
const motifs = {
  // concentric sound arcs beside a play mark
  sound: (w, h) => [
    'fill #e6f2ee stroke none',
    ...[70, 120, 170].map((r) => `polygon ${arcPoints(w / 2 - 60, h / 2, r + 7, -50, 50)} ${arcPoints(w / 2 - 60, h / 2, r - 7, 50, -50)}`),
    'fill #ffffffdd stroke none',
    `polygon ${w / 2 - 150},${h / 2 - 55} ${w / 2 - 150},${h / 2 + 55} ${w / 2 - 60},${h / 2}`,
  ],
  // a stack of written sheets
  sheets: (w, h) => [
    'fill #ffffff55 stroke none',
    `roundrectangle ${w / 2 - 95},${h / 2 - 135} ${w / 2 + 125},${h / 2 + 115} 12,12`,
    'fill #ffffffee',
    `roundrectangle ${w / 2 - 125},${h / 2 - 115} ${w / 2 + 95},${h / 2 + 135} 12,12`,
    'fill none stroke #c3cbd0 stroke-width 10 stroke-linecap round',
    ...[0, 1, 2, 3, 4].map((i) => `line ${w / 2 - 95},${h / 2 - 70 + i * 40} ${w / 2 + (i === 4 ? 0 : 65)},${h / 2 - 70 + i * 40}`),
  ],
  // an open book
  book: (w, h) => [
    'fill #ffffffee stroke #ffffff stroke-width 4 stroke-linejoin round',
    `polygon ${w / 2},${h / 2 - 80} ${w / 2 - 170},${h / 2 - 110} ${w / 2 - 170},${h / 2 + 100} ${w / 2},${h / 2 + 130}`,
    `polygon ${w / 2},${h / 2 - 80} ${w / 2 + 170},${h / 2 - 110} ${w / 2 + 170},${h / 2 + 100} ${w / 2},${h / 2 + 130}`,
    'fill none stroke #cfc8d8 stroke-width 7 stroke-linecap round',
    ...[0, 1, 2, 3].flatMap((i) => [
      `line ${w / 2 - 145},${h / 2 - 70 + i * 42} ${w / 2 - 25},${h / 2 - 52 + i * 42}`,
      `line ${w / 2 + 145},${h / 2 - 70 + i * 42} ${w / 2 + 25},${h / 2 - 52 + i * 42}`,
    ]),
  ],
  // a crescent among stars
  night: (w, h) => [
    'fill #fff4d6 stroke none',
    `path '${crescent(w / 2 - 40, h / 2, 110, w / 2 + 5, h / 2 - 30, 92)}'`,
    ...[
      [w / 2 + 120, h / 2 - 90, 16],
      [w / 2 + 190, h / 2 + 10, 11],
      [w / 2 + 110, h / 2 + 110, 13],
      [w / 2 - 210, h / 2 - 120, 9],
    ].map(([x, y, r]) => `polygon ${star(x, y, r)}`),
  ],
  // an arrow leaving a box: "opens outside"
  outward: (w, h) => [
    'fill none stroke #ffffffee stroke-width 16 stroke-linejoin round stroke-linecap round',
    `polyline ${w / 2 + 20},${h / 2 - 110} ${w / 2 - 120},${h / 2 - 110} ${w / 2 - 120},${h / 2 + 110} ${w / 2 + 100},${h / 2 + 110} ${w / 2 + 100},${h / 2 + 20}`,
    `line ${w / 2 - 30},${h / 2 + 20} ${w / 2 + 120},${h / 2 - 130}`,
    `polyline ${w / 2 + 40},${h / 2 - 130} ${w / 2 + 120},${h / 2 - 130} ${w / 2 + 120},${h / 2 - 50}`,
  ],
};

/** Points along a circle from angle a0 to a1 (degrees, 0 = to the right, clockwise on screen). */
function arcPoints(cx, cy, r, a0, a1, steps = 24) {
  const points = [];
  // Both ends are included, so 24 steps give 25 points. When a0 exceeds a1 the walk runs
  // backwards; the sound motif uses this to return along the inner radius and close a band without
  // crossing lines.
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** The part of disc 1 outside disc 2, as an SVG path of two arcs between the circles' crossings. */
function crescent(x1, y1, r1, x2, y2, r2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const d = Math.hypot(dx, dy);
  // Here a is the distance from the first centre to the line through the two crossings, and k is
  // half the gap between them. For the night motif d is about 54.1, a 60.7 and k 91.8. The circles
  // must cross: otherwise the root is NaN, and equal centres divide by zero.
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const k = Math.sqrt(r1 * r1 - a * a);
  const mx = x1 + (a * dx) / d;
  const my = y1 + (a * dy) / d;
  const p = [mx + (k * dy) / d, my - (k * dx) / d];
  const q = [mx - (k * dy) / d, my + (k * dx) / d];
  const f = (v) => v.toFixed(1);
  return `M ${f(p[0])},${f(p[1])} A ${r1},${r1} 0 1,0 ${f(q[0])},${f(q[1])} A ${r2},${r2} 0 0,1 ${f(p[0])},${f(p[1])} Z`;
}

function star(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart alternate between two radii, so r = 16 gives 16 and 7.2; the
    // start at -90 degrees points the first tip up because y grows downwards.
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return points.join(' ');
}

/** A dashboard tile or card picture: a two-tone gradient, a few soft discs and one white motif. */
export function tile(file, { width = 600, height = 400, top, bottom, motif, quality = 80 }) {
  const shape = motifs[motif];
  if (!shape) throw new Error(`unknown motif ${motif}`);
  run('convert', [
    ...canvas(width, height, top, bottom),
    ...draw([
      'fill #ffffff1a stroke none',
      `circle ${width * 0.85},${height * 0.15} ${width * 0.85 + 150},${height * 0.15}`,
      `circle ${width * 0.1},${height * 0.95} ${width * 0.1 + 110},${height * 0.95}`,
      ...shape(width, height),
    ]),
    ...jpegOut(file, quality),
  ]);
}

/** The audio screen's portrait background: dark, calm, with wide soft waves so the controls stay readable. */
export function audioBackground(file, { width = 720, height = 1280 }) {
  const waves = [0.55, 0.65, 0.75].map((f, i) => {
    const y = height * f;
    const amp = 60 + i * 20;
    const band = (offset, dir) => {
      const xs = [];
      for (let x = -20; x <= width + 20; x += 20) xs.push(x);
      // The second edge runs right to left so that both edges join into one closed outline;
      // unreversed, it would cross itself.
      if (dir < 0) xs.reverse();
      return xs.map((x) => `${x},${(y + offset - amp * Math.sin((x / width) * 2 * Math.PI + i)).toFixed(1)}`).join(' ');
    };
    // Half the band's thickness: 14, 11 and 8 pixels, thinner as the waves get lower, taller and
    // fainter.
    const half = 14 - i * 3;
    return `fill #ffffff${['16', '12', '0e'][i]} stroke none polygon ${band(-half, 1)} ${band(half, -1)}`;
  });
  run('convert', [
    ...canvas(width, height, '#1d5c4b', '#0a241d'),
    ...draw([
      'fill #ffffff10 stroke none',
      `circle ${width * 0.5},${height * 0.3} ${width * 0.5 + 260},${height * 0.3}`,
      'fill #ffffff0a',
      `circle ${width * 0.5},${height * 0.3} ${width * 0.5 + 340},${height * 0.3}`,
      ...waves,
    ]),
    ...jpegOut(file, 72),
  ]);
}

/** A square cover for one track: its own hue, rings and the track number. */
export function cover(file, { hue, label, size = 300 }) {
  // The lower colour's hue wraps at 360, so 340 becomes 20. The widest ring, radius 145 with a
  // stroke of 10, just reaches the edge of a 300-pixel cover.
  const c = size / 2;
  run('convert', [
    ...canvas(size, size, hsl(hue, 0.65, 0.58), hsl((hue + 40) % 360, 0.6, 0.3)),
    ...draw([
      'fill none stroke #ffffff33 stroke-width 10',
      ...[40, 75, 110, 145].map((r) => `circle ${c},${c} ${c + r},${c}`),
      'fill #ffffffe6 stroke none',
      `circle ${c},${c} ${c + 62},${c}`,
    ]),
    ...text(label, { size: 50, color: hsl(hue, 0.6, 0.3), gravity: 'center' }),
    ...jpegOut(file, 82),
  ]);
}

/** The default artwork: a beamed pair of notes on a rounded square in the app's main colour. */
export function musicIcon(file, { size = 256 }) {
  const s = size / 256;
  const p = (x, y) => `${(x * s).toFixed(1)},${(y * s).toFixed(1)}`;
  // Translating first makes the ellipse turn about its own centre, and push and pop keep that
  // transform off the shapes after it.
  const head = (x, y) =>
    `push graphic-context translate ${p(x, y)} rotate -22 ellipse 0,0 ${(27 * s).toFixed(1)},${(19 * s).toFixed(1)} 0,360 pop graphic-context`;
  // The canvas is transparent, so the corners outside the rounded square stay clear in the PNG.
  run('convert', [
    '-size', `${size}x${size}`, 'xc:none',
    ...draw([
      'fill #ad2c6a stroke none',
      `roundrectangle ${p(8, 8)} ${p(248, 248)} ${(44 * s).toFixed(1)},${(44 * s).toFixed(1)}`,
      'fill #ffffff',
      head(88, 184),
      head(178, 164),
      `rectangle ${p(104, 70)} ${p(116, 180)}`,
      `rectangle ${p(194, 50)} ${p(206, 160)}`,
      `polygon ${p(104, 70)} ${p(206, 50)} ${p(206, 80)} ${p(104, 100)}`,
    ]),
    ...pngOut(file),
  ]);
}
