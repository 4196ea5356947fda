/** A colour as 0xAARRGGBB, the form the generated configuration uses. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const transparent: Argb = 0x00000000;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

/** CSS text for an ARGB colour; any colour with alpha 0 is plain transparent. */
export function argbToCss(color: Argb): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  if (alpha === 0) return 'transparent';
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = alpha === 0xff ? '1' : String(Math.round((alpha / 255) * 1000) / 1000);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
