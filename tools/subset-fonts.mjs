#!/usr/bin/env node
// npm run fonts: the faces the splash and dashboard draw with, cut down to the characters they
// show, so that the first screen fetches a few kilobytes of fonts instead of whole latin files.
// Each such face is declared twice in src/common/start-fonts/start-fonts.css: the small file for exactly
// those characters, and the package's whole file for every other one, fetched only when a screen
// shows a character outside the small file. Rerun when the configured dashboard texts change.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { openLoader } from './bench/search.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'common', 'start-fonts');

// The faces the dashboard's texts are drawn in (the app bar title, the card titles, the body
// text of the theme), as the bench lists its loads; every other face loads whole, when used.
const START_FACES = [
  { family: 'Roboto', weight: 400, file: '@fontsource/roboto/files/roboto-latin-400-normal' },
  { family: 'Lato', weight: 700, file: '@fontsource/lato/files/lato-latin-700-normal' },
  { family: 'Open Sans', weight: 400, file: '@fontsource/open-sans/files/open-sans-latin-400-normal' },
];

// What the packages' latin files hold (their subset's range). The whole file's face covers only
// this much: a wider range would have the browser fetch it for text the font has no glyphs for
// (the Arabic of the dashboard's titles, drawn by the system's fonts).
const LATIN = [[0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da], [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd]];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const range = ([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);

/** Sorted code points as ranges. */
function rangesOf(codes) {
  const ranges = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges;
}

/** The ranges of `codes` (sorted, all latin), and the rest of the latin range. */
function ranges(codes) {
  const own = new Set(codes);
  const rest = LATIN.flatMap(([from, to]) => rangesOf(Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((code) => !own.has(code))));
  return { own: rangesOf(codes).map(range).join(', '), rest: rest.map(range).join(', ') };
}

const face = ({ family, weight }, src, unicodeRange) =>
  `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-display: swap;\n  font-weight: ${weight};\n  src: ${src};\n  unicode-range: ${unicodeRange};\n}\n`;

async function main() {
  const loader = await openLoader(ROOT);
  let texts;
  try {
    texts = (await loader.load('/tools/fonts/start-texts.ts')).startTexts();
  } finally {
    await loader.close();
  }
  // Only what these latin faces draw: the Arabic of the titles comes from the system's fonts.
  const codes = [...new Set([...texts.join('')].map((c) => c.codePointAt(0)))].filter((code) => LATIN.some(([from, to]) => code >= from && code <= to)).sort((a, b) => a - b);
  const text = String.fromCodePoint(...codes);
  const { own, rest } = ranges(codes);
  mkdirSync(OUT, { recursive: true });
  let css = '/* Made by tools/subset-fonts.mjs (npm run fonts) from the dashboard\'s texts; do not edit. */\n';
  for (const start of START_FACES) {
    const whole = readFileSync(join(ROOT, 'node_modules', `${start.file}.woff2`));
    const small = await subsetFont(whole, text, { targetFormat: 'woff2' });
    const name = `${start.file.split('/').at(-1)}-start.woff2`;
    writeFileSync(join(OUT, name), small);
    css += face(start, `url(./${name}) format('woff2')`, own);
    css += face(start, `url('${start.file}.woff2') format('woff2'), url('${start.file}.woff') format('woff')`, rest);
    process.stdout.write(`${name}: ${small.length} bytes (whole file ${whole.length})\n`);
  }
  writeFileSync(join(OUT, 'start-fonts.css'), css);
  process.stdout.write(`start characters: ${JSON.stringify(text)}\n`);
}

await main();
