/*
 * Runs the splash screen on a fake clock, from mounting to the moment the dashboard replaces it.
 * The random source is fixed at 0, so the wait has a known end and the tests can look one
 * millisecond before it and right at it. The system bars are recorded by a fake, and the screen
 * gate is the real path to the dashboard, which lets a test hold the opening. Other tests cover a
 * delay sent by the endpoint service, a splash already in the page, the picture preload and an
 * early unmount.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { randomSourceEntry } from '../../common/random-in-range';
import { EndpointConfig, type ScreenConfig } from '../../config';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeHttpClient, httpEntry } from '../../platform/http';
import { FakeAppLifecycle, lifecycleEntry } from '../../platform/lifecycle';
import { FakeSystemChrome, systemChromeEntry } from '../../platform/system-chrome';
import { PingEventService } from '../../services/endpoint';
import { mountRoutes, quietRatingPrompt, testAppConfig } from '../../../tests/support/frame-testing';
import { screenGate, type ScreenOpenInterceptor } from '../../shell/screen-gate';
import { homePictures, SplashScreen, SPLASH_TIMER_MARK } from './splash-screen';
import { STATIC_SPLASH_ID } from './static-splash';
import { override } from '../../base/registry';

const appConfig = testAppConfig();
const splash = appConfig.splash!;
const dashboard: ScreenConfig = appConfig.screens.find((e) => e.config.route === appConfig.homeRoute)!.config;

let time: FakeClock;
let chrome: FakeSystemChrome;

beforeEach(() => {
  quietRatingPrompt();
  time = new FakeClock();
  override(clockEntry, time);
  chrome = new FakeSystemChrome();
  override(systemChromeEntry, chrome);
  override(randomSourceEntry, () => 0); // the shortest wait: 3000 ms
});
// The screen looks the page's splash up by id when it mounts, so an element left by a failed test
// would make the next one take it over instead of drawing its own.
afterEach(() => {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
});

function showSplash(onFinished?: () => void) {
  return mountRoutes(
    {
      '/splash': () => <SplashScreen splash={splash} dashboard={dashboard} onFinished={onFinished} />,
      [dashboard.route]: () => <p>the dashboard</p>,
    },
    '/splash',
    appConfig,
  );
}

const routeNames = (mounted: ReturnType<typeof showSplash>) => mounted.navigator.routes.map((r) => r.name);

/** Moves the clock and lets the gate's asynchronous steps run. */
async function advance(ms: number) {
  await act(async () => {
    time.advance(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('SplashScreen', () => {
  it('hides the system bars, waits, then leaves the dashboard as the only route and shows the bars again', async () => {
    const mounted = showSplash();
    expect(chrome.uiModeCalls).toEqual(['immersive']);
    await advance(2999);
    expect(routeNames(mounted)).toEqual(['/splash']);
    await advance(1);
    // The splash is gone from the list too, because the dashboard is pushed with a predicate that
    // keeps no earlier route.
    expect(routeNames(mounted)).toEqual([dashboard.route]);
    expect(mounted.getByText('the dashboard')).toBeDefined();
    // The bars return through the cleanup of the splash's effect, which runs once its route is
    // removed.
    expect(chrome.uiModeCalls).toEqual(['immersive', 'edgeToEdge']);
  });

  it('opens the dashboard through the gate, so an interstitial can hold it over the splash', async () => {
    let held: (() => void) | undefined;
    const opened: string[] = [];
    const interceptor: ScreenOpenInterceptor = {
      // Returning true holds the opening; it goes on when the kept proceed function is called.
      intercept: (_target, proceed) => {
        held = proceed;
        return true;
      },
      onScreenOpened: (target) => opened.push(target.route),
    };
    screenGate().addInterceptor(interceptor);
    const mounted = showSplash();
    await advance(3000);
    expect(held).toBeDefined();
    // The timer has already fired here, yet the splash stays until the gate lets the push through.
    expect(routeNames(mounted)).toEqual(['/splash']);
    await act(async () => held!());
    expect(opened).toEqual([dashboard.route]);
    expect(routeNames(mounted)).toEqual([dashboard.route]);
  });

  it('restarts its wait with a delay from the builder endpoint, counted from its start', async () => {
    override(lifecycleEntry, new FakeAppLifecycle());
    const client = new FakeHttpClient();
    client.replyWith('{}');
    override(httpEntry, client);
    // Made before the splash is mounted, because the splash looks for the service once, as its
    // effect runs, and would not listen to one started later.
    const service = PingEventService.init(
      { setMinInterval: () => {} },
      new EndpointConfig({ baseUrl: 'https://builder.example.test', appUuid: 'u', shortAppKey: '00000000' }),
    );
    const mounted = showSplash();
    await advance(1000);
    await act(async () => service.splashDelays.add(6000));
    // The new delay counts from the start of the wait: 1000 + 4999 = 5999 ms, one short of 6000.
    // Counted from the arrival of the delay, the end would be at 7000.
    await advance(4999);
    expect(routeNames(mounted)).toEqual(['/splash']);
    await advance(1);
    expect(routeNames(mounted)).toEqual([dashboard.route]);
  });

  it('takes the page’s own splash over and removes it when it closes', async () => {
    const page = document.createElement('div');
    page.id = STATIC_SPLASH_ID;
    page.innerHTML = '<img class="splash-picture" alt=""><div class="splash-spinner" role="progressbar"><svg><circle></circle></svg></div>';
    // Must be in the document before mounting, as the screen looks for it just once, on its first
    // render.
    document.body.append(page);
    const mounted = showSplash();
    expect(mounted.container.querySelector('[data-splash="page"]')).not.toBeNull();
    expect(mounted.container.querySelector('[data-splash="own"]')).toBeNull();
    const spinner = page.querySelector<HTMLElement>('.splash-spinner')!;
    expect(spinner.style.width).toBe('80px');
    expect(spinner.style.color).toBe('rgb(133, 84, 19)');
    expect(page.querySelector('img')!.src).toMatch(/downloaded_assets\/file_1633774822749\.png$/);
    await advance(3000);
    expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
  });

  it('draws its own splash on a page without one', () => {
    const mounted = showSplash();
    const own = mounted.container.querySelector('[data-splash="own"]')!;
    expect(own.querySelector('img')!.getAttribute('src')).toMatch(/downloaded_assets\/file_1633774822749\.png$/);
    expect(own.querySelector('[role="progressbar"] circle')!.getAttribute('stroke-width')).toBe('2.2');
  });

  it('marks the end of its wait and tells its owner, once, as it opens the dashboard', async () => {
    // Marks belong to the whole page's timeline, so those set by earlier tests would spoil the
    // counts below.
    performance.clearMarks(SPLASH_TIMER_MARK);
    const finished = vi.fn();
    showSplash(finished);
    await advance(2999);
    expect(performance.getEntriesByName(SPLASH_TIMER_MARK)).toHaveLength(0);
    expect(finished).not.toHaveBeenCalled();
    await advance(1);
    expect(performance.getEntriesByName(SPLASH_TIMER_MARK)).toHaveLength(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('fetches the dashboard’s card pictures during its wait', () => {
    const fetched: string[] = [];
    // Records each address given to an image, in order, without loading anything.
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          fetched.push(url);
        }
        /**
         * The preload calls catch on the result of decode, so the stub has to return a promise.
         */
        decode = () => Promise.resolve();
      },
    );
    try {
      showSplash();
    } finally {
      // The preload effect has run by the time the mount returns, so the stub can go at once, even
      // when mounting throws.
      vi.unstubAllGlobals();
    }
    const pictures = homePictures(dashboard, appConfig);
    expect(pictures).toHaveLength(5);
    expect(pictures.every((path) => path.startsWith('downloaded_assets/'))).toBe(true);
    // Cuts whatever the asset lookup put before the folder, leaving the config's own paths to
    // compare in the same order.
    expect(fetched.map((url) => url.replace(/^.*?(downloaded_assets\/)/, '$1'))).toEqual(pictures);
  });

  it('leaves no timer behind when it closes before the wait is over', async () => {
    const mounted = showSplash();
    mounted.unmount();
    // Unmounting cancels the splash timer, so it cannot open the dashboard later.
    expect(time.pendingCount).toBe(0);
    expect(chrome.uiMode).toBe('edgeToEdge');
  });
});
