/** Routes, card keys and shipped files of this app. */
export const routes = {
  audioPlayer: '/audioplayer_1622710555_9dfbe1a564',
  articlesArchive: '/htmlarchive_1633452890_0ca37632f1',
  lessonsArchive: '/htmlarchive_1633453276_673017124d',
  storiesArchive: '/htmlarchive_1633453366_fda83eb483',
  dashboard: '/dashboard_1622707689_3b016e207d',
  about: '/about',
} as const;

export const linkCardKey = 'linkcard_1622713306_74ddb192fb';

export const appTitle = 'Verdan Oskarn';

export const titles = {
  audioPlayer: 'Verdan Oskarn - استمع إلى التلاوات',
  articlesArchive: 'Verdan Oskarn - أرشيف المقالات',
  lessonsArchive: 'Verdan Oskarn - أرشيف الدروس',
  storiesArchive: 'Verdan Oskarn - أرشيف القصص',
  about: 'About',
} as const;

export const ratingPromptText = 'هل أعجبك تطبيق Verdan Oskarn؟ يسعدنا أن تقيّمه في المتجر.';

/** The folder of a generated screen's shipped files: its route without the slash. */
export const assetFolder = (routeOrKey: string): string => `downloaded_assets/${routeOrKey.replace(/^\//, '')}`;

/** The page of an HTML archive. */
export const archivePage = (route: string): string => `${assetFolder(route)}/index.html`;
