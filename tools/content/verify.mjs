// Reads back what was written: tags and pictures through the same ID3 reader the app uses, picture
// sizes through ImageMagick, and the archives' links against the files that exist.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, posix } from 'node:path';
import { parseFile } from 'music-metadata';
import { run } from './exec.mjs';

/**
 * Throws, so the first mismatch ends the verification.
 */
const fail = (message) => {
  throw new Error(`content check failed: ${message}`);
};

/**
 * The covers map goes from a track's number to the JPEG bytes put in its tag and needs an entry
 * for each track whose picture flag is set. The result is one row of measurements per track, for
 * printing.
 */
export async function verifyTracks(root, tracks, { artist, album, covers }) {
  const rows = [];
  for (const track of tracks) {
    const file = join(root, track.path);
    // The encoder is told to write no Xing header, so duration: true lets the parser read the
    // whole file to measure the length.
    const { common, format } = await parseFile(file, { duration: true });
    const tags = format.tagTypes ?? [];
    if (!track.tag) {
      if (tags.length > 0 || common.title !== undefined) fail(`${track.no} should carry no tag, found ${tags.join(', ')}`);
      // Looks at the raw bytes too, so an ID3 header the parser did not report still fails.
      if (readFileSync(file).subarray(0, 3).toString('latin1') === 'ID3') fail(`${track.no} starts with an ID3 header`);
    } else {
      if (!tags.includes('ID3v2.3')) fail(`${track.no} has no ID3v2.3 tag (${tags.join(', ')})`);
      if (common.title !== track.title) fail(`${track.no} title reads back as ${common.title}`);
      if (common.artist !== artist || common.album !== album) fail(`${track.no} artist/album read back as ${common.artist}/${common.album}`);
    }
    const pictures = common.picture ?? [];
    if (track.picture) {
      const [picture] = pictures;
      if (!picture || picture.format !== 'image/jpeg' || picture.type !== 'Cover (front)') fail(`${track.no} lacks its front cover`);
      if (!Buffer.from(picture.data).equals(covers.get(track.no))) fail(`${track.no} picture bytes differ from the cover written`);
    } else if (pictures.length > 0) {
      fail(`${track.no} should carry no picture`);
    }
    if (format.numberOfChannels !== 1) fail(`${track.no} is not mono`);
    // Written as a negated range so that an undefined or NaN duration fails as well; the catalogue
    // asks for 3.0 to 5.7 seconds.
    if (!(format.duration >= 3 && format.duration <= 6.2)) fail(`${track.no} lasts ${format.duration} s`);
    rows.push({
      track: track.no,
      seconds: Number(format.duration.toFixed(2)),
      kbps: Math.round(format.bitrate / 1000),
      hz: format.sampleRate,
      tag: tags.join(',') || 'none',
      picture: pictures.length > 0 ? `${pictures[0].format} ${pictures[0].data.length} B` : 'none',
      bytes: statSync(file).size,
    });
  }
  return rows;
}

export function verifyPicture(root, path, { width, height, format, maxBytes }) {
  const file = join(root, path);
  // For the splash, identify prints "570 1200 PNG", which splits into width, height and format.
  const [w, h, m] = run('identify', ['-format', '%w %h %m', file]).toString().trim().split(' ');
  if (Number(w) !== width || Number(h) !== height || m !== format) fail(`${path} is ${w}x${h} ${m}, wanted ${width}x${height} ${format}`);
  const size = statSync(file).size;
  if (size > maxBytes) fail(`${path} has ${size} bytes, more than ${maxBytes}`);
}

const hrefPattern = /\b(href|src|action)="([^"]*)"/g;
const idPattern = /\bid="([^"]*)"/g;

/** Every relative link of an archive page must reach a shipped file, except the one meant to be missing. */
export function verifyArchive(root, folder) {
  const base = join(root, folder);
  const pages = listFiles(base).filter((f) => f.endsWith('.html'));
  for (const pagePath of pages) {
    const html = readFileSync(join(base, pagePath), 'utf8');
    const ids = [...html.matchAll(idPattern)].map((m) => m[1]);
    if (new Set(ids).size !== ids.length) fail(`${folder}/${pagePath} repeats an id`);
    if (!/<html lang="ar" dir="rtl">/.test(html) || !/name="viewport"/.test(html)) fail(`${folder}/${pagePath} lacks rtl/lang/viewport`);
    for (const [, attr, value] of html.matchAll(hrefPattern)) {
      // A value with a scheme may only be an href to follow: in src or action, or on a stylesheet
      // link written exactly this way, it is rejected.
      if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(value)) {
        if (attr !== 'href' || html.includes(`<link rel="stylesheet" href="${value}"`)) fail(`${folder}/${pagePath} loads ${value}`);
        continue;
      }
      if (value === '#' || value === 'missing.html') continue;
      // Resolved against the page's own folder with query and fragment cut off: in a/b.html,
      // ../c.css?v=1 becomes c.css. A bare fragment leaves the folder itself, which exists.
      const target = posix.normalize(posix.join(posix.dirname(pagePath), value.split(/[?#]/)[0]));
      if (!existsSync(join(base, target))) fail(`${folder}/${pagePath} links to ${value}, which is not shipped`);
    }
  }
  return pages;
}

/**
 * Paths are relative to the first dir and use forward slashes; prefix carries the folders passed
 * on the way down. Sorting makes the order independent of readdir.
 */
export function listFiles(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? listFiles(join(dir, e.name), posix.join(prefix, e.name)) : [posix.join(prefix, e.name)]))
    .sort();
}

/**
 * Adds up file lengths, not disk blocks; an empty folder gives 0.
 */
export function totalBytes(dir) {
  return listFiles(dir).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}
