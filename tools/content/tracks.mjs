// The shipped tracks: a short synthesised chord per track, encoded by ffmpeg without any tag, then
// wrapped in an ID3v2.3 tag written here, so the tag bytes are exactly what the app's reader sees.
import { run } from './exec.mjs';
import { id3v23Tag, jpegPictureFrame, stripTags, textFrame } from './id3.mjs';

export const SAMPLE_RATE = 22050;
export const BITRATE = '32k';

/**
 * Mono 16-bit PCM: the chord's notes enter one after another (a slow arpeggio) and ring together,
 * each with a few harmonics and its own decay, under a short fade-in and fade-out.
 */
export function synthesise({ seconds, notes }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float64Array(count);
  const gap = Math.min(0.45, seconds / (notes.length + 3));
  notes.forEach((frequency, n) => {
    const start = Math.round(n * gap * SAMPLE_RATE);
    for (let i = start; i < count; i++) {
      const t = (i - start) / SAMPLE_RATE;
      const attack = Math.min(1, t / 0.02);
      const decay = Math.exp(-t * (0.6 + 0.25 * n));
      const w = 2 * Math.PI * frequency * t;
      samples[i] += attack * decay * (Math.sin(w) + 0.35 * Math.sin(2 * w) + 0.12 * Math.sin(3 * w));
    }
  });
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const fade = Math.round(0.35 * SAMPLE_RATE);
  const pcm = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const edge = Math.min(1, i / 200, (count - 1 - i) / fade);
    const v = Math.round((samples[i] / peak) * 0.7 * edge * 32767);
    pcm.writeInt16LE(Math.max(-32768, Math.min(32767, v)), i * 2);
  }
  return pcm;
}

/** Bare MPEG audio frames: no ID3v2, no ID3v1, no metadata copied from the input. */
export function encodeMp3(pcm) {
  const out = run(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-nostdin',
      '-f', 's16le', '-ar', String(SAMPLE_RATE), '-ac', '1', '-i', 'pipe:0',
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
      '-c:a', 'libmp3lame', '-b:a', BITRATE, '-ar', String(SAMPLE_RATE), '-ac', '1',
      '-id3v2_version', '0', '-write_id3v1', '0', '-write_xing', '0',
      '-f', 'mp3', 'pipe:1',
    ],
    { input: pcm },
  );
  return stripTags(out);
}

/** The file as shipped: the tag (when the track has one) followed by the audio. */
export function trackFile(track, audio, { artist, album, cover }) {
  if (!track.tag) return audio;
  const frames = [textFrame('TIT2', track.title), textFrame('TPE1', artist), textFrame('TALB', album)];
  if (track.picture) frames.push(jpegPictureFrame(cover));
  return Buffer.concat([id3v23Tag(frames), audio]);
}
