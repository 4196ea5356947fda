/*
 * Runs external programs synchronously and checks that they are installed. requireTools probes
 * each one through run, so a missing tool ends in an error with an install hint.
 */
import { execFileSync } from 'node:child_process';

/** Runs a program and returns its stdout; a failure carries the program's stderr. */
export function run(program, args, options = {}) {
  try {
    // Piping all three streams lets a caller feed input and keeps stderr for the error; options
    // come last so they win.
    return execFileSync(program, args, { stdio: ['pipe', 'pipe', 'pipe'], maxBuffer: 64 << 20, ...options });
  } catch (error) {
    const stderr = error.stderr ? error.stderr.toString().trim().split('\n').slice(-8).join('\n') : '';
    throw new Error(`${program} failed: ${error.message}\n${stderr}`, { cause: error });
  }
}

export function requireTools() {
  for (const [program, args, hint] of [
    ['ffmpeg', ['-hide_banner', '-encoders'], 'ffmpeg with libmp3lame (Debian: apt-get install ffmpeg)'],
    ['convert', ['-version'], 'ImageMagick 6 `convert` (Debian: apt-get install imagemagick)'],
  ]) {
    let out;
    try {
      out = run(program, args).toString();
    } catch {
      throw new Error(`missing tool: ${hint}`);
    }
    if (program === 'ffmpeg' && !out.includes('libmp3lame')) throw new Error(`ffmpeg lacks libmp3lame: ${hint}`);
  }
}
