/*
 * Checks when the interstitial manager takes over a screen opening, what becomes of the navigation
 * it holds, and what an impression logs and sends. Fakes stand behind the registry entries, so
 * time moves and ad callbacks arrive on a test's command. The hook installs them and starts the
 * endpoint, setup builds a manager and puts one load per unit in flight, and loadOk or a failure
 * settles that load before an opening is tried. The helpers share the variables below, so a test
 * has to keep that order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adNetworkEntry, FakeAdNetwork, FakeInterstitialAd } from '../../platform/ads';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeHttpClient, httpEntry } from '../../platform/http';
import { FakeAppLifecycle, lifecycleEntry } from '../../platform/lifecycle';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { PingEventService } from '../endpoint';
import { InterstitialManager } from './interstitial-manager';
import { override } from '../../base/registry';

/**
 * The impression test searches the log lines for these strings, so they must be distinctive enough
 * not to turn up there by chance.
 */
const UNIT = { A: 'ca-app-pub-0000000000000000/1111111111', B: 'ca-app-pub-0000000000000000/2222222222' } as const;
type Name = keyof typeof UNIT;

let fakeClock: FakeClock;
let network: FakeAdNetwork;
let log: FakeLogger;
let client: FakeHttpClient;
let endpoint: PingEventService;
let manager: InterstitialManager;
/**
 * Not reset between tests, so ads made by loadOk keep distinct names and response ids. The
 * impression test reads the current value to build the line it expects.
 */
let serial = 0;

const adTarget = { interstitialAdTypes: ['adMobInterstitial'] };

/**
 * The interval is given the way a ping reply gives it. Attaching leaves the units loading with no
 * ad, so an opening tried straight after setup answers false.
 */
function setup(names: Name[], intervalMs = 45000): void {
  manager = new InterstitialManager();
  manager.addUnits(names.map((name) => ({ unitId: UNIT[name] })));
  manager.setMinInterval(intervalMs);
  manager.attachAndLoadUnits();
}

/**
 * Settles the newest load of the unit, so one must be in flight: after setup, after an ad is over,
 * or after an opening that reloaded an idle unit.
 */
function loadOk(name: Name): FakeInterstitialAd {
  const ad = new FakeInterstitialAd({ responseId: `response-${++serial}` }, `FakeInterstitialAd#${serial}`);
  return network.lastLoadFor(UNIT[name])!.succeed(ad);
}

/** Which unit's ad got a show call since the last look. */
function shownSince(before: Map<FakeInterstitialAd, number>): Name | undefined {
  // Ads shown earlier stay in the load list with their old counts, so the comparison is with the
  // snapshot and not with zero. An ad that loaded after the snapshot counts from zero.
  for (const load of network.interstitialLoads) {
    const ad = load.ad;
    if (ad && ad.showCalls > (before.get(ad) ?? 0)) return (Object.keys(UNIT) as Name[]).find((n) => UNIT[n] === load.adUnitId);
  }
  return undefined;
}

function showCounts(): Map<FakeInterstitialAd, number> {
  return new Map(network.interstitialLoads.flatMap((load) => (load.ad ? [[load.ad, load.ad.showCalls] as const] : [])));
}

beforeEach(() => {
  // The start must not be 0: the manager reads a last show time of 0 as no show yet, so a show at
  // that moment would leave the interval unenforced.
  fakeClock = new FakeClock(1_700_000_000_000);
  network = new FakeAdNetwork();
  log = new FakeLogger();
  client = new FakeHttpClient();
  override(clockEntry, fakeClock);
  override(adNetworkEntry, network);
  override(loggerEntry, log);
  override(httpEntry, client);
  override(lifecycleEntry, new FakeAppLifecycle());
  // Started after the overrides because the service pings at once and keeps the client it started
  // with. The empty setMinInterval keeps replies away from the interval a test has chosen.
  endpoint = PingEventService.init({ setMinInterval: () => {} }, { baseUrl: 'https://builder.example.test', appUuid: 'uuid', shortAppKey: '3f9a1c07' });
});

/**
 * An open step names the unit that must be shown, or false when the opening must not be taken
 * over. The other steps only prepare state for a later open.
 */
