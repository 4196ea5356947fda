export { SplashScreen, type SplashScreenProps } from './splash-screen';
export { SplashTimer } from './splash-timer';
export { splashSpotAlignment, alignedOffset, type Alignment } from './splash-spot-alignment';
export { STATIC_SPLASH_ID, SPLASH_STYLE_ID, SPLASH_CSS, applySplashLook } from './static-splash';
