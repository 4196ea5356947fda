import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { FitLine } from './fit-line';
import { amountText } from './money';

/** Both amounts and their label; the compare-at one only when it is above the price. */
export function PriceTexts({
  label,
  price,
  compareAt,
  textStyle,
}: {
  label: string;
  price: number;
  compareAt: number | undefined;
  textStyle: (theme: Theme) => CSSProperties;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0, maxWidth: '100%' }}>
      {compareAt !== undefined && compareAt > price && (
        <>
          <FitLine data-compare-at="" sx={(theme) => ({ ...textStyle(theme), textDecoration: 'line-through', color: alpha(theme.palette.text.primary, 0.3) })}>
            {label + amountText(compareAt)}
          </FitLine>
          <Box sx={{ width: '8px', flex: 'none' }} />
        </>
      )}
      <FitLine data-price="" sx={textStyle}>
        {label + amountText(price)}
      </FitLine>
    </Box>
  );
}
