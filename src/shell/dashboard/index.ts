export { DashboardScreen } from './dashboard-screen';
export { DashboardBody, dashboardActions, DASHBOARD_PAGE_STORAGE_KEY } from './dashboard-body';
export { DashboardPage } from './dashboard-page';
export { DashboardGrid, DASHBOARD_COLUMNS, tileGridStyle } from './dashboard-grid';
export { DashboardCrossFade, DASHBOARD_CROSS_FADE_MS } from './dashboard-cross-fade';
export { placeTiles, gridRowCount, type TilePlacement } from './place-tiles';
export { usePageStorageScroll, storedScrollOffset } from './page-storage';
export { useHeaderSearchAnimation, headerHeightAt, HEADER_HEIGHT_SEARCH_CLOSED, HEADER_HEIGHT_SEARCH_OPEN, HEADER_SEARCH_ANIMATION_MS } from './header-search-animation';
