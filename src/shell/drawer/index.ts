export { NavigationDrawer, DRAWER_HEADER_HEIGHT, DRAWER_FOOTER_DIVIDER } from './navigation-drawer';
export { DrawerAboutEntry } from './drawer-about-entry';
export { openDrawerRoute, DRAWER_WIDTH } from './drawer-route';
export { DrawerLink, leadingBoxWidth, type DrawerLinkProps } from './drawer-link';
