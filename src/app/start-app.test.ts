/*
 * Tests the start of the app from the guarded zone through crash reporting and the services to the
 * root app and analytics. Before each test the platform entries are overridden with fresh fakes,
 * and the ad network, the tracking prompt and the root renderer write to one shared list, so the
 * order of steps across services can be compared. Tests call either a single stage, such as
 * startServices or launchRootApp, or the whole start through startApp or main. Calls that hand
 * back no promise are followed by settle, which lets the pending work finish before the
 * expectations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { AppConfig, BannerAdUnit, InterstitialAdUnit, OtherAdUnit, type AppConfigFields } from '../config';
import { adNetworkEntry, FakeAdNetwork } from '../platform/ads';
import { analyticsEntry, FakeAnalyticsService, FirebaseAnalyticsService } from '../platform/analytics';
import { clockEntry, FakeClock } from '../platform/clock';
import {
  crashReporterEntry,
  FakeCrashReporter,
  FakeGuardedZone,
  guardedZoneEntry,
  type CrashEvent,
} from '../platform/crash-reporting';
import { deviceInfoEntry, FakeDeviceInfo, type DeviceInfo } from '../platform/device-info';
import { FakeHttpClient, httpEntry } from '../platform/http';
import { FakeAppLifecycle, lifecycleEntry } from '../platform/lifecycle';
import { FakeLogger, loggerEntry } from '../platform/logging';
import { FakePreferences, preferencesEntry } from '../platform/preferences';
import { FakeTrackingAuthorization, trackingEntry } from '../platform/tracking';
import {
  bannerManager,
  interstitialManager,
} from '../services/ads';
import { analyticsObserver } from '../services/analytics';
import { screenGate } from '../shell/screen-gate';
import { rootAppFactoryEntry, rootRendererEntry } from './root-app-entries';
import {
  beforeSendHook,
  initCrashReporting,
  launchRootApp,
  releaseText,
  startApp,
  startServices,
} from './start-app';
import { buildAppConfig } from './generated';
import { main } from './main';
import { appSettings } from './settings';
import { override } from '../base/registry';

/**
 * Expected values are read from this build's settings instead of being written out, so the tests
 * still hold when a build variable replaces a default.
 */
const settings = appSettings();
const DSN = settings.crashReportDsn;

/** This app's configuration with fresh ad units (managers keep state on them) and the given changes. */
function appConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  // The overrides are spread last, so a test that passes `bannerAdUnits: []` gets no banner units
  // in place of the fresh one.
  return new AppConfig({
    ...buildAppConfig(),
    bannerAdUnits: [new BannerAdUnit(settings.bannerUnitId)],
    interstitialAdUnits: [new InterstitialAdUnit(settings.interstitialUnitId)],
    ...overrides,
  });
}

const someUnits = <T>(make: (id: string) => T) => [make('ca-app-pub-1/1111111111'), make('ca-app-pub-1/2222222222')];

/** Lets every pending promise chain and zero-delay task of the start run. */
const settle = async () => {
  // This uses the real timer, not the app's clock, which is a FakeClock here. Each round lets
  // queued promise callbacks run first; five rounds leave room for work that queues more work.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => globalThis.setTimeout(resolve, 0));
};

/**
 * The shared journal. Entries are added in the order the steps happen, which is what the order
 * expectations rely on.
 */
let events: string[];
let log: FakeLogger;
let reporter: FakeCrashReporter;
let zone: FakeGuardedZone;
let network: FakeAdNetwork;
let tracking: FakeTrackingAuthorization;
let http: FakeHttpClient;
let analyticsService: FakeAnalyticsService;
let rendered: AppConfig[];

function useDevice(info: Partial<DeviceInfo>) {
  // A test can call this again after beforeEach has chosen Android 34; the later override is the
  // one used.
  override(deviceInfoEntry, new FakeDeviceInfo(info));
}

