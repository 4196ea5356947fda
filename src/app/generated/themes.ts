/*
 * Defines the light colour scheme, a base theme and five screen themes, wrapped in lazy and read
 * by calling them. A screen theme calls the base theme, which calls the colour scheme, so a value
 * is built from the ones it depends on whatever is asked for first. The screen themes share one
 * builder and differ from the base theme in the app bar's background.
 */
import {
  AppBarThemeSpec,
  black,
  ColorSchemeSpec,
  IconThemeSpec,
  InputBorderSpec,
  TextStyleSpec,
  TextThemeSpec,
  ThemeSpec,
  white,
  type Argb,
} from '../../config';
import { lazy } from './lazy';

export const colorScheme = lazy(
  'colorScheme',
  () =>
    new ColorSchemeSpec({
      brightness: 'light',
      primary: 0xffad2c6a,
      onPrimary: white,
      primaryContainer: 0xff851f51,
      secondary: 0xff7986cb,
      onSecondary: black,
      secondaryContainer: 0xff3f51b5,
      error: 0xffb00020,
      onError: white,
      background: 0xfff7f6f4,
      onBackground: black,
      surface: 0xfff7eaf1,
      onSurface: black,
      primaryVariant: 0xff851f51,
      secondaryVariant: 0xff3f51b5,
    }),
);

const roboto = (fontSize: number, color: Argb) => new TextStyleSpec({ fontFamily: 'Roboto', fontSize, color });

/**
 * Sizes and text colours are the same for any argument; only schemeColor varies. With onSurface,
 * which is black here, body1 is still white at size 16 and h5 still black at 24.
 */
function robotoTextTheme(schemeColor: Argb): TextThemeSpec {
  return new TextThemeSpec({
    h1: roboto(96, white),
    h2: roboto(60, white),
    h3: roboto(48, white),
    h4: roboto(34, white),
    h5: roboto(24, black),
    h6: roboto(20, white),
    subtitle1: roboto(16, 0xff00ffff),
    subtitle2: roboto(14, white),
    body1: roboto(16, white),
    body2: roboto(14, white),
    button: roboto(14, white),
    caption: roboto(12, white),
    overline: roboto(10, white),
    schemeColor,
  });
}

export const baseTheme = lazy('baseTheme', () => {
  const scheme = colorScheme();
  return new ThemeSpec({
    colorScheme: scheme,
    textTheme: robotoTextTheme(scheme.onSurface),
    primaryTextTheme: robotoTextTheme(scheme.primarySurface()),
    accentTextTheme: robotoTextTheme(scheme.onSecondary),
    appBarTheme: new AppBarThemeSpec({
      backgroundColor: 0xff34568b,
      iconTheme: new IconThemeSpec({ color: white, size: 34 }),
      titleTextStyle: new TextStyleSpec({ fontFamily: 'Open Sans', fontSize: 20, color: white }),
    }),
    iconTheme: new IconThemeSpec({ color: scheme.onSurface, size: 24 }),
    inputBorder: new InputBorderSpec({ radius: 5, color: 0xff15473a }),
    cardColor: 0xffb5daea,
  });
});

const screenAppBarColor: Argb = 0xffedbc7b;

/**
 * Copies the base theme's app bar rather than building a new one, so the icon size of 34 and the
 * Open Sans title carry over while the background goes from 0xff34568b to 0xffedbc7b. A change to
 * the base theme therefore reaches all five screens, except for that background.
 */
function makeScreenTheme(): ThemeSpec {
  const base = baseTheme();
  return base.copyWith({
    colorScheme: colorScheme(),
    appBarTheme: base.appBarTheme.copyWith({ backgroundColor: screenAppBarColor }),
  });
}

/** The themes of screens 1 to 5, in the order of the screen list; alike in value, one object each. */
export const screenTheme1 = lazy('screenTheme1', makeScreenTheme);
export const screenTheme2 = lazy('screenTheme2', makeScreenTheme);
export const screenTheme3 = lazy('screenTheme3', makeScreenTheme);
export const screenTheme4 = lazy('screenTheme4', makeScreenTheme);
export const screenTheme5 = lazy('screenTheme5', makeScreenTheme);
