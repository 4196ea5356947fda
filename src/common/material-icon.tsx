import { useEffect, type CSSProperties } from 'react';
import { glyphStyle, type GlyphProps } from './glyph-style';
import { MATERIAL_ICON_PATHS } from './material-icon-paths';

export const materialIconsFamily = '"Material Icons"';

/**
 * The toolkit's Material icon code points that the configuration and the screens use. They are
 * not the code points of the Material Icons web font, which draws its glyphs by ligature name,
 * so each is drawn by its name.
 */
export const MaterialIconCode = {
  search: 0xe567,
  infoOutline: 0xe33d,
  arrowBackIos: 0xe093,
  error: 0xe237,
  shoppingCart: 0xe59c,
  refresh: 0xe514,
  imageNotSupported: 0xf11f,
} as const;

const nameByCodePoint: ReadonlyMap<number, string> = new Map([
  [MaterialIconCode.search, 'search'],
  [MaterialIconCode.infoOutline, 'info_outline'],
  [MaterialIconCode.arrowBackIos, 'arrow_back_ios'],
  [MaterialIconCode.error, 'error'],
  [MaterialIconCode.shoppingCart, 'shopping_cart'],
  [MaterialIconCode.refresh, 'refresh'],
  [MaterialIconCode.imageNotSupported, 'image_not_supported'],
]);

/** What to write in the Material Icons font for a code point: its ligature name when known. */
export function materialIconText(codePoint: number): string {
  return nameByCodePoint.get(codePoint) ?? String.fromCodePoint(codePoint);
}

let fontRequested = false;

/** Fetches the icon font, once: only a glyph the app has no drawing of needs it. */
export function loadMaterialIconsFont(): void {
  if (fontRequested) return;
  fontRequested = true;
  import('@fontsource/material-icons/latin-400.css').catch(() => {
    // Offline before it was ever cached: the next unknown glyph asks again.
    fontRequested = false;
  });
}

const svgStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };

function DrawnGlyph({ paths, props, data }: { paths: readonly string[]; props: GlyphProps; data: Record<string, string | number> }) {
  return (
    <span aria-hidden="true" {...data} className={props.className} style={glyphStyle(props, { overflow: 'hidden' })}>
      <svg viewBox="0 0 24 24" fill="currentColor" focusable="false" style={svgStyle}>
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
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

function FontGlyph({ text, props, data }: { text: string; props: GlyphProps; data: Record<string, string | number> }) {
  useEffect(() => loadMaterialIconsFont(), []);
  return (
    <span aria-hidden="true" {...data} className={props.className} style={glyphStyle(props, materialFont)}>
      {text}
    </span>
  );
}

function Glyph({ name, text, props, data }: { name: string | undefined; text: string; props: GlyphProps; data: Record<string, string | number> }) {
  const paths = name !== undefined && Object.hasOwn(MATERIAL_ICON_PATHS, name) ? MATERIAL_ICON_PATHS[name] : undefined;
  return paths ? <DrawnGlyph paths={paths} props={props} data={data} /> : <FontGlyph text={text} props={props} data={data} />;
}

/** A Material icon given by the toolkit's code point. */
export function MaterialIcon({ codePoint, ...props }: GlyphProps & { codePoint: number }) {
  return <Glyph name={nameByCodePoint.get(codePoint)} text={materialIconText(codePoint)} props={props} data={{ 'data-icon-code': codePoint }} />;
}

/** A Material icon by its ligature name ("menu", "arrow_back", "more_vert"), for the app's own controls. */
export function NamedMaterialIcon({ name, ...props }: GlyphProps & { name: string }) {
  return <Glyph name={name} text={name} props={props} data={{ 'data-icon-name': name }} />;
}
