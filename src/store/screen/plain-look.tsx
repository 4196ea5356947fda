import type { CSSProperties } from 'react';
import type { Theme, TypographyVariant } from '@mui/material/styles';

// The first frame's texts and buttons are plain elements in the library's look: their rules are
// one sheet made once, their theme colours custom properties, so a commit makes no style rules.
const SHEET = `
.store-button{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;padding:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;-webkit-appearance:none;text-decoration:none;color:inherit}
.store-button::-moz-focus-inner{border-style:none}
.store-button:disabled{pointer-events:none;cursor:default}
@media print{.store-button{print-color-adjust:exact}}
.store-contained{min-width:64px;padding:6px 16px;border-radius:4px;color:var(--store-on-primary);background-color:var(--store-primary);box-shadow:var(--store-shadow-2)}
.store-contained:hover{text-decoration:none;box-shadow:var(--store-shadow-4)}
@media (hover:none){.store-contained:hover{box-shadow:var(--store-shadow-2)}}
@media (hover:hover){.store-contained:hover{background-color:var(--store-primary-dark)}}
.store-contained:active{box-shadow:var(--store-shadow-8)}
.store-contained:focus-visible{box-shadow:var(--store-shadow-6)}
.store-contained:disabled{color:var(--store-disabled);box-shadow:none;background-color:var(--store-disabled-background)}
`;

/** The sheet, hoisted into the head once whatever renders it. */
export function PlainLookSheet() {
  return (
    <style href="store-plain-look" precedence="default">
      {SHEET}
    </style>
  );
}

/** A button with no look of its own, as the library's bare button base. */
export const BUTTON_CLASS = 'store-button';
/** The library's contained button on the primary colour; its text style is `containedButtonStyle`. */
export const CONTAINED_CLASS = 'store-button store-contained';

const texts = new WeakMap<Theme, Map<TypographyVariant, CSSProperties>>();

/** A typography variant's text style, as the library's text component draws it (no margins). */
export function textStyle(theme: Theme, variant: TypographyVariant): CSSProperties {
  let byVariant = texts.get(theme);
  if (!byVariant) texts.set(theme, (byVariant = new Map()));
  let style = byVariant.get(variant);
  if (!style) {
    style = { margin: 0, ...(theme.typography[variant] as CSSProperties) };
    byVariant.set(variant, style);
  }
  return style;
}

const contained = new WeakMap<Theme, CSSProperties>();

/** The contained button's theme part: its colours and shadows, its text style and transition. */
export function containedButtonStyle(theme: Theme): CSSProperties {
  let style = contained.get(theme);
  if (!style) {
    const { palette, shadows, transitions } = theme;
    // The button's colours are the sheet's, for its states: the text style's own colour is left out.
    const { margin: _margin, color: _color, ...button } = textStyle(theme, 'button');
    style = {
      ...button,
      transition: transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: transitions.duration.short }),
      '--store-primary': palette.primary.main,
      '--store-primary-dark': palette.primary.dark,
      '--store-on-primary': palette.primary.contrastText,
      '--store-disabled': palette.action.disabled,
      '--store-disabled-background': palette.action.disabledBackground,
      '--store-shadow-2': shadows[2],
      '--store-shadow-4': shadows[4],
      '--store-shadow-6': shadows[6],
      '--store-shadow-8': shadows[8],
    } as CSSProperties;
    contained.set(theme, style);
  }
  return style;
}
