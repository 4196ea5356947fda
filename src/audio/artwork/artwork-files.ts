/** The default artwork shipped with the app, and its copy in the temporary directory. */
export const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';
export const DEFAULT_ARTWORK_FILE = 'music.png';

const MAX_TITLE_LENGTH = 120;

/**
 * A title as it may stand in a file name. Titles come from the configuration and, for network
 * tracks, from outside: no separator, dot run, control or URI-special character gets through, so a
 * title can never name a file outside the temporary directory or another kind of file.
 */
export function fileNameSafeTitle(title: string): string {
  const cleaned = title
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, '')
    .replace(/[/\\%?#]/g, '_')
    .replace(/\.{2,}/g, '_');
  const codePoints = [...cleaned];
  return codePoints.length > MAX_TITLE_LENGTH ? codePoints.slice(0, MAX_TITLE_LENGTH).join('') : cleaned;
}

/** "image", the title and ".jpg", whatever the picture's own format. */
export function artworkFileName(title: string): string {
  return `image${fileNameSafeTitle(title)}.jpg`;
}
