export { openExternalUrl } from './open-external-url';
export { randomInRange } from './random-in-range';
export * from './theme';
export {
  IconGlyph,
  MaterialIcon,
  NamedMaterialIcon,
  MaterialIconCode,
  materialIconText,
  materialIconsFamily,
  materialIconsFontName,
  type GlyphProps,
} from './icons';
export { screenBackground } from './screen-background';
export { LogicalEllipsis, cutText, fitEllipsesAhead } from './logical-ellipsis';
export { AnimatedReveal, REVEAL_DURATION_MS, REVEAL_EASING, type AnimatedRevealProps } from './animated-reveal';
export {
  TOOLBAR_HEIGHT,
  DEFAULT_APP_BAR_ELEVATION,
  headerExtents,
  toolbarOpacity,
  currentExtent,
  headerElevation,
  type HeaderExtents,
} from './header-metrics';
