#!/usr/bin/env node
// Artwork read time against track length: a 1-minute and a 60-minute MP3 with the same ID3v2 tag
// (a ~30 KB picture), served with byte ranges by the static server, read in Chromium by the app's
// ArtworkExtractor. Reading the picture takes the tag only, so the ratio should stay near 1
// (target: under 1.2). For scale, it also times the whole-file read that a server without ranges forces.
//
// The tracks are the frames of a shipped track repeated, under the tag. Needs Debian's chromium.
// Run: node tools/bench-artwork.mjs [--reads N]
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { id3v23Tag, jpegPictureFrame, stripTags, textFrame } from './content/id3.mjs';
import { chromiumPath, TEST_FLAGS } from './bench/chromium.mjs';
import { median } from './bench/stats.mjs';
import { startStaticServer } from './serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const readsArg = process.argv.indexOf('--reads');
const READS = readsArg > 0 ? Number(process.argv[readsArg + 1]) : 15;
const TARGET = 1.2;
const MEDIA_PREFIX = '/bench-media/';

const SHIPPED = join(root, 'public', 'downloaded_assets', 'audioplayer_1622710555_9dfbe1a564');

/**
 * A JPEG of about 30 KB: the largest shipped track picture, padded with comment segments after its
 * start marker (a reader takes the bytes as they are; the picture stays a valid JPEG).
 */
function picture() {
  const jpegs = readdirSync(SHIPPED).filter((name) => name.endsWith('.jpg')).map((name) => readFileSync(join(SHIPPED, name)));
  const jpeg = jpegs.sort((a, b) => b.length - a.length)[0];
  if (!jpeg) throw new Error(`no shipped JPEG in ${SHIPPED}`);
  const comments = [];
  for (let missing = 30_000 - jpeg.length; missing > 0; missing -= 60_000) {
    const text = Buffer.alloc(Math.min(missing, 60_000), 0x20);
    const length = Buffer.alloc(2);
    length.writeUInt16BE(text.length + 2);
    comments.push(Buffer.from([0xff, 0xfe]), length, text);
  }
  return Buffer.concat([jpeg.subarray(0, 2), ...comments, jpeg.subarray(2)]);
}

const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_LAYER3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** The bit rate of the first MPEG audio frame (the shipped tracks are constant bit rate). */
function bitRate(frames) {
  const mpeg1 = (frames[1] & 0x18) === 0x18;
  const kbps = (mpeg1 ? MPEG1_LAYER3_KBPS : MPEG2_LAYER3_KBPS)[frames[2] >> 4];
  if (!kbps) throw new Error('the shipped track does not start with a layer III frame of a known bit rate');
  return kbps * 1000;
}

/** Bare MPEG frames of a shipped track, repeated whole until they last `seconds`. */
function audio(seconds) {
  const tracks = readdirSync(SHIPPED).filter((name) => name.endsWith('.mp3')).sort();
  const frames = stripTags(readFileSync(join(SHIPPED, tracks[0])));
  const wanted = Math.ceil((bitRate(frames) / 8) * seconds);
  return Buffer.concat(Array.from({ length: Math.ceil(wanted / frames.length) }, () => frames));
}

function makeTracks(scratch) {
  const cover = picture();
  const tag = id3v23Tag([textFrame('TIT2', 'Artwork bench'), textFrame('TPE1', 'Verdan Oskarn'), jpegPictureFrame(cover)]);
  const tracks = {};
  for (const [name, seconds] of [['one-minute.mp3', 60], ['sixty-minutes.mp3', 3600]]) {
    const file = join(scratch, name);
    writeFileSync(file, Buffer.concat([tag, audio(seconds)]));
    tracks[name] = statSync(file).size;
  }
  return { tracks, tagBytes: tag.length, pictureBytes: cover.length };
}

/** In the page: interleaved timed reads of each track (after one warm-up read each, which also starts the worker). */
async function measure(page, names, reads) {
  return page.evaluate(
    async ({ names, reads, prefix }) => {
      const { ArtworkExtractor } = await window.__load('/src/audio/artwork/index.ts');
      const { assets, assetsSlot, BrowserAssetBundle } = await window.__load('/src/platform/assets/index.ts');
      assetsSlot.set(new BrowserAssetBundle({ baseUrl: new URL(prefix, location.href).href }));
      const extractor = new ArtworkExtractor();
      const ranged = Object.fromEntries(names.map((n) => [n, []]));
      const whole = Object.fromEntries(names.map((n) => [n, []]));
      const sizes = {};
      for (const name of names) {
        const first = await extractor.readAssetPicture(`asset:///${name}`);
        if (!first) throw new Error(`no picture read from ${name}`);
        sizes[name] = first.length;
      }
      for (let i = 0; i < reads; i++) {
        for (const name of names) {
          let start = performance.now();
          await extractor.readAssetPicture(`asset:///${name}`);
          ranged[name].push(performance.now() - start);
          start = performance.now();
          await extractor.extractId3Picture(await assets().load(name));
          whole[name].push(performance.now() - start);
        }
      }
      return { ranged, whole, sizes };
    },
    { names, reads, prefix: MEDIA_PREFIX },
  );
}

const fmt = (ms) => `${ms.toFixed(2)} ms`;

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-artwork-'));
  let media, vite, browser;
  try {
    const made = makeTracks(scratch);
    media = await startStaticServer({ root: scratch });
    // The app's modules come from a dev server; the tracks from the static server behind it.
    vite = await createServer({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      server: {
        host: '127.0.0.1', port: 0, hmr: false,
        proxy: { [MEDIA_PREFIX]: { target: media.url, rewrite: (path) => path.slice(MEDIA_PREFIX.length - 1) } },
      },
    });
    await vite.listen();
    const { port } = vite.httpServer.address();
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: TEST_FLAGS });
    const page = await browser.newPage();
    const rangeAnswers = [];
    page.on('response', (response) => {
      if (response.url().includes(MEDIA_PREFIX) && response.request().headers().range) rangeAnswers.push(response.status());
    });
    await page.goto(`http://127.0.0.1:${port}/tests/browser/harness.html`);
    const names = Object.keys(made.tracks);
    const result = await measure(page, names, READS);
    if (rangeAnswers.some((status) => status !== 206)) throw new Error(`a ranged read was not answered 206: ${rangeAnswers}`);

    const [short, long] = names;
    const rangedShort = median(result.ranged[short]);
    const rangedLong = median(result.ranged[long]);
    const ratio = rangedLong / rangedShort;
    console.log(`Artwork read (tag ${made.tagBytes} B, picture ${made.pictureBytes} B), median of ${READS} reads in Chromium:`);
    console.log(`  1-minute MP3   (${made.tracks[short]} B): ${fmt(rangedShort)}   whole file: ${fmt(median(result.whole[short]))}`);
    console.log(`  60-minute MP3  (${made.tracks[long]} B): ${fmt(rangedLong)}   whole file: ${fmt(median(result.whole[long]))}`);
    console.log(`  ratio 60-minute / 1-minute: ${ratio.toFixed(3)} (target < ${TARGET})`);
    for (const name of names) {
      if (result.sizes[name] !== made.pictureBytes) throw new Error(`${name}: picture of ${result.sizes[name]} B, expected ${made.pictureBytes} B`);
    }
    if (!(ratio < TARGET)) process.exitCode = 1;
  } finally {
    await browser?.close();
    await vite?.close();
    await new Promise((ok) => (media ? media.server.close(ok) : ok()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