beforeEach(() => {
  events = [];
  log = new FakeLogger();
  reporter = new FakeCrashReporter();
  zone = new FakeGuardedZone();
  network = new FakeAdNetwork();
  // The original method is bound before it is replaced. Calling `network.initialize()` from inside
  // the replacement would call the replacement itself without end.
  const initialize = network.initialize.bind(network);
  network.initialize = () => {
    events.push('ad network start');
    return initialize();
  };
  tracking = new FakeTrackingAuthorization();
  // Bound first for the same reason as the network's method above.
  const request = tracking.requestAuthorization.bind(tracking);
  tracking.requestAuthorization = () => {
    events.push('tracking request');
    return request();
  };
  http = new FakeHttpClient();
  analyticsService = new FakeAnalyticsService();
  rendered = [];
  override(loggerEntry, log);
  override(crashReporterEntry, reporter);
  override(guardedZoneEntry, zone);
  override(adNetworkEntry, network);
  override(trackingEntry, tracking);
  override(httpEntry, http);
  override(analyticsEntry, analyticsService);
  override(lifecycleEntry, new FakeAppLifecycle());
  override(clockEntry, new FakeClock());
  override(preferencesEntry, new FakePreferences());
  useDevice({ platform: 'android', androidSdkLevel: 34 });
  override(rootRendererEntry, () => events.push('root app'));
  // Records the configuration the root app is made from; the element itself does not matter to
  // these tests.
  override(rootAppFactoryEntry, (config) => {
    rendered.push(config);
    return createElement('div');
  });
});

describe('service wiring', () => {
  // A row holds its name, the device, the configuration changes, the expected journal and the
  // expected gate interceptors in order.
  type Case = [string, Partial<DeviceInfo>, Partial<AppConfigFields>, string[], ('interstitial' | 'banner')[]];
  // The third list must be emptied too, since units of that kind alone are enough for the tracking
  // prompt on iOS.
  const noUnits = { bannerAdUnits: [], interstitialAdUnits: [], otherAdUnits: [] };
  // The first two rows sit on either side of the limit: SDK 19 starts nothing, SDK 20 starts the
  // network and both managers.
  it.each<Case>([
    ['Android below SDK 20 starts no ads', { platform: 'android', androidSdkLevel: 19 }, {}, [], []],
    ['Android SDK 20 starts the network once', { platform: 'android', androidSdkLevel: 20 }, {}, ['ad network start'], ['interstitial', 'banner']],
    ['iOS with units asks for tracking first', { platform: 'ios' }, {}, ['tracking request', 'ad network start'], ['interstitial', 'banner']],
    ['iOS without units asks nothing', { platform: 'ios' }, noUnits, [], []],
    ['no units anywhere starts nothing', { platform: 'android', androidSdkLevel: 34 }, noUnits, [], []],
    ['only banner units', { platform: 'other' }, { interstitialAdUnits: [] }, ['ad network start'], ['banner']],
    ['only interstitial units', { platform: 'other' }, { bannerAdUnits: [] }, ['ad network start'], ['interstitial']],
  ])('%s', async (_case, device, overrides, expectedEvents, expectedGate) => {
    useDevice(device);
    await startServices(appConfig(overrides));
    expect(events).toEqual(expectedEvents);
    // The table holds names because its rows are evaluated when tests are collected, before
    // beforeEach has put the fakes in place. The managers are looked up only now.
    const byName = { interstitial: interstitialManager(), banner: bannerManager() };
    // The comparison is ordered: the interstitial manager must stand before the banner manager.
    expect(screenGate().interceptors).toEqual(expectedGate.map((name) => byName[name]));
    // The first ping goes out whatever the device.
    expect(http.requests).toHaveLength(1);
  });

  it('on iOS asks for tracking when only units of the third kind exist', async () => {
    useDevice({ platform: 'ios' });
    await startServices(appConfig({ bannerAdUnits: [], interstitialAdUnits: [], otherAdUnits: [new OtherAdUnit('x/1111111111')] }));
    expect(tracking.requests).toBe(1);
    // Only the first event is checked, so this test leaves open whether the ad network starts for
    // such units.
    expect(events[0]).toBe('tracking request');
  });

  it('starts the network for the first unit only, even with several banner and interstitial units', async () => {
    await startServices(
      appConfig({ bannerAdUnits: someUnits((id) => new BannerAdUnit(id)), interstitialAdUnits: someUnits((id) => new InterstitialAdUnit(id)) }),
    );
    // Two banner and two interstitial units make four in all, yet the network is started a single
    // time.
    expect(network.initializeCalls).toBe(1);
  });

  it('hands every interstitial unit to its manager with the configured interval and starts loading them', async () => {
    await startServices(appConfig({ interstitialIntervalMs: 12345 }));
    expect(network.interstitialLoads.map((load) => load.adUnitId)).toEqual([settings.interstitialUnitId]);
    expect(interstitialManager().minIntervalMs).toBe(12345);
  });
});

