/*
 * Exercises the configuration records through the package's index: value equality, copying, card
 * resolution, entries, enumerations, colours and printing. Small builder functions supply a valid
 * record of each screen kind, and each test overrides just the fields it is about. Equality cases
 * go through `expectEqual`, while `toBe` is used where object identity matters, as for copied
 * lists and the dashboard's cached cards. The card resolution tests share one tile, one link card
 * and the references to them, but build their own dashboards so that no cache leaks between tests.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutConfig,
  AboutEntry,
  AudioPlayerConfig,
  AudioSourceType,
  DashboardCardRef,
  DashboardConfig,
  DashboardEntry,
  EdgeInsetsSpec,
  EndpointConfig,
  CrashReportConfig,
  IconThemeSpec,
  LinkCard,
  Playlist,
  PlaylistItem,
  RoundedRectangleSpec,
  ScreenTileCard,
  SearchType,
  TrackInfo,
  WebPageConfig,
  WebPageEntry,
  argbToCss,
  valueEquals,
  type AppBarAction,
  type ScreenConfig,
  type ScreenEntry,
} from '.';

const action = (id: string): AppBarAction => ({ id, label: id, renderInline: () => null, onSelected: () => {} });

const playlist = new Playlist([
  new PlaylistItem({ sourceType: AudioSourceType.assets, source: 'downloaded_assets/a/file_1.mp3', info: new TrackInfo('001', 'One') }),
]);

/**
 * The overrides are spread last, so they win over the defaults: `audio({ playerOption5: true })`
 * keeps the route, title and playlist and changes one flag. Calls without a `playlist` share the
 * same playlist object.
 */
const audio = (f: Partial<ConstructorParameters<typeof AudioPlayerConfig>[0]> = {}) =>
  new AudioPlayerConfig({ route: '/audioplayer_1', title: 'Audio', playlist, ...f });
const about = (f: Partial<ConstructorParameters<typeof AboutConfig>[0]> = {}) =>
  new AboutConfig({ route: '/about', title: 'About', publisherName: 'p', hubLink: 'https://hub.example/a', ...f });
const web = (f: Partial<ConstructorParameters<typeof WebPageConfig>[0]> = {}) =>
  new WebPageConfig({ route: '/htmlarchive_1', title: 'Archive', pageUrl: 'downloaded_assets/htmlarchive_1/index.html', ...f });
const dashboard = (f: Partial<ConstructorParameters<typeof DashboardConfig>[0]> = {}) =>
  new DashboardConfig({ route: '/dashboard_1', title: 'Home', ...f });

/**
 * Compares in both directions, so a comparison that depends on which side is asked fails. Hash
 * codes are checked only for equal pairs, because unequal values may legitimately share a hash.
 */
function expectEqual(a: unknown, b: unknown, equal: boolean) {
  expect(valueEquals(a, b)).toBe(equal);
  expect(valueEquals(b, a)).toBe(equal);
  if (equal) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
}

describe('value equality of screen configurations', () => {
  const shared = [action('share')];
  // Each row holds a name, two configurations and whether they must be equal. The playlist row
  // copies the item array into a new `Playlist`, so it passes only if contents are compared rather
  // than identity. In the last row both sides have route `/x` and title `Archive`, leaving the
  // shared settings no obvious difference to decide the result.
  it.each<[string, ScreenConfig, ScreenConfig, boolean]>([
    ['audio: playerOption4 is left out', audio(), audio({ playerOption4: true }), true],
    ['audio: playerOption6 is left out', audio(), audio({ playerOption6: true }), true],
    ['audio: playerOption5 counts', audio(), audio({ playerOption5: true }), false],
    ['audio: equal playlists in different objects', audio(), audio({ playlist: new Playlist([...playlist.items]) }), true],
    ['about: hubLink is left out', about(), about({ hubLink: 'https://other.example' }), true],
    ['about: publisherName counts', about(), about({ publisherName: 'q' }), false],
    ['about: own actions count', about(), about({ appBarActions: shared }), false],
    ['about: inherited actions are hidden', about(), about({ inheritedAppBarActions: shared }), true],
    ['web: pageUrl counts', web(), web({ pageUrl: 'x.html' }), false],
    ['web: common field counts', web(), web({ showBanner: true }), false],
    ['web: keyword lists compare element by element', web({ searchKeywords: ['a', 'b'] }), web({ searchKeywords: ['a', 'b'] }), true],
    ['kinds differ', web({ route: '/x' }), dashboard({ route: '/x', title: 'Archive' }), false],
  ])('%s', (_name, a, b, equal) => expectEqual(a, b, equal));

  it('the dashboard leaves its resolved-card cache out', () => {
    const a = dashboard();
    const b = dashboard();
    // Only `a` resolves its cards, so its cache is filled while `b`'s is not; equality and hash
    // must still agree.
    a.resolvedCards({ screens: [] });
    expectEqual(a, b, true);
  });

  it('an About configuration shows its own actions where a screen’s actions are read', () => {
    const own = [action('own')];
    // Typed as `ScreenConfig` so that the read goes through the shared type, the way code that
    // handles any kind of screen sees it. The inherited list must not show through.
    const config: ScreenConfig = about({ appBarActions: own, inheritedAppBarActions: [action('base')] });
    expect(config.appBarActions).toBe(own);
  });
});

