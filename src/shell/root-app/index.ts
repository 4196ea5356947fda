export { RootApp, rootAppFactory, APP_LOCALE } from './root-app';
export { buildRouteTable, initialRouteOf, screenConfigFor, SPLASH_ROUTE, type PageBuilders } from './route-table';
export { AppRouteObserver, orientationsFor, PORTRAIT_ORIENTATIONS, ALL_ORIENTATIONS, PORTRAIT_ROUTE_MARKERS } from './app-route-observer';
export { LazyScreen, preloadScreens, loadAppChrome } from './lazy-screens';
export { screenModules, type ScreenModules, type ScreenComponent } from './screen-modules';
