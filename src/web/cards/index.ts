export { DashboardCardView, TITLE_BAND_MIN_HEIGHT, TITLE_BAND_PADDING, TITLE_SUBTITLE_GAP, type DashboardCardViewProps } from './dashboard-card-view';
export { ScreenTileCardView, LinkCardView, CardView } from './card-views';
