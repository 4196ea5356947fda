import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../config';
import { assets } from '../platform/assets';
import { logger } from '../platform/logging';

/**
 * The background of screens, cards and the drawer: the colour, and the image (an asset path)
 * covering the box, centred, not repeated. An image path the asset bundle refuses is left out.
 */
export function screenBackground(image?: string, color?: Argb): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = argbToCss(color);
  if (image === undefined) return style;
  let url: string;
  try {
    url = assets().url(image);
  } catch (error) {
    logger().developerLog(`Background image "${image}" is not a shipped asset`, error);
    return style;
  }
  // The asset URL is percent-encoded, so it cannot close the quoted CSS string.
  style.backgroundImage = `url("${url}")`;
  style.backgroundSize = 'cover';
  style.backgroundPosition = 'center';
  style.backgroundRepeat = 'no-repeat';
  return style;
}
