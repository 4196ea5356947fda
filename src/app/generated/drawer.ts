import { DrawerDividerItem, DrawerLinkItem, NavigationDrawerConfig } from '../../config';
import { lazy } from './lazy';
import { articlesArchiveConfig, audioPlayerConfig, dashboardConfig, lessonsArchiveConfig } from './screens';

/** The stories archive and About have no item here; the drawer adds About itself. */
export const drawer = lazy(
  'drawer',
  () =>
    new NavigationDrawerConfig({
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: [
        new DrawerLinkItem(dashboardConfig(), true),
        new DrawerDividerItem(10.0, 1.0, 15.0),
        new DrawerLinkItem(audioPlayerConfig(), false),
        new DrawerLinkItem(articlesArchiveConfig(), true),
        new DrawerLinkItem(lessonsArchiveConfig(), true),
      ],
    }),
);
