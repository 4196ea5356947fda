import { assets } from '../assets';

export const ASSET_SCHEME_PREFIX = 'asset:///';

/**
 * The address the media element loads for an item's URI: "asset:///" + path is the shipped asset
 * at that path (under the app's base address); anything else is used as it stands.
 */
export function playableAddress(uri: string): string {
  if (uri.startsWith(ASSET_SCHEME_PREFIX)) return assets().url(uri.slice(ASSET_SCHEME_PREFIX.length));
  return uri;
}