describe('interstitial interval from start-up and from the ping reply', () => {
  /** A promise and the call that settles it. */
  function deferred(): { promise: Promise<void>; release: () => void } {
    // A promise runs its executor at once, so `release` is assigned before it is returned; the `!`
    // tells the type checker so.
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    return { promise, release };
  }

  it.each([
    ['the reply comes before the ad network has started', ['reply', 'network']],
    ['the reply comes after the ad network has started', ['network', 'reply']],
  ])('the reply wins when %s', async (_name, order) => {
    const reply = deferred();
    const networkStart = deferred();
    // The comma expression waits for the release and then yields the reply, so the test decides
    // when the ping is answered.
    override(httpEntry, new FakeHttpClient(async () => (await reply.promise, { status: 200, body: '{"interstitialDelay": 0}' })));
    const initialize = network.initialize.bind(network);
    // The held start still ends in the journalling method from beforeEach once it is released.
    network.initialize = async () => (await networkStart.promise, initialize());
    const started = startServices(appConfig({ interstitialIntervalMs: 45000 }));
    // Settling after each release lets the first step take full effect before the second begins.
    // Without it both orders could run as one.
    for (const step of order) {
      (step === 'reply' ? reply : networkStart).release();
      await settle();
    }
    await started;
    // The reply's 0 must survive in both orders: the configured 45000 may not overwrite it when
    // the network starts later, and zero has to count as a set value, not as a missing one.
    expect(interstitialManager().minIntervalMs).toBe(0);
  });

  it('keeps the start-up interval while no reply has set one', async () => {
    await startServices(appConfig({ interstitialIntervalMs: 45000 }));
    await settle();
    // The ping is sent here as well, but the fake client's default reply carries no interval, so
    // 45000 stays.
    expect(interstitialManager().minIntervalMs).toBe(45000);
  });
});

