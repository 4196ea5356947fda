/*
 * Checks how a title becomes a picture file name: ordinary titles pass unchanged, while path-like
 * or very long ones are cleaned or cut.
 */
import { describe, expect, it } from 'vitest';
import { fileNameIn } from '../../platform/temp-dir';
import { artworkFileName } from './artwork-files';

describe('artwork file names', () => {
  it.each([
    ['001', 'image001.jpg'],
    ['Verdan Oskarn - القارئ يوسف العمري', 'imageVerdan Oskarn - القارئ يوسف العمري.jpg'],
    ['', 'image.jpg'],
    ['Vol. 2', 'imageVol. 2.jpg'],
  ])('%j gives %j', (title, name) => {
    expect(artworkFileName(title)).toBe(name);
  });

  it.each([
    '../../../etc/passwd',
    '..',
    '/absolute',
    '..\\..\\windows',
    'a/../../b',
    'line\nbreak\u0000nul\u0085',
    'odd %2e%2e%2f ?query #fragment',
    '\u2028../x',
  ])('a title like %j stays one plain file directly in the directory', (title) => {
    // For '../../../etc/passwd' the slashes turn into underscores first, then each dot pair does,
    // which leaves 'image______etc_passwd.jpg'.
    const name = artworkFileName(title);
    // eslint-disable-next-line no-control-regex
    expect(name).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f\u007f-\u009f%?#]/);
    expect(fileNameIn('/tmp', `/tmp/${name}`)).toBe(name);
  });

  it('a very long title is cut without splitting a character', () => {
    const name = artworkFileName('ي'.repeat(500) + '😀'.repeat(10));
    // The 510 code points are cut to 120; with 'image' and '.jpg' that makes 129, and the emoji at
    // the end are gone.
    expect([...name].length).toBeLessThanOrEqual(130);
    expect(name).toMatch(/^imageي+\.jpg$/);
  });
});
