/** MUI draws its progress ring in a 44-unit box: the thickness that gives `strokePx` at `sizePx`. */
export const ringThickness = (sizePx: number, strokePx: number): number => (strokePx * 44) / sizePx;
