/*
 * Pins the generated configuration to its expected values and checks how its objects are shared.
 * The tests go through the folder's index, as the app does, and import only lazy directly, to test
 * its guard against loops. Two kinds of check recur: toBe for identity, where values must be the
 * same object, and toEqual for content. Many expectations rely on the order of screens(), so
 * inserting a screen shifts the indexes and slices used throughout.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType, LinkCard, ScreenTileCard, SearchType, valueEquals } from '../../config';
import * as generated from '.';
import { aboutConfig, audioPlayerConfig, buildAppConfig, dashboardConfig, drawer, routes, screens, tracks } from '.';
import { lazy } from './lazy';

describe('generated values', () => {
  // Written by hand: a new accessor is covered only once its name is added. The const assertion
  // keeps the names as literal types, so a misspelt one fails type checking where it indexes the
  // module.
  const accessors = [
    'colorScheme',
    'baseTheme',
    'screenTheme1',
    'screenTheme5',
    'audioPlaylist',
    'audioPlayerConfig',
    'articlesArchiveConfig',
    'storiesArchiveConfig',
    'dashboardConfig',
    'aboutConfig',
    'dashboardCardRefs',
    'audioPlayerEntry',
    'dashboardEntry',
    'aboutEntry',
    'screens',
    'drawer',
    'interstitialAdUnits',
    'bannerAdUnits',
    'otherAdUnits',
    'splash',
    'endpoint',
  ] as const;

  // Identity is the point: a plain function returning [] for otherAdUnits would give equal arrays
  // on both reads, yet fail here.
  it.each(accessors)('%s read twice is the same object', (name) => {
    const read = generated[name] as () => unknown;
    expect(read()).toBe(read());
  });

  it('values that need others share their objects', () => {
    // The gaps skip the three archives, so the names stand for positions 0, 4 and 5.
    const [audioEntry, , , , dashboardEntry, aboutEntry] = screens();
    expect(audioEntry.config).toBe(audioPlayerConfig());
    expect(dashboardEntry.config).toBe(dashboardConfig());
    expect(aboutEntry.config).toBe(aboutConfig());
    const [firstLink] = drawer().items;
    // The kind check narrows the item to a link; for a divider the expression is false and the
    // test fails.
    expect(firstLink.kind === 'link' && firstLink.target).toBe(dashboardConfig());
  });

  it('a value that needs itself fails by name instead of looping', () => {
    // The type is spelled out because the initializer refers to the constant itself, which
    // TypeScript cannot infer. The outer call marks the value as being made, so the inner call
    // throws instead of recursing.
    const selfish: () => number = lazy('selfish', () => selfish() + 1);
    expect(() => selfish()).toThrow(/selfish/);
  });

  it('the screen themes are five objects alike in value, with their own app bar colour', () => {
    const themes = [generated.screenTheme1(), generated.screenTheme2(), generated.screenTheme3(), generated.screenTheme4(), generated.screenTheme5()];
    // A Set compares objects by identity, so size 5 proves five separate themes, while valueEquals
    // below compares their contents.
    expect(new Set(themes).size).toBe(5);
    expect(themes.every((t) => valueEquals(t, themes[0]))).toBe(true);
    expect(themes[0].appBarTheme.backgroundColor).toBe(0xffedbc7b);
    expect(generated.baseTheme().appBarTheme.backgroundColor).toBe(0xff34568b);
  });
});

describe('this app’s screens', () => {
  it('lists six entries with their routes, kinds and search types', () => {
    // Only the dashboard has a search type other than none, and About's navigation type is the
    // text 'null', not a null value.
    expect(screens().map((e) => [e.kind, e.config.route, e.config.searchType, e.config.navigationType])).toEqual([
      ['audioPlayer', '/audioplayer_1622710555_9dfbe1a564', SearchType.none, 'backButton'],
      ['webPage', '/htmlarchive_1633452890_0ca37632f1', SearchType.none, 'backButton'],
      ['webPage', '/htmlarchive_1633453276_673017124d', SearchType.none, 'backButton'],
      ['webPage', '/htmlarchive_1633453366_fda83eb483', SearchType.none, 'backButton'],
      ['dashboard', '/dashboard_1622707689_3b016e207d', SearchType.activityTags, 'none'],
      ['about', '/about', SearchType.none, 'null'],
    ]);
  });

  it('screens 1 to 5 take both ad kinds and a banner; About takes none', () => {
    // The slice takes positions 0 to 4 and leaves out About, which is checked on its own below.
    for (const entry of screens().slice(0, 5)) {
      expect([entry.config.bannerAdTypes, entry.config.interstitialAdTypes, entry.config.showBanner]).toEqual([
        ['adMobBanner'],
        ['adMobInterstitial'],
        true,
      ]);
    }
    const about = aboutConfig();
    expect([about.bannerAdTypes, about.interstitialAdTypes, about.showBanner, about.searchKeywords]).toEqual([[], [], false, []]);
  });

  it('About carries the text "null" where the generator left fields empty', () => {
    const about = aboutConfig();
    // A real null or undefined would fail here, so a tidy-up of these fields has to change this
    // test as well.
    expect([about.subtitle, about.description, about.navigationType, about.extraText]).toEqual(['null', 'null', 'null', 'null']);
    expect(about.publisherName).toBe('tallow brook');
    expect(about.hubLink).toMatch(/^https:\/\//);
  });

  it('each archive shows its own index page', () => {
    const archives = screens().filter((e) => e.kind === 'webPage');
    // Each path is the screen's route without its slash, put between the asset folder and
    // index.html.
    expect(archives.map((e) => e.config.pageUrl)).toEqual([
      'downloaded_assets/htmlarchive_1633452890_0ca37632f1/index.html',
      'downloaded_assets/htmlarchive_1633453276_673017124d/index.html',
      'downloaded_assets/htmlarchive_1633453366_fda83eb483/index.html',
    ]);
  });

  it('the audio keywords: "audio", "player", then number twice and title per track, 9 written "0009"', () => {
    const words = audioPlayerConfig().searchKeywords;
    // 2 fixed words plus 10 tracks with 3 words each make 32.
    expect(words).toHaveLength(32);
    expect(words.slice(0, 8)).toEqual(['audio', 'player', '010', '010', tracks[0].title, '0009', '009', tracks[1].title]);
    expect(words.slice(-3)).toEqual(['001', '001', 'Verdan Oskarn - القارئ ياسر المصري']);
  });

  it('the playlist plays shipped tracks from 010 down to 001', () => {
    const items = audioPlayerConfig().playlist.items;
    // Descending ids mirror the row order of the track table; nothing sorts them.
    expect(items.map((i) => i.info.id)).toEqual(['010', '009', '008', '007', '006', '005', '004', '003', '002', '001']);
    expect(items.every((i) => i.sourceType === AudioSourceType.assets)).toBe(true);
    expect(items[0].source).toBe('downloaded_assets/audioplayer_1622710555_9dfbe1a564/file_1633452756715.mp3');
    expect(items[9].source).toBe('downloaded_assets/audioplayer_1622710555_9dfbe1a564/file_1633451940100.mp3');
    expect(items[1].info.title).toBe('Verdan Oskarn - القارئ سليم الحداد');
  });
});

describe('this app’s dashboard cards and drawer', () => {
  const config = buildAppConfig();
  // Runs while the tests are being collected, so an error in resolving a card shows up before any
  // test of this block starts.
  const cards = dashboardConfig().resolvedCards(config);

  it('resolves five cards: four tiles to their screens, then the link card', () => {
    expect(cards.map((c) => c.kind)).toEqual(['screenTile', 'screenTile', 'screenTile', 'screenTile', 'link']);
    const targets = cards.filter((c): c is ScreenTileCard => c instanceof ScreenTileCard).map((c) => c.target);
    // Compares by value for all four targets; the next line adds identity for the first.
    expect(targets).toEqual(screens().slice(0, 4).map((e) => e.config));
    expect(targets[0]).toBe(audioPlayerConfig());
  });

  it('places the cards by their spans and paddings', () => {
    // The cards cover 6, 8, 6, 10 and 15 cells, 45 in all: exactly nine rows of the dashboard's
    // five columns when packed without gaps.
    expect(cards.map((c) => [c.tileSize.columnSpan, c.tileSize.rowSpan])).toEqual([
      [3, 2],
      [2, 4],
      [3, 2],
      [5, 2],
      [5, 3],
    ]);
    expect(cards.map((c) => [c.padding.left, c.padding.top, c.padding.right, c.padding.bottom])).toEqual([
      [10, 10, 10, 0],
      [10, 10, 10, 0],
      [10, 10, 10, 0],
      [10, 10, 10, 0],
      [10, 20, 10, 10],
    ]);
  });

  it('gives only the audio tile a border, and every card radius 15', () => {
    // Cards configured without a border still have a side, one whose style is 'none'.
    expect(cards.map((c) => c.shape.side.style)).toEqual(['solid', 'none', 'none', 'none', 'none']);
    expect(cards[0].shape.side.color).toBe(0xff15473a);
    expect(cards.every((c) => [c.shape.topLeft, c.shape.topRight, c.shape.bottomLeft, c.shape.bottomRight].every((r) => r === 15))).toBe(true);
  });

  it('the link card opens the publisher’s store page', () => {
    const link = cards[4] as LinkCard;
    expect(link.title).toBe('Link Card');
    // Checks the shape only, since the address itself comes from the app settings.
    expect(link.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/);
    // Position 4 is the dashboard's entry; identity shows that resolving hands out the held card,
    // not a copy.
    expect(screens()[4].cards.get('linkcard_1622713306_74ddb192fb')).toBe(link);
  });

  it('the drawer links screens 5, 1, 2, 3 around one divider', () => {
    const items = drawer().items;
    // Links are reduced to route and icon flag, the divider to height, thickness and indent, so
    // one list can check order and content together.
    expect(items.map((i) => (i.kind === 'link' ? [i.target.route, i.showIcon] : [i.height, i.thickness, i.indent]))).toEqual([
      [routes.dashboard, true],
      [10, 1, 15],
      [routes.audioPlayer, false],
      [routes.articlesArchive, true],
      [routes.lessonsArchive, true],
    ]);
    expect([drawer().headerTitle, drawer().headerSubtitle]).toEqual(['Header Title', '']);
  });
});

describe('buildAppConfig', () => {
  it('builds the app configuration over the generated values', () => {
    const config = buildAppConfig();
    expect(config.screens).toBe(screens());
    expect(config.homeRoute).toBe(routes.dashboard);
    expect(config.screens.some((e) => e.config.route === config.homeRoute)).toBe(true);
    expect([config.title, config.versionName, config.buildNumber, config.packageId, config.builderVersion]).toEqual([
      'Verdan Oskarn',
      '1.0.0',
      1013,
      'com.tallowbrookapp.verdan.oskarn',
      '2.30.8',
    ]);
    expect(config.interstitialIntervalMs).toBe(45000);
    expect([config.interstitialAdUnits.length, config.bannerAdUnits.length, config.otherAdUnits.length]).toEqual([1, 1, 0]);
    // toMatchObject looks at the listed fields only, so further fields may be added to the rating
    // without breaking this.
    expect(config.rating).toMatchObject({ enabled: true, minDays: 5, remindDays: 3, storeIdentifier: 'com.tallowbrookapp.verdan.oskarn' });
    expect(config.rating.promptText).toContain('Verdan Oskarn');
    expect(config.splash).toMatchObject({ minDelayMs: 3000, maxDelayMs: 5000, image: 'downloaded_assets/file_1633774822749.png' });
    expect(config.crashReport.userId).toBe('1379553');
    expect(config.endpoint.enabled).toBe(true);
  });

  it('two builds are equal values over the same generated objects', () => {
    const a = buildAppConfig();
    const b = buildAppConfig();
    // Each build makes a new AppConfig with its own rating, app record and crash report, so
    // equality has to come from equals, while the lazy parts below are shared.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.drawer).toBe(b.drawer);
    expect(a.interstitialAdUnits[0]).toBe(b.interstitialAdUnits[0]);
  });
});
