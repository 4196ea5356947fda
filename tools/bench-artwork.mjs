#!/usr/bin/env node
// Artwork read time against track length: a 1-minute and a 60-minute MP3 with the same ID3v2 tag
// (a ~30 KB picture), served with byte ranges by the static server, read in Chromium by the app's
// ArtworkExtractor. Reading the picture takes the tag only, so the ratio should stay near 1
// (target: under 1.2). For scale, it also times the whole-file read that a server without ranges forces.
//
// Needs ffmpeg with libmp3lame and Debian's chromium.  Run: node tools/bench-artwork.mjs [--reads N]
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { run } from './content/exec.mjs';
import { id3v23Tag, jpegPictureFrame, stripTags, textFrame } from './content/id3.mjs';
import { chromiumPath, TEST_FLAGS } from './bench/chromium.mjs';
import { median } from './bench/stats.mjs';
import { startStaticServer } from './serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const readsArg = process.argv.indexOf('--reads');
const READS = readsArg > 0 ? Number(process.argv[readsArg + 1]) : 15;
const TARGET = 1.2;
const MEDIA_PREFIX = '/bench-media/';

/** A JPEG of about 30 KB: a test pattern, quality raised until it is large enough. */
function picture(scratch) {
  const file = join(scratch, 'cover.jpg');
  for (const quality of [5, 4, 3, 2]) {
    run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', '-f', 'lavfi', '-i', 'testsrc2=size=560x560:rate=1',
      '-frames:v', '1', '-q:v', String(quality), '-map_metadata', '-1', file]);
    if (statSync(file).size >= 28_000) break;
  }
  return readFileSync(file);
}

/** Mono sine at 32 kbps, bare MPEG frames. */
function audio(seconds) {
  const out = run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', '-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=22050:duration=${seconds}`,
    '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '32k', '-map_metadata', '-1', '-id3v2_version', '0', '-write_id3v1', '0', '-write_xing', '0', '-f', 'mp3', 'pipe:1'],
  { maxBuffer: 256 << 20 });
  return stripTags(out);
}

function makeTracks(scratch) {
  const cover = picture(scratch);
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
