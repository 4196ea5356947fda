import type { Argb } from './color';
import { ValueRecord } from '../base/value-record';

export type Brightness = 'light' | 'dark';

export interface ColorSchemeFields {
  brightness?: Brightness;
  primary: Argb;
  onPrimary: Argb;
  primaryContainer: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryContainer: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
  primaryVariant: Argb;
  secondaryVariant: Argb;
}

/** The configured colours of a theme, in the generator's declared order. */
export class ColorSchemeSpec extends ValueRecord {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;

  constructor(f: ColorSchemeFields) {
    super();
    this.brightness = f.brightness ?? 'light';
    this.primary = f.primary;
    this.onPrimary = f.onPrimary;
    this.primaryContainer = f.primaryContainer;
    this.secondary = f.secondary;
    this.onSecondary = f.onSecondary;
    this.secondaryContainer = f.secondaryContainer;
    this.error = f.error;
    this.onError = f.onError;
    this.background = f.background;
    this.onBackground = f.onBackground;
    this.surface = f.surface;
    this.onSurface = f.onSurface;
    this.primaryVariant = f.primaryVariant;
    this.secondaryVariant = f.secondaryVariant;
  }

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

  protected comparedFields(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.primaryVariant,
      this.secondaryVariant,
    ];
  }
}

export interface TextStyleFields {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  color?: Argb;
}

/** A text style; absent parts are inherited from where the style is used. */
export class TextStyleSpec extends ValueRecord {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly color: Argb | undefined;

  constructor(f: TextStyleFields = {}) {
    super();
    this.fontFamily = f.fontFamily;
    this.fontSize = f.fontSize;
    this.fontWeight = f.fontWeight;
    this.color = f.color;
  }

  copyWith(f: TextStyleFields): TextStyleSpec {
    return new TextStyleSpec({
      fontFamily: f.fontFamily ?? this.fontFamily,
      fontSize: f.fontSize ?? this.fontSize,
      fontWeight: f.fontWeight ?? this.fontWeight,
      color: f.color ?? this.color,
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.color];
  }
}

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

export type TextThemeFields = { readonly [K in TextStyleName]: TextStyleSpec } & {
  /** The scheme colour this variant of the styles goes with (for styles that set no colour). */
  readonly schemeColor: Argb;
};

export class TextThemeSpec extends ValueRecord {
  readonly h1: TextStyleSpec;
  readonly h2: TextStyleSpec;
  readonly h3: TextStyleSpec;
  readonly h4: TextStyleSpec;
  readonly h5: TextStyleSpec;
  readonly h6: TextStyleSpec;
  readonly subtitle1: TextStyleSpec;
  readonly subtitle2: TextStyleSpec;
  readonly body1: TextStyleSpec;
  readonly body2: TextStyleSpec;
  readonly button: TextStyleSpec;
  readonly caption: TextStyleSpec;
  readonly overline: TextStyleSpec;
  readonly schemeColor: Argb;

  constructor(f: TextThemeFields) {
    super();
    this.h1 = f.h1;
    this.h2 = f.h2;
    this.h3 = f.h3;
    this.h4 = f.h4;
    this.h5 = f.h5;
    this.h6 = f.h6;
    this.subtitle1 = f.subtitle1;
    this.subtitle2 = f.subtitle2;
    this.body1 = f.body1;
    this.body2 = f.body2;
    this.button = f.button;
    this.caption = f.caption;
    this.overline = f.overline;
    this.schemeColor = f.schemeColor;
  }

  style(name: TextStyleName): TextStyleSpec {
    return this[name];
  }

  protected comparedFields(): readonly unknown[] {
    return [...textStyleNames.map((name) => this[name]), this.schemeColor];
  }
}

/** Colour, opacity and size of icon glyphs. */
export class IconThemeSpec extends ValueRecord {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;

  constructor(f: { color: Argb; opacity?: number; size?: number }) {
    super();
    this.color = f.color;
    this.opacity = f.opacity ?? 1;
    this.size = f.size ?? 24;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }
}

/** The rounded outline of input fields. */
export class InputBorderSpec extends ValueRecord {
  readonly radius: number;
  readonly color: Argb;
  readonly width: number;

  constructor(f: { radius: number; color: Argb; width?: number }) {
    super();
    this.radius = f.radius;
    this.color = f.color;
    this.width = f.width ?? 1;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.radius, this.color, this.width];
  }
}

export class AppBarThemeSpec extends ValueRecord {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeSpec;
  readonly titleTextStyle: TextStyleSpec;

  constructor(f: { backgroundColor: Argb; iconTheme: IconThemeSpec; titleTextStyle: TextStyleSpec }) {
    super();
    this.backgroundColor = f.backgroundColor;
    this.iconTheme = f.iconTheme;
    this.titleTextStyle = f.titleTextStyle;
  }

  copyWith(f: { backgroundColor?: Argb; iconTheme?: IconThemeSpec; titleTextStyle?: TextStyleSpec }): AppBarThemeSpec {
    return new AppBarThemeSpec({
      backgroundColor: f.backgroundColor ?? this.backgroundColor,
      iconTheme: f.iconTheme ?? this.iconTheme,
      titleTextStyle: f.titleTextStyle ?? this.titleTextStyle,
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.backgroundColor, this.iconTheme, this.titleTextStyle];
  }
}

export interface ThemeFields {
  colorScheme: ColorSchemeSpec;
  /** Styles for text on surfaces; these become the typography variants. */
  textTheme: TextThemeSpec;
  /** Styles for text on the primary surface. */
  primaryTextTheme: TextThemeSpec;
  /** Styles for text on the secondary colour. */
  accentTextTheme: TextThemeSpec;
  appBarTheme: AppBarThemeSpec;
  iconTheme: IconThemeSpec;
  inputBorder: InputBorderSpec;
  cardColor: Argb;
}

/** A configured theme: what a screen's look is made from. */
export class ThemeSpec extends ValueRecord {
  readonly colorScheme: ColorSchemeSpec;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly accentTextTheme: TextThemeSpec;
  readonly appBarTheme: AppBarThemeSpec;
  readonly iconTheme: IconThemeSpec;
  readonly inputBorder: InputBorderSpec;
  readonly cardColor: Argb;

  constructor(f: ThemeFields) {
    super();
    this.colorScheme = f.colorScheme;
    this.textTheme = f.textTheme;
    this.primaryTextTheme = f.primaryTextTheme;
    this.accentTextTheme = f.accentTextTheme;
    this.appBarTheme = f.appBarTheme;
    this.iconTheme = f.iconTheme;
    this.inputBorder = f.inputBorder;
    this.cardColor = f.cardColor;
  }

  get brightness(): Brightness {
    return this.colorScheme.brightness;
  }

  /** The colour behind a screen's body. */
  get backgroundColor(): Argb {
    return this.colorScheme.background;
  }

  copyWith(f: Partial<ThemeFields>): ThemeSpec {
    return new ThemeSpec({ ...this.fields(), ...f });
  }

  private fields(): ThemeFields {
    return {
      colorScheme: this.colorScheme,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      accentTextTheme: this.accentTextTheme,
      appBarTheme: this.appBarTheme,
      iconTheme: this.iconTheme,
      inputBorder: this.inputBorder,
      cardColor: this.cardColor,
    };
  }

  protected comparedFields(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