type Step =
  | ['load' | 'fail', Name]
  | ['advance', number]
  | ['open', Name | false]
  | ['dismiss']
  | ['disable' | 'enable' | 'switchOff'];

describe('interstitial decision', () => {
  // In the first row the show at 0 s sets the time. At 10 s, 10000 < 45000 refuses; at 46 s the
  // interval has passed, and A, being the last shown unit, is kept as the fallback and shown after
  // the loop. In the second row the loop passes over A for the same reason and shows B.
  it.each<[string, Name[], number, Step[]]>([
    [
      'one unit: shown, refused 10 s later, shown again through the fallback 46 s after the show',
      ['A'], 45000,
      [['load', 'A'], ['open', 'A'], ['dismiss'], ['load', 'A'], ['advance', 10000], ['open', false], ['advance', 36000], ['open', 'A']],
    ],
    [
      'two loaded units, last shown A: B wins',
      ['A', 'B'], 45000,
      [['load', 'A'], ['load', 'B'], ['open', 'A'], ['dismiss'], ['load', 'A'], ['advance', 46000], ['open', 'B']],
    ],
    [
      'last shown B and only B loaded: B again',
      ['A', 'B'], 45000,
      [['load', 'B'], ['open', 'B'], ['dismiss'], ['load', 'B'], ['advance', 46000], ['open', 'B']],
    ],
    [
      'interval 0: every eligible opening shows a loaded unit',
      ['A'], 0,
      [['load', 'A'], ['open', 'A'], ['dismiss'], ['load', 'A'], ['open', 'A']],
    ],
    ['nothing loaded yet: false', ['A'], 45000, [['open', false]]],
    [
      'disabled by the endpoint until a reply enables it again',
      ['A'], 45000,
      [['load', 'A'], ['disable'], ['open', false], ['enable'], ['open', 'A']],
    ],
    ['the ad network switched off', ['A'], 45000, [['load', 'A'], ['switchOff'], ['open', false]]],
  ])('%s', (_name, units, interval, steps) => {
    setup(units, interval);
    let shownAd: FakeInterstitialAd | undefined;
    for (const step of steps) {
      switch (step[0]) {
        case 'load': loadOk(step[1]); break;
        case 'fail': network.lastLoadFor(UNIT[step[1]])!.fail(); break;
        case 'advance': fakeClock.advance(step[1]); break;
        case 'disable': endpoint.isEnabled = false; break;
        case 'enable': endpoint.isEnabled = true; break;
        case 'switchOff': endpoint.adNetworkSwitches.set('admob', false); break;
        // Needs an earlier open that showed an ad. The end of the ad starts the unit's next load,
        // which is why the rows can follow with a load step.
        case 'dismiss': shownAd!.dismiss(); break;
        case 'open': {
          // Taken before the call, because intercept shows the ad before it returns.
          const before = showCounts();
          const answer = manager.intercept(adTarget, () => {});
          const shown = shownSince(before);
          // Answer and shown unit are compared together, so taking over an opening without showing
          // an ad fails, and so does showing one while answering false.
          expect({ answer, shown }).toEqual({ answer: step[1] !== false, shown: step[1] === false ? undefined : step[1] });
          if (shown) shownAd = network.interstitialLoads.find((l) => l.ad && l.ad.showCalls > (before.get(l.ad) ?? 0))!.ad;
        }
      }
    }
  });

  it.each([
    ['no units', [] as Name[], adTarget],
    ['an empty ad type list', ['A'] as Name[], { interstitialAdTypes: [] }],
    ['only other ad types', ['A'] as Name[], { interstitialAdTypes: ['adMobBanner'] }],
  ])('answers false and loads nothing for %s', (_name, units, target) => {
    setup(units);
    // A failed load makes the unit idle, and an eligible opening would reload it. Only from that
    // state does an unchanged load count prove that these targets return before the unit loop.
    if (units.length) network.lastLoadFor(UNIT.A)!.fail();
    const loads = network.interstitialLoads.length;
    expect(manager.intercept(target, () => {})).toBe(false);
    expect(network.interstitialLoads).toHaveLength(loads);
  });

  it('after a failed load, the next eligible opening loads again and answers false', () => {
    setup(['A']);
    network.lastLoadFor(UNIT.A)!.fail();
    // The opening starts the second load but cannot wait for it, hence false. The next opening
    // finds the unit loading and leaves it alone, so the count stays at two.
    expect(manager.intercept(adTarget, () => {})).toBe(false);
    expect(network.loadsFor(UNIT.A)).toHaveLength(2);
    expect(manager.intercept(adTarget, () => {})).toBe(false);
    expect(network.loadsFor(UNIT.A)).toHaveLength(2);
  });

  it('loads idle units on the way even when ads are disabled, but touches none within the interval', () => {
    setup(['A', 'B']);
    loadOk('A');
    network.lastLoadFor(UNIT.B)!.fail();
    endpoint.isEnabled = false;
    // Idle units are reloaded before the permission is looked at, so B gets its second load while
    // the loaded A is held back.
    expect(manager.intercept(adTarget, () => {})).toBe(false);
    expect(network.loadsFor(UNIT.B)).toHaveLength(2);

    endpoint.isEnabled = true;
    network.lastLoadFor(UNIT.B)!.fail();
    // A is shown and ends the loop before B is reached, so B stays idle. Ten seconds later the
    // interval check returns ahead of the loop, and B still has two loads.
    expect(manager.intercept(adTarget, () => {})).toBe(true);
    fakeClock.advance(10000);
    expect(manager.intercept(adTarget, () => {})).toBe(false);
    expect(network.loadsFor(UNIT.B)).toHaveLength(2);
  });
});

