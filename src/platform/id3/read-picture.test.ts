/*
 * Runs readId3v2Picture directly, without a worker, first on tags built in memory and then on MP3
 * files from disk. Together the cases separate its three outcomes: picture bytes, undefined for an
 * empty picture frame, and Id3PictureError.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { audioBytes, mp3WithTag, pictureBytes, pictureFrame, textFrame } from '../../../tests/support/id3-fixtures';
import { Id3PictureError } from './picture-error';
import { readId3v2Picture } from './read-picture';

/**
 * Relative to the working directory, so the tests must be started from the project root.
 */
const tracks = 'public/downloaded_assets/audioplayer_1622710555_9dfbe1a564';

describe('reading the picture of an ID3v2 tag (worker side)', () => {
  it('gives the first picture byte for byte, in a buffer of its own', async () => {
    const first = pictureBytes(3000);
    // A text frame comes before the pictures and a second picture after, so neither position nor
    // the last match can pass for the first picture.
    const file = mp3WithTag([textFrame('TIT2', 'x'), pictureFrame(first), pictureFrame(pictureBytes(10), 'image/png')], audioBytes(4000));
    const picture = await readId3v2Picture(file);
    expect(picture).toEqual(first);
    // The worker transfers `picture.buffer` whole, so the picture must start at offset 0 and fill
    // its buffer exactly.
    expect(picture!.byteOffset).toBe(0);
    expect(picture!.buffer.byteLength).toBe(first.length);
  });

  it.each([
    ['a tag without a picture', mp3WithTag([textFrame('TIT2', 'no picture')], audioBytes(500))],
    ['no tag at all', audioBytes(500)],
    ['too few bytes for a header', new Uint8Array([0x49, 0x44, 0x33])],
  ])('fails for %s', async (_name, bytes) => {
    await expect(readId3v2Picture(bytes)).rejects.toBeInstanceOf(Id3PictureError);
  });

  // The frame exists, so this is not the "no picture" error; the zero-length check turns it into
  // undefined.
  it('a picture frame with no image bytes gives nothing', async () => {
    expect(await readId3v2Picture(mp3WithTag([pictureFrame(new Uint8Array(0))]))).toBeUndefined();
  });

  it('reads the shipped tracks: 010 has a picture, 002 has a tag without one, 001 has no tag', async () => {
    const read = (n: string) => readId3v2Picture(new Uint8Array(readFileSync(`${tracks}/file_${n}.mp3`)));
    const picture = await read('1633452756715');
    // 0xff 0xd8 is the marker that opens a JPEG.
    expect([...picture!.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // Both failures share one class, so the messages tell them apart.
    await expect(read('1633452461188')).rejects.toThrow(/no picture/);
    await expect(read('1633451940100')).rejects.toThrow(/No ID3v2 tag/);
  });
});
