/*
 * Renders the whole root app with fake system chrome and crash reporting, then checks its start
 * with and without a splash. The last group mounts a single screen by itself to check that
 * preloading removes the wait. Chunks are really imported, so the order matters: what is asserted
 * straight after render must not depend on one, and the home screen has to be waited for.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig, type AboutConfig } from '../../config';
import { crashReporterEntry, FakeCrashReporter } from '../../platform/crash-reporting';
import { FakeSystemChrome, systemChromeEntry } from '../../platform/system-chrome';
import { ratingService } from '../../services/rating';
import { mountRoutes, quietRatingPrompt, testAppConfig } from '../../../tests/support/frame-testing';
import { STATIC_SPLASH_ID } from '../../screens/splash/static-splash';
import { ALL_ORIENTATIONS } from './app-route-observer';
import { LazyScreen, preloadScreens } from './lazy-screens';
import { RootApp } from './root-app';
import { lookup, override } from '../../base/registry';
import { productRepositoryCellEntry } from '../../shell/product-repository-cell';
import { storefrontChunk } from './storefront-repository';

let chrome: FakeSystemChrome;
let crashes: FakeCrashReporter;

// Both fakes are registered before any render, because the first route is announced while the app
// mounts and would otherwise miss them.
beforeEach(() => {
  chrome = new FakeSystemChrome();
  override(systemChromeEntry, chrome);
  crashes = new FakeCrashReporter();
  override(crashReporterEntry, crashes);
});
// The splash element and the history state belong to the document, not to the rendered tree, so
// unmounting would leave them for the next test.
afterEach(() => {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
  window.history.replaceState(null, '');
});

/**
 * Spreads the config's own fields back into the constructor. The undefined splash comes after the
 * spread, since an earlier one would be overwritten by the copied value.
 */
const withoutSplash = (config: AppConfig) =>
  new AppConfig({ ...(config as unknown as ConstructorParameters<typeof AppConfig>[0]), splash: undefined });

describe('RootApp', () => {
  it('opens on the splash, with the route observers in place and the rating service initialised', () => {
    const config = testAppConfig();
    const view = render(<RootApp config={config} />);
    expect(view.container.querySelector('[data-route="/splash"]')).not.toBeNull();
    expect(chrome.orientationCalls).toEqual([ALL_ORIENTATIONS]);
    expect(crashes.breadcrumbs).toEqual([expect.objectContaining({ state: 'didPush', to: '/splash' })]);
    // A second init throws, which shows that rendering the app has already made the first call.
    expect(() => ratingService().init(config)).toThrow(/only once/);
    expect(document.title).toBe('Verdan Oskarn');
    expect(document.documentElement.lang).toBe('en-US');
  });

  // Looking the cell up works even without a shop; only reading its value throws. The undefined
  // chunk shows that mounting did not fetch the storefront.
  it('creates the storefront repository cell at its start and loads no storefront code', async () => {
    render(<RootApp config={testAppConfig()} />);
    const cell = lookup(productRepositoryCellEntry);
    expect(storefrontChunk.current).toBeUndefined();
    // This app has no shop: the storefront's first read of the cell says so.
    expect(() => cell.value).toThrow('No shop is configured');
  });

  // The page's splash element must be gone right after render, while the home screen appears only
  // once its chunk has been imported, hence the wait of up to ten seconds.
  it('without a splash opens the home screen from its chunk and lets the page’s splash go', async () => {
    const page = document.createElement('div');
    page.id = STATIC_SPLASH_ID;
    document.body.append(page);
    const config = withoutSplash(testAppConfig());
    const view = render(<RootApp config={config} />);
    expect(view.container.querySelector('[data-route="/splash"]')).toBeNull();
    expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
    await waitFor(() => expect(view.container.querySelector(`[data-dashboard="${config.homeRoute}"]`)).not.toBeNull(), { timeout: 10_000 });
    expect(view.container.querySelectorAll('[data-dashboard-card]')).toHaveLength(5);
  });
});

describe('LazyScreen', () => {
  beforeEach(quietRatingPrompt);

  // With both the chrome and the about chunk loaded, the screen takes the direct path instead of
  // suspending. The text query does not wait, so a screen still loading would fail it. Preloading
  // does not reject when a chunk fails, so such a failure would also surface here.
  it('draws a preloaded screen in the same render, with no empty frame first', async () => {
    await act(() => preloadScreens());
    const config = testAppConfig();
    const about = config.screens.find((e) => e.kind === 'about')!.config as AboutConfig;
    const mounted = mountRoutes({ '/about': () => <LazyScreen kind="about" config={about} /> }, '/about', config);
    expect(mounted.getByText('VERSION 2.30.8 / 1.0.0')).toBeDefined();
  });
});
