import { platformSlot } from '../slot';
import type { AssetBundle } from './assets';
import { BrowserAssetBundle } from './browser-assets';

export { AssetNotFoundError, assetPathSegments, assetUrl, type AssetBundle } from './assets';
export { BrowserAssetBundle } from './browser-assets';
export { FakeAssetBundle, type AssetContent } from './fake-assets';

export const assetsSlot = platformSlot<AssetBundle>('assets', () => new BrowserAssetBundle());
export const assets = (): AssetBundle => assetsSlot.get();
