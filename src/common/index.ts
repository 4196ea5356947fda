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
export { AnimatedReveal, REVEAL_DURATION_MS, REVEAL_EASING, type AnimatedRevealProps } from './animated-reveal';
export {
  ActionRow,
  buildActionRow,
  splitActions,
  MAX_INLINE_ACTIONS,
  INLINE_ACTIONS_WITH_MENU,
  OVERFLOW_MENU_OFFSET,
  OVERFLOW_MENU_LABEL,
  type ActionContext,
  type ContextualAppBarAction,
} from './action-row';
export {
  TOOLBAR_HEIGHT,
  DEFAULT_APP_BAR_ELEVATION,
  headerExtents,
  toolbarOpacity,
  currentExtent,
  headerElevation,
  type HeaderExtents,
} from './header-metrics';
export { AppBarLeading, BackButton, DrawerButton, DrawerOpenerContext, OPEN_DRAWER_LABEL, BACK_LABEL } from './app-bar-leading';
export { OverflowAppBar, type OverflowAppBarProps } from './overflow-app-bar';
export { DrawerLink, leadingBoxWidth, type DrawerLinkProps } from './drawer-link';