describe('held navigation', () => {
  it.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('runs once when the ad is %s; the ad is released and the unit loads again', (_name, end) => {
    setup(['A']);
    const ad = loadOk('A');
    const proceed = vi.fn();
    expect(manager.intercept(adTarget, proceed)).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    end(ad);
    // The first end clears the unit's ad, so a repeated callback for the same ad is ignored.
    // Without that check it would start a third load.
    end(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(network.loadsFor(UNIT.A)).toHaveLength(2);
    expect(manager.units[0]).toMatchObject({ loading: true, loaded: false, ad: undefined });
  });

  it('goes on when the show itself throws', async () => {
    setup(['A']);
    const ad = loadOk('A');
    // With a rejected show no dismiss callback comes, so the unit's own catch has to release the
    // navigation.
    ad.show = () => Promise.reject(new Error('show failed'));
    const proceed = vi.fn();
    expect(manager.intercept(adTarget, proceed)).toBe(true);
    await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
  });

  it('is dropped by a second eligible opening before the ad is over', () => {
    setup(['A']);
    const ad = loadOk('A');
    const first = vi.fn();
    const second = vi.fn();
    expect(manager.intercept(adTarget, first)).toBe(true);
    // This opening clears the held callback before the interval check, then is refused because 0
    // ms < 45000 ms. Its own callback is never stored, so the dismissal finds nothing to run.
    expect(manager.intercept(adTarget, second)).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('impression', () => {
  it('reports a signed event and logs the ad and its response, never the unit identifier', async () => {
    setup(['A', 'B']);
    const ad = loadOk('A');
    manager.intercept(adTarget, () => {});
    ad.impress();
    // Covers an ad without response info, which must be logged as null. The impression callback is
    // attached on load, so this ad can report without being shown.
    const bare = new FakeInterstitialAd(null, 'FakeInterstitialAd#bare');
    network.lastLoadFor(UNIT.B)!.succeed(bare);
    bare.impress();
    expect(log.printed).toContain(`Admob interstitial imp FakeInterstitialAd#${serial} loaded: response-${serial}`);
    expect(log.printed).toContain('Admob interstitial imp FakeInterstitialAd#bare loaded: null');
    // The unit does not wait for its reports, so the test polls for both. The filter leaves out
    // the ping sent at start.
    await vi.waitFor(() => expect(client.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(2));
    for (const line of log.all) {
      expect(line).not.toContain(UNIT.A);
      expect(line).not.toContain(UNIT.B);
    }
  });
});
