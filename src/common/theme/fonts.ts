import { fontAwesomeSolidFamily, type IconSpec } from '../../config';

const fallbacks: Readonly<Record<string, string>> = {
  Roboto: '"Roboto", "Helvetica", "Arial", sans-serif',
  Lato: '"Lato", "Helvetica", "Arial", sans-serif',
  'Open Sans': '"Open Sans", "Helvetica", "Arial", sans-serif',
};

/** A CSS font-family list for a configured family name. */
export function cssFontFamily(family: string): string {
  return fallbacks[family] ?? `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

/** How the icon fonts' configured names are reached in CSS (the self-hosted web fonts). */
const iconFonts: Readonly<Record<string, { fontFamily: string; fontWeight: number }>> = {
  [fontAwesomeSolidFamily]: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
};

/** The glyph text and font of an icon, for a span that draws it. */
export function iconGlyph(icon: Pick<IconSpec, 'codePoint' | 'fontFamily'>): {
  text: string;
  fontFamily: string;
  fontWeight: number;
} {
  const font = iconFonts[icon.fontFamily] ?? { fontFamily: cssFontFamily(icon.fontFamily), fontWeight: 400 };
  return { text: String.fromCodePoint(icon.codePoint), ...font };
}
