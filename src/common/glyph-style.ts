import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../config';

export interface GlyphProps {
  /** Glyph size in CSS pixels; by default the surrounding font size. */
  size?: number;
  /** 0xAARRGGBB or any CSS colour; by default the surrounding text colour. */
  color?: Argb | string;
  className?: string;
  style?: CSSProperties;
}

export function glyphStyle({ size, color, style }: GlyphProps, font: CSSProperties): CSSProperties {
  // A square box of the icon's size with the glyph centred, as icons are laid out in the app.
  return {
    fontStyle: 'normal',
    display: 'inline-block',
    lineHeight: 1,
    width: '1em',
    height: '1em',
    textAlign: 'center',
    ...font,
    fontSize: size === undefined ? undefined : `${size}px`,
    color: color === undefined ? undefined : typeof color === 'number' ? argbToCss(color) : color,
    userSelect: 'none',
    flex: 'none',
    ...style,
  };
}
