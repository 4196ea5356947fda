/*
 * Checks how an item's URI becomes the address to load, with a fake asset bundle supplying the
 * app's base address.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, FakeAssetBundle, assetsEntry } from '../assets';
import { playableAddress } from './address';
import { override } from '../../base/registry';

describe('playable addresses', () => {
  it.each([
    ['a shipped asset, under the app base', 'asset:///downloaded_assets/audioplayer_1/file_1.mp3', 'http://127.0.0.1/app/downloaded_assets/audioplayer_1/file_1.mp3'],
    ['a network address, as it stands', 'https://cdn.example.com/a.mp3', 'https://cdn.example.com/a.mp3'],
  ])('%s', (_, uri, expected) => {
    // The page name is not part of the base: the asset path lands under "/app/", in place of
    // "index.html".
    override(assetsEntry, new FakeAssetBundle({}, 'http://127.0.0.1/app/index.html'));
    expect(playableAddress(uri)).toBe(expected);
  });

  it('refuses an asset path that climbs out of the app', () => {
    override(assetsEntry, new FakeAssetBundle({}, 'http://127.0.0.1/app/index.html'));
    // Wrapped in a function because the error is thrown synchronously.
    expect(() => playableAddress('asset:///../secret.mp3')).toThrow(AssetNotFoundError);
  });
});
