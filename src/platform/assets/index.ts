/*
 * Re-exports the asset bundles and registers the browser one as what the 'assets' entry creates;
 * the accessor looks that entry up at each call.
 */
import type { AssetBundle } from './assets';
import { BrowserAssetBundle } from './browser-assets';
import { lookup, registryEntry } from '../../base/registry';

export { AssetNotFoundError, assetPathSegments, assetUrl, type AssetBundle } from './assets';
export { BrowserAssetBundle } from './browser-assets';
export { FakeAssetBundle, type AssetContent } from './fake-assets';

export const assetsEntry = registryEntry<AssetBundle>('assets', () => new BrowserAssetBundle());
export const assets = (): AssetBundle => lookup(assetsEntry);
