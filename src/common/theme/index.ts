export { toMuiTheme, textStyleCss, type AppThemeExtras } from './mui-theme';
export { cssFontFamily, iconGlyph } from './fonts';
export { argbToCss } from '../../config';
