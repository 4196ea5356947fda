export { toMuiTheme, textStyleCss, onBackgroundColor, TOUCH_TARGET, type AppThemeExtras } from './mui-theme';
export { cssFontFamily, iconGlyph } from './fonts';
export { argbToCss } from '../../config';