describe('crash-reporting options', () => {
  it.each<[string, Partial<AppConfigFields>, string]>([
    ['this app', {}, 'com.tallowbrookapp.verdan.oskarn+1.0.0+1013@2.30.8'],
    ['another version name', { versionName: '1.0.1' }, 'com.tallowbrookapp.verdan.oskarn+1.0.1+1013@2.30.8'],
    ['another build number', { buildNumber: 1014 }, 'com.tallowbrookapp.verdan.oskarn+1.0.0+1014@2.30.8'],
  ])('release text of %s', (_case, overrides, expected) => {
    // The text joins the app's identifier, version name and build number with "+", then the
    // builder version after "@". Build number 1014 therefore changes only the part just before
    // "@".
    expect(releaseText(appConfig(overrides))).toBe(expected);
  });

  it.each<[string, Record<string, string> | undefined, unknown, Record<string, string> | undefined]>([
    ['a text hint on an event without tags', undefined, 'splash', { activity: 'splash' }],
    ['a text hint beside other tags', { appId: 'x' }, 'splash', { appId: 'x', activity: 'splash' }],
    ['a text hint replacing an earlier activity', { activity: 'old' }, 'new', { activity: 'new' }],
    ['an empty text hint', undefined, '', { activity: '' }],
    ['no hint', { appId: 'x' }, undefined, { appId: 'x' }],
    ['a hint that is not a text', undefined, { activity: 'no' }, undefined],
  ])('event hook with %s', (_case, tags, hint, expected) => {
    // The row's tags are copied so that a hook changing the event in place cannot alter the table.
    // A row without tags gives an event that has no tags key.
    const event: CrashEvent = tags ? { type: undefined, tags: { ...tags } } : { type: undefined };
    const result = beforeSendHook(event, hint);
    expect(result).not.toBeNull();
    // What counts is that the hint is a text, not that it has content: an empty one still sets the
    // activity, while an object leaves the tags undefined.
    expect(result.tags).toEqual(expected);
  });

  it('starts the client with the options, runs the app from its ready call, then sets user and tags in order', async () => {
    await initCrashReporting(appConfig());
    expect(reporter.options).toMatchObject({ dsn: DSN, release: 'com.tallowbrookapp.verdan.oskarn+1.0.0+1013@2.30.8', sampleRate: 0.1 });
    expect(reporter.options?.beforeSend).toBe(beforeSendHook);
    // The order matters here: the user is set only after the client has started, then come the
    // four tags listed below.
    expect(reporter.calls).toEqual(['start', 'setUser', 'setTag', 'setTag', 'setTag', 'setTag']);
    expect(reporter.userId).toBe('1379553');
    expect(reporter.tags).toEqual([
      ['builderVersion', '2.30.8'],
      ['appId', 'com.tallowbrookapp.verdan.oskarn'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1013'],
    ]);
    // The app runner has started the services (first ping) during the client's start.
    expect(http.requests).toHaveLength(1);
  });

  it('still runs the app when the crash-reporting client cannot start', async () => {
    // This replacement rejects without ever making the ready call that normally runs the app, so
    // the app has to be started another way.
    reporter.start = async () => {
      throw new Error('client refused to start');
    };
    // The failure still reaches the caller; running the app does not swallow it.
    await expect(initCrashReporting(appConfig())).rejects.toThrow('client refused to start');
    await settle();
    expect(events).toContain('root app');
  });
});

describe('start-up', () => {
  it('main starts this app\'s configuration and runs the given root app', async () => {
    const shown: ReactElement[] = [];
    // Replaces the journalling renderer for this test, so the rendered elements themselves can be
    // read.
    override(rootRendererEntry, (element) => shown.push(element));
    main({ rootApp: (config) => createElement('div', null, config.title) });
    await settle();
    expect(reporter.options?.release).toBe('com.tallowbrookapp.verdan.oskarn+1.0.0+1013@2.30.8');
    // The title arrives as the element's child, which shows that the factory given to main was
    // used with this app's own configuration.
    expect(shown.map((element) => (element.props as { children: string }).children)).toEqual(['Verdan Oskarn']);
  });

  it('silences only the debug-print hook', () => {
    // Nothing is awaited before the prints, so the hook must already be silenced when startApp
    // returns.
    startApp(appConfig());
    log.debugPrint('hidden');
    log.print('Ping url -> shown');
    log.developerLog('shown too');
    expect(log.debug).toEqual([]);
    // The start may print lines of its own, so these two checks look for a line among others,
    // while the debug list must be exactly empty.
    expect(log.printed).toContain('Ping url -> shown');
    expect(log.developer).toContain('shown too');
  });

  it.each<[string, unknown]>([
    ['a thrown error', new Error('thrown later')],
    ['the reason of an unhandled rejection', new TypeError('rejected')],
    ['a thrown text', 'plain text'],
  ])('the guarded zone hands %s to crash reporting', async (_case, error) => {
    startApp(appConfig());
    expect(zone.installed).toBe(true);
    zone.raise(error);
    await settle();
    expect(reporter.captured.map((capture) => capture.error)).toEqual([error]);
    // A thrown value that is not an Error has no stack, so an empty text is reported with it.
    expect(reporter.captured[0].stackTrace).toBe(error instanceof Error ? error.stack : '');
  });

  it('installs the zone before crash reporting starts', () => {
    reporter.start = async () => {
      // The zone's state is read at the moment the client is started. The test does not wait, so
      // that call has to happen before startApp returns.
      events.push(zone.installed ? 'start inside the zone' : 'start outside the zone');
    };
    startApp(appConfig());
    expect(events).toEqual(['start inside the zone']);
  });

  it('runs the root app after the services, without waiting for analytics, whose observer joins the gate last', async () => {
    analyticsService.holdStart();
    startApp(appConfig());
    await settle();
    // The analytics start is still held at this point, so the root app's entry shows that
    // rendering did not wait for it.
    expect(events).toEqual(['ad network start', 'root app']);
    expect(rendered).toHaveLength(1);
    expect(rendered[0].title).toBe('Verdan Oskarn');
    expect(analyticsService.starts).toEqual([settings.analyticsWeb]);
    // The observer is missing until analytics has started; the same check after finishStart finds
    // it behind both managers.
    expect(screenGate().interceptors).toEqual([interstitialManager(), bannerManager()]);
    analyticsService.finishStart();
    await settle();
    expect(screenGate().interceptors).toEqual([interstitialManager(), bannerManager(), analyticsObserver()]);
  });

  // Each row's setup is a function run inside the test, because the analytics fake is created in
  // beforeEach and does not exist yet when the table is built.
  it.each<[string, () => void, string]>([
    ['fails', () => (analyticsService.failure = new Error('no network')), 'Error: no network'],
    [
      'has no settings',
      () => {
              // The loader rejects with a message of its own. Since the expected line names the
              // missing settings instead, the settings must be checked before the SDK is loaded.
              override(analyticsEntry, new FirebaseAnalyticsService(() => Promise.reject(new Error('the SDK must not load'))));
      },
      'Error: Analytics web settings are not configured',
    ],
  ])('when analytics %s, logs two lines and registers no observer', async (_case, arrange, errorLine) => {
    arrange();
    launchRootApp(appConfig());
    await settle();
    // The list must match exactly: one fixed line, then the error as text.
    expect(log.developer).toEqual(['Firebase init(analytics) failed', errorLine]);
    // This test calls launchRootApp directly, so no ad services have started and the gate would
    // hold nothing but the observer.
    expect(screenGate().interceptors).toEqual([]);
    expect(events).toEqual(['root app']);
  });

  it('reports a failing service start and shows the app all the same', async () => {
    // iOS is chosen because the start asks for tracking there, and that request is what fails
    // below.
    useDevice({ platform: 'ios' });
    const failure = new Error('tracking prompt broke');
    tracking.requestAuthorization = () => Promise.reject(failure);
    startApp(appConfig());
    await settle();
    // The failure is reported once and with the same error object, not a wrapped one.
    expect(reporter.captured.map((capture) => capture.error)).toEqual([failure]);
    expect(events).toContain('root app');
  });

  it('never writes the DSN, the short app key or a unit identifier to a log', async () => {
    // A failing analytics start puts error lines into the log, so those are searched as well.
    analyticsService.failure = new Error('no network');
    startApp(appConfig());
    await settle();
    const secrets = [DSN, settings.shortAppKey, settings.bannerUnitId, settings.interstitialUnitId, settings.analyticsKeyA, settings.analyticsKeyB];
    for (const line of log.all) for (const secret of secrets) expect(line).not.toContain(secret);
    // With an empty log the loops above would pass without checking anything.
    expect(log.all.length).toBeGreaterThan(0);
  });
});