describe('copies', () => {
  it('WebPageConfig.copyWith replaces only the given values', () => {
    const original = web({ appBarActions: [action('a')], showBanner: true });
    const actions = [action('b')];
    const moved = original.copyWith({ pageUrl: 'downloaded_assets/htmlarchive_1/p2.html' });
    expect(moved.pageUrl).toBe('downloaded_assets/htmlarchive_1/p2.html');
    // Identity is checked here: a field that was not replaced carries over the same array, not a
    // copy of it.
    expect(moved.appBarActions).toBe(original.appBarActions);
    expect(moved.showBanner).toBe(true);
    const withActions = original.copyWith({ appBarActions: actions });
    expect(withActions.appBarActions).toBe(actions);
    expect(withActions.pageUrl).toBe(original.pageUrl);
    // With no replacements, `toEqual` compares the objects structurally, while the next check
    // applies the records' own equality, which may leave fields out.
    expect(original.copyWith({})).toEqual(original);
    expect(valueEquals(original.copyWith({}), original)).toBe(true);
  });

  it('AudioPlayerConfig.copyWith keeps the playlist object and every flag', () => {
    const original = audio({ playerOption4: true, playerOption6: true, backgroundImage: 'bg.jpg' });
    const actions = [action('speed')];
    const copy = original.copyWith({ appBarActions: actions });
    expect(copy.appBarActions).toBe(actions);
    expect(copy.playlist).toBe(original.playlist);
    // Options 4 and 6 are read directly because equality ignores them, so `valueEquals` would not
    // notice if a copy lost them. Options 7 and 9 were not passed to the original; their `true`
    // comes from the defaults.
    expect([copy.playerOption4, copy.playerOption6, copy.playerOption7, copy.playerOption9]).toEqual([true, true, true, true]);
    expect(copy.backgroundImage).toBe('bg.jpg');
  });
});

describe('DashboardConfig.resolvedCards', () => {
  const style = new IconThemeSpec({ color: 0xff000000, size: 20 });
  const cardBase = {
    color: 0,
    iconStyle: style,
    padding: EdgeInsetsSpec.all(10),
    shape: RoundedRectangleSpec.circular(15),
  };
  const target = web();
  const tile = new ScreenTileCard({ ...cardBase, columnSpan: 3, rowSpan: 2, title: 'Tile', target });
  const link = new LinkCard({ ...cardBase, columnSpan: 5, rowSpan: 3, title: 'Link Card', url: 'https://store.example' });
  // A reference names a screen's route, then the key of a card on that screen's entry. The first
  // finds `tile` under `/dashboard_1` on the web page's entry; the second finds `link` under
  // `linkcard_1` on the dashboard's own entry.
  const refs = [new DashboardCardRef('/htmlarchive_1', '/dashboard_1'), new DashboardCardRef('/dashboard_1', 'linkcard_1')];
  const home = dashboard({ cardRefs: refs });
  const entries = (): ScreenEntry[] => [
    new WebPageEntry({ config: target, cards: new Map([['/dashboard_1', tile]]) }),
    new DashboardEntry({ config: home, cards: new Map([['linkcard_1', link]]) }),
  ];

  it('maps every reference in order to the card of the first entry on its route', () => {
    // Has the same route as the first entry but no cards, and is placed last. If a later entry
    // won, the lookup of `/dashboard_1` would find no card.
    const shadow = new WebPageEntry({ config: web(), cards: new Map() });
    expect(home.resolvedCards({ screens: [...entries(), shadow] })).toEqual([tile, link]);
  });

  it('is worked out once per object; later configurations do not change it', () => {
    const config = dashboard({ cardRefs: refs });
    const first = config.resolvedCards({ screens: entries() });
    // Resolving these references against no screens would fail, so getting the first array back
    // shows that the argument is not consulted again. The cache belongs to the object: the equal
    // dashboard below produces an array of its own.
    const second = config.resolvedCards({ screens: [] });
    expect(second).toBe(first);
    expect(dashboard({ cardRefs: refs }).resolvedCards({ screens: entries() })).not.toBe(first);
  });

  // The first row fails because no entry has the route; the second finds the entry for
  // `/htmlarchive_1` but no card under `/dashboard_9`. Both patterns require the full reference in
  // the message.
  it.each([
    ['an unknown route', new DashboardCardRef('/htmlarchive_9', '/dashboard_1'), /\/htmlarchive_9 → \/dashboard_1.*no configured screen/],
    ['an unknown key', new DashboardCardRef('/htmlarchive_1', '/dashboard_9'), /\/htmlarchive_1 → \/dashboard_9.*no card "\/dashboard_9"/],
  ])('fails on %s with an error naming the reference, and keeps nothing', (_name, ref, message) => {
    const config = dashboard({ cardRefs: [ref] });
    expect(() => config.resolvedCards({ screens: entries() })).toThrow(message);
    // Builds an entry from the reference itself, so it satisfies either row. The same `config`
    // must now resolve, which shows that the failed attempt left nothing in its cache.
    const fixed = [new WebPageEntry({ config: web({ route: ref.screenRoute }), cards: new Map([[ref.cardKey, tile]]) })];
    expect(config.resolvedCards({ screens: fixed })).toEqual([tile]);
  });
});

