/*
 * Checks readTagBytes against a fake asset bundle that records its requests, so the tests see
 * which bytes were asked for as well as what came back. One sample file carries a tag followed by
 * audio, another is audio alone, and a bundle whose ranges fail forces the path through the whole
 * file.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, FakeAssetBundle } from '../../platform/assets';
import { audioBytes, mp3WithTag, pictureBytes, pictureFrame } from '../../../tests/support/id3-fixtures';
import { readTagBytes } from './tag-bytes';

const tagged = mp3WithTag([pictureFrame(pictureBytes(2000))], audioBytes(50_000));
/**
 * The audio part is 50,000 bytes long, so what remains is the tag with its header.
 */
const tagLength = tagged.length - 50_000;

/** A bundle that cannot serve byte ranges at all. */
class NoRangesBundle extends FakeAssetBundle {
  override async loadRange(path: string): Promise<ArrayBuffer> {
    this.requests.push(`range:${path}`);
    throw new TypeError('ranges are not supported');
  }
}

describe('reading only the ID3v2 tag of an asset', () => {
  it('reads the 10-byte header, then exactly the tag, never the whole file', async () => {
    const bundle = new FakeAssetBundle({ 'a/t.mp3': tagged });
    const bytes = await readTagBytes(bundle, 'a/t.mp3');
    expect(new Uint8Array(bytes!)).toEqual(tagged.subarray(0, tagLength));
    // Range ends are inclusive: 0-9 is ten bytes, and the tag's last byte is tagLength - 1. The
    // second range starts at 0 again, so the result includes the header.
    expect(bundle.requests).toEqual(['range:a/t.mp3:0-9', `range:a/t.mp3:0-${tagLength - 1}`]);
  });

  it('a file without a tag costs the header read only', async () => {
    const bundle = new FakeAssetBundle({ 'a/t.mp3': audioBytes(50_000) });
    expect(await readTagBytes(bundle, 'a/t.mp3')).toBeUndefined();
    expect(bundle.requests).toEqual(['range:a/t.mp3:0-9']);
  });

  it('falls back to the whole file when ranges fail', async () => {
    const bundle = new NoRangesBundle({ 'a/t.mp3': tagged, 'a/bare.mp3': audioBytes(100) });
    const bytes = await readTagBytes(bundle, 'a/t.mp3');
    // The fallback returns the file uncut, so just its front is compared with the tag.
    expect(new Uint8Array(bytes!).subarray(0, tagLength)).toEqual(tagged.subarray(0, tagLength));
    expect(bundle.requests).toEqual(['range:a/t.mp3', 'load:a/t.mp3']);
    expect(await readTagBytes(bundle, 'a/bare.mp3')).toBeUndefined();
  });

  it('a missing asset fails', async () => {
    // readTagBytes catches a failed range, so this rejection has to come from the full load that
    // follows.
    await expect(readTagBytes(new FakeAssetBundle(), 'a/none.mp3')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
