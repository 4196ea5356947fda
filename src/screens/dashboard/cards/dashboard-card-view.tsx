import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme, type Theme } from '@mui/material/styles';
import { screenBackground } from '../../../common/screen-background';
import { textStyleCss } from '../../../common/theme/mui-theme';
import { argbToCss, type DashboardCard, type TextStyleSpec } from '../../../config';
import { FIRST_CARD_TIMING, isFirstCell } from './first-card-timing';

/** The title band at the bottom of a card. */
export const TITLE_BAND_MIN_HEIGHT = 67;
export const TITLE_BAND_PADDING = { left: 15, top: 8, right: 15, bottom: 15 } as const;
/** Between the title and the (always empty) subtitle. */
export const TITLE_SUBTITLE_GAP = 2.5;

/** A configured style, else the theme's style of that kind in the colour of text on surfaces. */
function textCss(style: TextStyleSpec | undefined, theme: Theme, fallback: 'h6' | 'body2'): CSSProperties {
  if (style) return textStyleCss(style);
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = theme.typography[fallback];
  return { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, color: theme.palette.text.primary } as CSSProperties;
}

export interface DashboardCardViewProps {
  card: DashboardCard;
  onTap?: () => void;
  /** Where the card lies in its grid (grid-column and grid-row). */
  placement?: CSSProperties;
}

/**
 * A dashboard card: a surface in the card's colour with its rounded outline, the card's margin
 * around it, its picture covering it and the title band along its bottom edge. The whole card
 * is one tap area, tinted while pressed, clipped to the outline.
 */
export function DashboardCardView({ card, onTap, placement }: DashboardCardViewProps) {
  const theme = useTheme();
  const { padding, shape } = card;
  const radius = `${shape.topLeft}px ${shape.topRight}px ${shape.bottomRight}px ${shape.bottomLeft}px`;
  const side = shape.side;
  return (
    <Card
      elevation={0}
      data-dashboard-card=""
      style={{
        ...placement,
        margin: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        borderRadius: radius,
        backgroundColor: argbToCss(card.color),
      }}
      sx={{ position: 'relative', overflow: 'hidden', isolation: 'isolate', minWidth: 0, minHeight: 0 }}
    >
      <CardActionArea onClick={onTap} sx={{ display: 'block', width: '100%', height: '100%', borderRadius: 0 }}>
        <Box
          data-card-picture=""
          // The moment the dashboard is first seen by: when the first card's picture is painted.
          {...(isFirstCell(placement) ? { elementtiming: FIRST_CARD_TIMING } : {})}
          style={screenBackground(card.backgroundImage)}
          sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
        >
          <Box
            data-card-title-band=""
            style={{
              minHeight: TITLE_BAND_MIN_HEIGHT,
              padding: `${TITLE_BAND_PADDING.top}px ${TITLE_BAND_PADDING.right}px ${TITLE_BAND_PADDING.bottom}px ${TITLE_BAND_PADDING.left}px`,
              backgroundColor: argbToCss(card.overlayColor),
            }}
            sx={{ width: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <Box component="span" dir="auto" data-card-title="" style={textCss(card.titleStyle, theme, 'h6')}>
              {card.title}
            </Box>
            <Box aria-hidden style={{ height: TITLE_SUBTITLE_GAP }} />
            <Box component="span" data-card-subtitle="" style={textCss(card.subtitleStyle, theme, 'body2')}>
              {card.subtitle}
            </Box>
          </Box>
        </Box>
      </CardActionArea>
      {side.style === 'solid' && (
        // Drawn over the picture, as the outline of the card's shape.
        <Box
          aria-hidden
          data-card-border=""
          style={{ borderRadius: radius, border: `${side.width}px solid ${argbToCss(side.color)}` }}
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', boxSizing: 'border-box' }}
        />
      )}
    </Card>
  );
}
