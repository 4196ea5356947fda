#!/usr/bin/env node
// Makes the content the app ships under public/: splash and card pictures, the audio screen's
// background, the default artwork, the ten tagged MP3 tracks, the three HTML archives and the
// web view's error page. Then reads everything back and fails loudly when something is off.
//
// Needs, besides Node: ffmpeg with libmp3lame and ImageMagick 6 (`convert`, `identify`);
// on Debian: apt-get install ffmpeg imagemagick.  Run: npm run content
//
// The output depends only on this script and those tools: no clock, no randomness, metadata
// stripped. A file whose bytes would not change is left alone, so rerunning is harmless.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as catalogue from './content/catalogue.mjs';
import { requireTools } from './content/exec.mjs';
import * as images from './content/images.mjs';
import { encodeMp3, synthesise, trackFile } from './content/tracks.mjs';
import { archiveFiles, errorPage } from './content/archives.mjs';
import { listFiles, totalBytes, verifyArchive, verifyPicture, verifyTracks } from './content/verify.mjs';

const { APP_TITLE, ARCHIVES, TRACKS } = catalogue;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const scratch = mkdtempSync(join(tmpdir(), 'make-content-'));
const written = [];

function put(path, bytes) {
  const file = join(root, path);
  const data = Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes, 'utf8');
  if (existsSync(file) && readFileSync(file).equals(data)) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push(path);
}

/** The drawing helpers write files; they draw into the scratch folder and the bytes come back. */
function render(name, paint) {
  const file = join(scratch, name.replaceAll('/', '__'));
  paint(file);
  return readFileSync(file);
}

function drawn(path, paint) {
  put(path, render(path, paint));
}

const SPLASH = { width: 570, height: 1200, spotX: 285, spotY: 600 };
const TILES = [
  [catalogue.AUDIO_TILE, '#2a8c74', '#15473a', 'sound'],
  [ARCHIVES[0].tile, '#3b9cc0', '#1f5f7a', 'sheets'],
  [ARCHIVES[1].tile, '#9a7bc4', '#553a7a', 'book'],
  [ARCHIVES[2].tile, '#c98a3c', '#6e4512', 'night'],
  [catalogue.LINKCARD_PICTURE, '#d0558f', '#851f51', 'outward'],
];

async function main() {
  requireTools();

  drawn(catalogue.SPLASH_PICTURE, (f) => images.splash(f, { ...SPLASH, title: APP_TITLE }));
  for (const [path, top, bottom, motif] of TILES) drawn(path, (f) => images.tile(f, { top, bottom, motif }));
  drawn(catalogue.AUDIO_BACKGROUND, (f) => images.audioBackground(f, {}));
  drawn(catalogue.DEFAULT_ARTWORK, (f) => images.musicIcon(f, {}));

  const covers = new Map();
  for (const track of TRACKS) {
    // Covers are shipped only inside the tags.
    const cover = track.picture ? render(`cover-${track.no}.jpg`, (f) => images.cover(f, { hue: track.hue, label: track.no })) : undefined;
    if (cover) covers.set(track.no, cover);
    const audio = encodeMp3(synthesise(track));
    put(track.path, trackFile(track, audio, { artist: APP_TITLE, album: APP_TITLE, cover }));
  }

  for (const archive of ARCHIVES) {
    for (const [file, text] of archiveFiles(archive)) put(`${catalogue.ASSETS}/${archive.id}/${file}`, text);
  }
  put(catalogue.ERROR_PAGE, errorPage());

  await check(covers);
}

async function check(covers) {
  verifyPicture(root, catalogue.SPLASH_PICTURE, { width: 570, height: 1200, format: 'PNG', maxBytes: 60_000 });
  for (const [path] of TILES) verifyPicture(root, path, { width: 600, height: 400, format: 'JPEG', maxBytes: 40_000 });
  verifyPicture(root, catalogue.AUDIO_BACKGROUND, { width: 720, height: 1280, format: 'JPEG', maxBytes: 80_000 });
  verifyPicture(root, catalogue.DEFAULT_ARTWORK, { width: 256, height: 256, format: 'PNG', maxBytes: 30_000 });

  const rows = await verifyTracks(root, TRACKS, { artist: APP_TITLE, album: APP_TITLE, covers });
  const pages = ARCHIVES.map((a) => [a.id, verifyArchive(root, `${catalogue.ASSETS}/${a.id}`)]);
  if (!readFileSync(join(root, catalogue.ERROR_PAGE), 'utf8').includes('This page could not be loaded')) {
    throw new Error('content check failed: the error page lacks its English line');
  }
  const total = totalBytes(root);
  if (total > 3_000_000) throw new Error(`content check failed: public/ holds ${total} bytes`);

  console.table(rows);
  for (const [id, list] of pages) console.log(`${id}: ${list.join(', ')}`);
  console.log(`${written.length} file(s) written, ${listFiles(root).length} files in public/, ${total} bytes`);
}

try {
  await main();
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
