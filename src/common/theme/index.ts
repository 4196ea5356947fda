export { toMuiTheme, textStyleCss, onBackgroundColor, onCardColor, TOUCH_TARGET, type AppThemeExtras } from './mui-theme';
export { cssFontFamily, iconGlyph } from './fonts';
export { argbToCss } from '../../config';
