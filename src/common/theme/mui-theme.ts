import { createTheme, type CSSProperties, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import {
  argbToCss,
  textStyleNames,
  type Argb,
  type IconThemeSpec,
  type InputBorderSpec,
  type TextStyleSpec,
  type TextThemeSpec,
  type ThemeSpec,
} from '../../config';
import { cssFontFamily } from './fonts';

/** The parts of a configured theme that MUI has no slot for, kept on the MUI theme. */
export interface AppThemeExtras {
  /** The configured theme this MUI theme was made from. */
  readonly spec: ThemeSpec;
  readonly appBar: {
    readonly background: string;
    readonly iconColor: string;
    readonly iconSize: number;
    readonly titleStyle: CSSProperties;
  };
  readonly icon: { readonly color: string; readonly size: number; readonly opacity: number };
  readonly inputBorder: { readonly radius: number; readonly color: string; readonly width: number };
  readonly cardColor: string;
  /** The screen body's colour, and the colour that reads on it. */
  readonly background: string;
  readonly onBackground: string;
  /** The bar colour on the primary surface and its text colour, by the scheme's brightness. */
  readonly primarySurface: string;
  readonly onPrimarySurface: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

/** One text style as CSS; parts the style leaves out stay unset. */
export function textStyleCss(style: TextStyleSpec | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (!style) return css;
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

function typography(textTheme: TextThemeSpec): TypographyVariantsOptions {
  const variants: Record<string, CSSProperties> = {};
  for (const name of textStyleNames) variants[name] = textStyleCss(textTheme.style(name));
  // Texts keep the case they are written in: the library's upper-cased buttons are not the toolkit's.
  variants.button = { ...variants.button, textTransform: 'none' };
  return { fontFamily: cssFontFamily('Roboto'), ...variants } as TypographyVariantsOptions;
}

const css = (color: Argb) => argbToCss(color);

/** The smallest side of anything a finger taps. */
export const TOUCH_TARGET = 48;

/** How strongly a pressed control is tinted with its content colour. */
export const PRESSED_TINT_OPACITY = 0.12;

// A pressed control is tinted flat with its content colour, a keyboard-focused one outlined.
// The library's ripple made each press a rendered update and a big painted circle, inside the
// tap's own frame: on a slow phone it held every tap's answer back.
const pressAndFocus = {
  // Over the control's own background and under its content: a colour change, no box of its own.
  '&:active': { backgroundImage: `linear-gradient(color-mix(in srgb, currentColor ${PRESSED_TINT_OPACITY * 100}%, transparent) 0 0)` },
  // A card's picture covers its tap area's background: the area's own highlight layer shows it,
  // at once on a press, fading out as the library's does. Doubled to outweigh the library's hover
  // rule, which a touch matches too.
  '&&:active > .MuiCardActionArea-focusHighlight': { opacity: PRESSED_TINT_OPACITY, transitionDuration: '0s' },
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
} as const;

function iconExtras(icon: IconThemeSpec) {
  return { color: css(icon.color), size: icon.size, opacity: icon.opacity };
}

function borderExtras(border: InputBorderSpec) {
  return { radius: border.radius, color: css(border.color), width: border.width };
}

function makeMuiTheme(spec: ThemeSpec): Theme {
  const scheme = spec.colorScheme;
  const appBarIcon = spec.appBarTheme.iconTheme;
  const extras: AppThemeExtras = {
    spec,
    appBar: {
      background: css(spec.appBarTheme.backgroundColor),
      iconColor: css(appBarIcon.color),
      iconSize: appBarIcon.size,
      titleStyle: textStyleCss(spec.appBarTheme.titleTextStyle),
    },
    icon: iconExtras(spec.iconTheme),
    inputBorder: borderExtras(spec.inputBorder),
    cardColor: css(spec.cardColor),
    background: css(scheme.background),
    onBackground: css(scheme.onBackground),
    primarySurface: css(scheme.primarySurface()),
    onPrimarySurface: css(scheme.onPrimarySurface()),
  };
  const iconGlyphs = { color: extras.appBar.iconColor, fontSize: `${appBarIcon.size}px`, opacity: appBarIcon.opacity };
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), dark: css(scheme.primaryVariant), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), dark: css(scheme.secondaryVariant), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.background), paper: css(scheme.surface) },
      text: { primary: css(scheme.onSurface) },
    },
    typography: typography(spec.textTheme),
    app: extras,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: extras.appBar.background,
            backgroundImage: 'none',
            color: extras.appBar.iconColor,
            '& .MuiToolbar-root .MuiIconButton-root': iconGlyphs,
            '& .MuiToolbar-root .MuiSvgIcon-root, & .MuiToolbar-root .MuiIcon-root': { fontSize: `${appBarIcon.size}px` },
          },
        },
      },
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true }, styleOverrides: { root: pressAndFocus } },
      // The toolkit's touch target: 48 x 48 whatever the glyph or label size.
      MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
      MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET } } },
      // Entries on the surface of menus and dialogs read in the surface's own text colour; the
      // configured styles keep their font, size and weight.
      MuiMenuItem: { styleOverrides: { root: { color: css(scheme.onSurface) } } },
      MuiListItemText: { styleOverrides: { primary: { color: css(scheme.onSurface) } } },
      MuiDialogTitle: { styleOverrides: { root: { color: css(scheme.onSurface) } } },
      MuiDialogContentText: { styleOverrides: { root: { color: css(scheme.onSurface) } } },
      MuiIcon: {
        styleOverrides: { root: { color: extras.icon.color, fontSize: `${extras.icon.size}px`, opacity: extras.icon.opacity } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: extras.inputBorder.radius,
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: extras.inputBorder.color,
              borderWidth: extras.inputBorder.width,
            },
          },
        },
      },
      MuiCard: {
        styleOverrides: { root: { backgroundColor: extras.cardColor } },
      },
    },
  });
}

const cache = new WeakMap<ThemeSpec, Theme>();

/** The text colour that reads on the screen's background (the library's own under a plain MUI theme). */
export function onBackgroundColor(theme: Theme): string {
  return (theme.app as AppThemeExtras | undefined)?.onBackground ?? theme.palette.text.primary;
}

/** The text colour that reads on the theme's card colour. */
export function onCardColor(theme: Theme): string {
  const card = (theme.app as AppThemeExtras | undefined)?.cardColor ?? theme.palette.background.paper;
  return theme.palette.getContrastText(card);
}

/** The MUI theme of a configured theme; one per theme object, made on first use. */
export function toMuiTheme(spec: ThemeSpec): Theme {
  let theme = cache.get(spec);
  if (!theme) {
    theme = makeMuiTheme(spec);
    cache.set(spec, theme);
  }
  return theme;
}
