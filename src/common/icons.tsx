import type { IconSpec } from '../config';
import { glyphStyle, type GlyphProps } from './glyph-style';
import { MaterialIcon } from './material-icon';
import { iconGlyph } from './theme';

export type { GlyphProps } from './glyph-style';
export { MaterialIcon, NamedMaterialIcon, MaterialIconCode, materialIconText, materialIconsFamily, loadMaterialIconsFont } from './material-icon';

/** The configuration's name of the Material icon font. */
export const materialIconsFontName = 'MaterialIcons';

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
