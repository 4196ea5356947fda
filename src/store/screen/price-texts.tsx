/*
 * Writes a price and, before it, a struck-through compare-at amount, each in a line that shrinks
 * to fit the room it has. With a price of 19.99, a compare-at of 25 shows "25.0" and then "19.99",
 * while 19.99 or less shows the price alone.
 */
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { FitLine } from './fit-line';
import { amountText } from './money';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', minWidth: 0, maxWidth: '100%' };
const gapStyle: CSSProperties = { width: 8, flex: 'none' };

/** Both amounts and their label; the compare-at one only when it is above the price. */
export function PriceTexts({
  label,
  price,
  compareAt,
  textStyle,
}: {
  label: string;
  /**
   * A plain number, compared as it is with the other amount; neither is converted or rounded.
   */
  price: number;
  compareAt: number | undefined;
  /**
   * Called here with the current theme, so callers can derive the style from it without reading
   * the theme themselves.
   */
  textStyle: (theme: Theme) => CSSProperties;
}) {
  const theme = useTheme();
  const text = textStyle(theme);
  return (
    <div style={rowStyle}>
      {compareAt !== undefined && compareAt > price && (
        <>
          <FitLine data-compare-at="" style={{ ...text, textDecoration: 'line-through', color: alpha(theme.palette.text.primary, 0.3) }}>
            {label + amountText(compareAt)}
          </FitLine>
          <div style={gapStyle} />
        </>
      )}
      <FitLine data-price="" style={text}>
        {label + amountText(price)}
      </FitLine>
    </div>
  );
}
