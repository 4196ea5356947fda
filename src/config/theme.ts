import type { Argb } from './color';
import { defineRecord, field, type Field } from '../base/record';

export type Brightness = 'light' | 'dark';

/** The configured colours of a theme, in the generator's declared order. */
export class ColorSchemeSpec extends defineRecord('ColorSchemeSpec', {
  brightness: field<Brightness>({ default: 'light' }),
  primary: field<Argb>(), onPrimary: field<Argb>(), primaryContainer: field<Argb>(),
  secondary: field<Argb>(), onSecondary: field<Argb>(), secondaryContainer: field<Argb>(),
  error: field<Argb>(), onError: field<Argb>(),
  background: field<Argb>(), onBackground: field<Argb>(),
  surface: field<Argb>(), onSurface: field<Argb>(),
  primaryVariant: field<Argb>(), secondaryVariant: field<Argb>(),
}) {
  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** Surface when dark, else primary: the colour of bars that sit on the primary surface. */
  primarySurface(): Argb {
    return this.isDark ? this.surface : this.primary;
  }

  /** The text and icon colour on `primarySurface()`. */
  onPrimarySurface(): Argb {
    return this.isDark ? this.onSurface : this.onPrimary;
  }
}

/** A text style; absent parts are inherited from where the style is used. */
export class TextStyleSpec extends defineRecord('TextStyleSpec', {
  fontFamily: field<string | undefined>(),
  fontSize: field<number | undefined>(),
  fontWeight: field<number | undefined>(),
  color: field<Argb | undefined>(),
}) {}

/** The 13 text styles of a theme, named as the typography variants they become. */
export const textStyleNames = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

const styleFields = Object.fromEntries(textStyleNames.map((name) => [name, field<TextStyleSpec>()])) as {
  readonly [K in TextStyleName]: Field<TextStyleSpec, false>;
};

export class TextThemeSpec extends defineRecord('TextThemeSpec', {
  ...styleFields,
  /** The scheme colour this variant of the styles goes with (for styles that set no colour). */
  schemeColor: field<Argb>(),
}) {
  style(name: TextStyleName): TextStyleSpec {
    return this[name];
  }
}

/** Colour, opacity and size of icon glyphs. */
export class IconThemeSpec extends defineRecord('IconThemeSpec', {
  color: field<Argb>(),
  opacity: field<number>({ default: 1 }),
  size: field<number>({ default: 24 }),
}) {}

/** The rounded outline of input fields. */
export class InputBorderSpec extends defineRecord('InputBorderSpec', {
  radius: field<number>(),
  color: field<Argb>(),
  width: field<number>({ default: 1 }),
}) {}

export class AppBarThemeSpec extends defineRecord('AppBarThemeSpec', {
  backgroundColor: field<Argb>(),
  iconTheme: field<IconThemeSpec>(),
  titleTextStyle: field<TextStyleSpec>(),
}) {}

/** A configured theme: what a screen's look is made from. */
export class ThemeSpec extends defineRecord('ThemeSpec', {
  colorScheme: field<ColorSchemeSpec>(),
  /** Styles for text on surfaces; these become the typography variants. */
  textTheme: field<TextThemeSpec>(),
  /** Styles for text on the primary surface. */
  primaryTextTheme: field<TextThemeSpec>(),
  /** Styles for text on the secondary colour. */
  accentTextTheme: field<TextThemeSpec>(),
  appBarTheme: field<AppBarThemeSpec>(), iconTheme: field<IconThemeSpec>(), inputBorder: field<InputBorderSpec>(),
  cardColor: field<Argb>(),
}) {
  get brightness(): Brightness {
    return this.colorScheme.brightness;
  }

  /** The colour behind a screen's body. */
  get backgroundColor(): Argb {
    return this.colorScheme.background;
  }
}