describe('cards and entries', () => {
  it('a card’s subtitle and overlay are fixed; a link card is placed by its own spans', () => {
    const link = new LinkCard({
      color: 0,
      columnSpan: 1,
      rowSpan: 1,
      iconStyle: new IconThemeSpec({ color: 0 }),
      padding: EdgeInsetsSpec.all(0),
      shape: RoundedRectangleSpec.circular(15),
      title: 'Link Card',
      url: 'https://store.example',
      linkColumnSpan: 5,
      linkRowSpan: 3,
    });
    // None of these three values was passed to the constructor.
    expect([link.subtitle, link.overlayColor, link.cardFlag]).toEqual(['', 0x00f1f7f5, false]);
    // The card has general spans of 1 by 1 and link spans of 5 by 3; the tile size must follow the
    // link spans.
    expect(link.tileSize).toEqual({ columnSpan: 5, rowSpan: 3 });
  });

  it('entries carry their kind and compare cards and configuration', () => {
    const a = new AboutEntry({ config: about() });
    expect(a.kind).toBe('about');
    expect(a.route).toBe('/about');
    // The configuration's equality rules carry through to the entry: `hubLink` is ignored,
    // `publisherName` is not. Each entry also gets its own empty card map, so the maps must
    // compare by content.
    expectEqual(a, new AboutEntry({ config: about({ hubLink: 'x' }) }), true);
    expectEqual(a, new AboutEntry({ config: about({ publisherName: 'x' }) }), false);
  });
});

describe('enumerations and small values', () => {
  it.each([
    [AudioSourceType.text(AudioSourceType.assets), 'AudioSourceType.assets'],
    [AudioSourceType.text(AudioSourceType.network), 'AudioSourceType.network'],
    [SearchType.text(SearchType.none), 'SearchType.none'],
    [SearchType.text(SearchType.activityTags), 'SearchType.activityTags'],
  ])('%s', (printed, expected) => expect(printed).toBe(expected));

  // The top byte is alpha, followed by red, green and blue: 0xff15473a gives 255/255 = 1, then 21,
  // 71 and 58. Alpha 0x80 is 128/255, rounded to 0.502. With alpha 0 the result is `transparent`,
  // whatever the other bytes hold.
  it.each([
    [0xff15473a, 'rgba(21, 71, 58, 1)'],
    [0x00b5daea, 'transparent'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
  ])('argbToCss(%d) is %s', (argb, expected) => expect(argbToCss(argb)).toBe(expected));

  it('records holding keys print only their names', () => {
    const endpoint = new EndpointConfig({ baseUrl: 'https://e.example', appUuid: 'uuid-secret', shortAppKey: 'deadbeef' });
    const crash = new CrashReportConfig({ userId: '1', dsn: 'https://0123@ingest.example/1' });
    // Covers three ways a record can turn into text: `String()`, JSON with the records nested in
    // another object, and a template literal.
    for (const printed of [String(endpoint), JSON.stringify({ endpoint, crash }), `${crash}`]) {
      expect(printed).not.toMatch(/deadbeef|uuid-secret|0123@/);
    }
    // Only the printed forms hide the value; reading the field still returns it.
    expect(endpoint.shortAppKey).toBe('deadbeef');
  });
});
