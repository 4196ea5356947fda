import type { CSSProperties } from 'react';
import { argbToCss, type Argb, type IconSpec } from '../config';
import { iconGlyph } from './theme';

export const materialIconsFamily = '"Material Icons"';
/** The configuration's name of the Material icon font. */
export const materialIconsFontName = 'MaterialIcons';

/**
 * The toolkit's Material icon code points that the configuration and the screens use. They are
 * not the code points of the Material Icons web font, which draws its glyphs by ligature name,
 * so each is rendered by its name.
 */
export const MaterialIconCode = {
  search: 0xe567,
  infoOutline: 0xe33d,
  arrowBackIos: 0xe093,
  error: 0xe237,
  shoppingCart: 0xe59c,
} as const;

const ligatureByCodePoint: ReadonlyMap<number, string> = new Map([
  [MaterialIconCode.search, 'search'],
  [MaterialIconCode.infoOutline, 'info_outline'],
  [MaterialIconCode.arrowBackIos, 'arrow_back_ios'],
  [MaterialIconCode.error, 'error'],
  [MaterialIconCode.shoppingCart, 'shopping_cart'],
]);

/** What to write in the Material Icons font for a code point: its ligature name when known. */
export function materialIconText(codePoint: number): string {
  return ligatureByCodePoint.get(codePoint) ?? String.fromCodePoint(codePoint);
}

export interface GlyphProps {
  /** Glyph size in CSS pixels; by default the surrounding font size. */
  size?: number;
  /** 0xAARRGGBB or any CSS colour; by default the surrounding text colour. */
  color?: Argb | string;
  className?: string;
  style?: CSSProperties;
}

function glyphStyle({ size, color, style }: GlyphProps, font: CSSProperties): CSSProperties {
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

/** The glyph of an IconSpec: Font Awesome 5 Solid as configured, or a Material icon. */
export function IconGlyph({ icon, ...props }: GlyphProps & { icon: IconSpec }) {
  if (icon.fontFamily === materialIconsFontName) return <MaterialIcon codePoint={icon.codePoint} {...props} />;
  const glyph = iconGlyph(icon);
  return (
    <span
      aria-hidden="true"
      data-icon-code={icon.codePoint}
      className={props.className}
      style={glyphStyle(props, { fontFamily: glyph.fontFamily, fontWeight: glyph.fontWeight })}
    >
      {glyph.text}
    </span>
  );
}

const materialFont: CSSProperties = {
  fontFamily: materialIconsFamily,
  fontWeight: 'normal',
  letterSpacing: 'normal',
  textTransform: 'none',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
  direction: 'ltr',
  fontFeatureSettings: '"liga"',
  WebkitFontSmoothing: 'antialiased',
  overflow: 'hidden',
};

/** A Material icon given by the toolkit's code point. */
export function MaterialIcon({ codePoint, ...props }: GlyphProps & { codePoint: number }) {
  return (
    <span aria-hidden="true" data-icon-code={codePoint} className={props.className} style={glyphStyle(props, materialFont)}>
      {materialIconText(codePoint)}
    </span>
  );
}

/** A Material icon by its ligature name ("menu", "arrow_back", "more_vert"), for the app's own controls. */
export function NamedMaterialIcon({ name, ...props }: GlyphProps & { name: string }) {
  return (
    <span aria-hidden="true" data-icon-name={name} className={props.className} style={glyphStyle(props, materialFont)}>
      {name}
    </span>
  );
}
