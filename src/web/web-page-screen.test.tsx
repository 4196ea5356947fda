/*
 * Mounts the stories archive over a plain home page and plays the web view through a fake, to
 * check how the screen, its link handling and the navigator work together. `follow` sends a link
 * through the screen's navigation handler, and load errors are reported by hand. The registry
 * overrides must be in place before `showArchive` mounts anything. `view` stays the first screen's
 * view, while `views.last` becomes that of a page opened on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routes, titles } from '../app/generated';
import type { WebPageConfig } from '../config';
import { FakeAssetBundle, assetsEntry } from '../platform/assets';
import { FakeWebViewFactory, webViewsEntry, type FakeWebViewController } from '../platform/webview';
import { mountRoutes, quietRatingPrompt, testAppConfig } from '../../tests/support/frame-testing';
import { webViewErrorPage } from './error-page';
import { WebPageScreen } from './web-page-screen';
import { override } from '../base/registry';

const app = 'http://127.0.0.1/';
const stories = routes.storiesArchive;
const storiesFolder = `downloaded_assets${stories}`;

let views: FakeWebViewFactory;

beforeEach(() => {
  quietRatingPrompt();
  views = new FakeWebViewFactory();
  override(webViewsEntry, views);
  // Only page1.html is in the bundle, so the existence check of a deep link succeeds for it and
  // fails for any other page. Plain links within the archive are allowed by their address alone,
  // without that check.
  override(assetsEntry, new FakeAssetBundle({ [`${storiesFolder}/page1.html`]: 'page 1' }, app));
});

/** The stories archive on top of a plain home page, as the dashboard opens it. */
function showArchive() {
  const appConfig = testAppConfig();
  const config = appConfig.screens.find((entry) => entry.route === stories)!.config as WebPageConfig;
  const mounted = mountRoutes({ '/home': () => <p>home</p>, [stories]: () => <WebPageScreen config={config} /> }, '/home', appConfig);
  // `act` flushes the render and effects of the push, so the web view exists when `views.last` is
  // read.
  act(() => void mounted.navigator.pushNamed(stories));
  const view = views.last!;
  return { ...mounted, config, view };
}

/**
 * Resolves to the handler's decision; an allowed address also becomes the view's current page,
 * which the back tests rely on.
 */
async function follow(view: FakeWebViewController, url: string) {
  let decision;
  await act(async () => {
    decision = await view.requestNavigation({ url });
  });
  return decision;
}

describe('WebPageScreen', () => {
  it('opens the configured page in a framed web view that resolves assets against the app', () => {
    const { view, config } = showArchive();
    expect(view.options.initialAsset).toBe(config.pageUrl);
    expect(view.options.baseUrl).toBe(app);
    expect(view.currentUrl()).toBe(config.pageUrl);
    expect(view.options.pullToRefresh?.enabled).toBe(true);
    expect(screen.getByRole('heading', { name: titles.storiesArchive })).toBeDefined();
  });

  it('system back steps through the page history, skips the failed page behind the error page, then leaves', async () => {
    const { view, navigator } = showArchive();
    expect(await follow(view, `${app}${storiesFolder}/page1.html`)).toBe('allow');
    expect(await follow(view, `${app}${storiesFolder}/missing.html`)).toBe('allow');
    act(() => view.reportLoadError('notFound', 'not found', `${app}${storiesFolder}/missing.html`));
    expect(view.currentUrl()).toBe(webViewErrorPage);

    expect(await act(() => navigator.maybePop())).toBe('refused');
    // The history is index, page1, missing, error page: two steps from index 3 land on page1. The
    // next press goes from 1 to 0, and the third finds no step left and pops the screen.
    expect(view.currentUrl()).toBe(`${app}${storiesFolder}/page1.html`);
    expect(await act(() => navigator.maybePop())).toBe('refused');
    expect(view.currentUrl()).toBe(`${storiesFolder}/index.html`);
    expect(await act(() => navigator.maybePop())).toBe('popped');
    expect(navigator.top.name).toBe('/home');
  });

  it('the app bar back button goes back in the page first', async () => {
    const { view, navigator } = showArchive();
    await follow(view, `${app}${storiesFolder}/page1.html`);
    // Searches the stories route's element only, so a back button of another mounted route cannot
    // match.
    await act(async () => fireEvent.click(within(document.querySelector(`[data-route="${stories}"]`)!).getByLabelText('Back')));
    // The back handler is async and the click does not return its result, so the address is
    // polled.
    await vi.waitFor(() => expect(view.currentUrl()).toBe(`${storiesFolder}/index.html`));
    expect(navigator.top.name).toBe(stories);
  });

  it('a deep link to an archive page opens a new unnamed screen on top with that page', async () => {
    const { view, navigator } = showArchive();
    // `slice(1)` drops the route's leading slash, as `://` already stands before the name.
    expect(await follow(view, `tavorinV3://${stories.slice(1)}/page1.html`)).toBe('cancel');
    // The decision comes back before the new screen exists, because `openArchivePage` is not
    // awaited and checks the asset first. Three routes are home, the archive and the new page.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(navigator.top.name).toBeUndefined();
    expect(views.last!.options.initialAsset).toBe(`${storiesFolder}/page1.html`);
    // The page with the link stays where it was.
    expect(view.currentUrl()).toBe(`${storiesFolder}/index.html`);
  });

  it('a deep link to a file that is not shipped opens the error page in a new screen', async () => {
    const { view, navigator } = showArchive();
    await follow(view, `tavorinV3://${stories.slice(1)}/missing-page.html`);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(views.last!.options.initialAsset).toBe(webViewErrorPage);
    // Nothing to step back to on that screen: back leaves it.
    expect(await act(() => navigator.maybePop())).toBe('popped');
    expect(navigator.top.name).toBe(stories);
  });
});
