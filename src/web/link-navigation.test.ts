/*
 * Checks what following a link in a web view leads to: the answer to the web view, "allow" or
 * "cancel", and the effect in the app, which is an outside launch, a named screen, a pushed page
 * or nothing. Each test starts with a new fake launcher, asset bundle and logger in the registry
 * and a navigator that merely records. The answer can come before the effect, so the tests await
 * the decision first and then wait for the effect or give it time to show up.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, routes, titles } from '../app/generated';
import type { AppConfig, ScreenConfig, WebPageConfig } from '../config';
import { FakeAssetBundle, assetsEntry } from '../platform/assets';
import { FakeLogger, loggerEntry } from '../platform/logging';
import { FakeUrlLauncher, urlLauncherEntry } from '../platform/url-launcher';
import type { Route } from '../shell/navigator';
import { screenGate } from '../shell/screen-gate';
import { webViewErrorPage } from './error-page';
import type { WebLinkContext } from './link-context';
import { handleLinkNavigation } from './link-navigation';
import { WebPageScreen } from './web-page-screen';
import { override } from '../base/registry';

const articles = routes.articlesArchive;
const stories = routes.storiesArchive;
/**
 * The route brings its own slash: "/x" gives "downloaded_assets/x". Written out here, it keeps the
 * expected paths independent of the code under test.
 */
const folder = (route: string) => `downloaded_assets${route}`;

let appConfig: AppConfig;
let launcher: FakeUrlLauncher;
let bundle: FakeAssetBundle;
let logs: FakeLogger;
let pushed: Route[];
let named: string[];
let context: WebLinkContext;

beforeEach(() => {
  appConfig = buildAppConfig();
  launcher = new FakeUrlLauncher();
  override(urlLauncherEntry, launcher);
  // A file not listed here counts as not shipped. The second argument has to agree with the origin
  // in the decision table's archive rows, because other http addresses are expected to go outside.
  // The articles pages are not listed, yet links to them must be allowed.
  bundle = new FakeAssetBundle(
    {
      [`${folder(stories)}/index.html`]: '<p>stories</p>',
      [`${folder(stories)}/page1.html`]: '<p>page 1</p>',
      [`${folder(stories)}/sub/page3.html`]: '<p>page 3</p>',
      [webViewErrorPage]: '<p>error</p>',
    },
    'http://127.0.0.1:4173/',
  );
  override(assetsEntry, bundle);
  logs = new FakeLogger();
  override(loggerEntry, logs);
  pushed = [];
  named = [];
  context = {
    // Read at call time, so the handler gets the configuration built for the current test.
    appConfig: () => appConfig,
    navigator: {
      // Resolves at once, so nothing waits for the pushed screen to close.
      push: (route) => {
        pushed.push(route as Route);
        return Promise.resolve(undefined);
      },
      pushNamed: (name) => {
        named.push(name);
        return Promise.resolve(undefined);
      },
      pop: () => true,
    },
    buildPage: (page) => createElement(WebPageScreen, { config: page }),
  };
});

/** The config of the web page screen that a pushed route shows. */
function pageOf(route: Route): WebPageConfig {
  // Building gives a React element without mounting it, which is enough to read its props.
  const element = route.build() as ReactElement<{ config: WebPageConfig }>;
  // The `&&` yields false for anything but an element, so one assertion covers both the check and
  // the type.
  expect(isValidElement(element) && element.type).toBe(WebPageScreen);
  return element.props.config;
}

/**
 * `setImmediate` fires after the pending promise callbacks, so work started but not awaited gets
 * its turn before a test claims that nothing happened.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('handleLinkNavigation decisions', () => {
  // Columns are address, answer and effect. Upper case matters for the deep-link schemes, where it
  // leads to "nothing", but not for the outside ones.
  it.each([
    // empty, then the deep-link schemes, exactly as written
    ['', 'allow', 'nothing'],
    ['tavorinV3://htmlarchive_1633453276_673017124d', 'cancel', 'screen'],
    ['tavorinv3://htmlarchive_1633453276_673017124d', 'cancel', 'screen'],
    ['TAVORINV3://htmlarchive_1633453276_673017124d', 'allow', 'nothing'],
    // outside the app, on the lower-cased address
    ['https://example.com/articles', 'cancel', 'outside'],
    ['HTTPS://EXAMPLE.COM/LESSONS', 'cancel', 'outside'],
    ['http://example.com/', 'cancel', 'outside'],
    ['sms:+15550100?body=Verdan%20Oskarn', 'cancel', 'outside'],
    ['mailto:articles@example.com', 'cancel', 'outside'],
    ['Mailto:articles@example.com', 'cancel', 'outside'],
    ['market://details?id=com.tallowbrookapp.verdan.oskarn', 'cancel', 'outside'],
    ['tel:+15550100', 'cancel', 'outside'],
    // the archive's own pages, which the app serves itself
    [`http://127.0.0.1:4173/${folder(articles)}/page1.html`, 'allow', 'nothing'],
    [`http://127.0.0.1:4173/${folder(articles)}/page2.html?q=x`, 'allow', 'nothing'],
    // every other scheme
    ['about:blank', 'allow', 'nothing'],
    ['javascript:alert(1)', 'allow', 'nothing'],
    ['intent://scan/#Intent;scheme=zxing;end', 'allow', 'nothing'],
    ['file:///etc/hosts', 'allow', 'nothing'],
  ] as const)('%j → %s (%s)', async (address, decision, effect) => {
    expect(await handleLinkNavigation(context, { url: address })).toBe(decision);
    // Without this pause a late launch or push would go unnoticed in the rows that expect nothing.
    await settle();
    expect(launcher.asked).toEqual(effect === 'outside' ? [address] : []);
    expect(launcher.launched).toEqual(effect === 'outside' ? [address] : []);
    expect(named).toEqual(effect === 'screen' ? [routes.lessonsArchive] : []);
    expect(pushed).toEqual([]);
  });

  it('answers before the outside launch is done, and leaves a refused launch to the global handler', async () => {
    launcher.canLaunchAnswer = false;
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // The launch is not awaited by the handler, so its failure surfaces on the process and has to
    // be collected there.
    process.on('unhandledRejection', onRejection);
    try {
      expect(await handleLinkNavigation(context, { url: 'tel:+15550100' })).toBe('cancel');
      await vi.waitFor(() => expect(rejections).toHaveLength(1));
    } finally {
      // Left in place, the listener would go on catching rejections from later tests.
      process.off('unhandledRejection', onRejection);
    }
    expect(String(rejections[0])).toBe('Error: Could not launch tel:+15550100');
  });

  it('logs a failure while handling a deep link and lets the web view have the address', async () => {
    // The spread keeps the recording navigator and replaces just the accessor, which throws when
    // the deep link is handled.
    context = { ...context, appConfig: () => { throw new Error('No AppConfig above this web page screen.'); } };
    expect(await handleLinkNavigation(context, { url: `tavorinV3://${stories.slice(1)}` })).toBe('allow');
    expect(logs.developer[0]).toBe('Error: No AppConfig above this web page screen.');
    expect(named).toEqual([]);
  });
});

describe('deep links', () => {
  // Waits until something has opened, so it suits links that do open a screen; a link that opens
  // nothing would run into the timeout.
  const open = async (address: string) => {
    expect(await handleLinkNavigation(context, { url: address })).toBe('cancel');
    await vi.waitFor(() => expect(pushed.length + named.length).toBeGreaterThan(0));
  };

  // `slice(1)` drops the route's slash, which gives the identifier a link carries. With no file
  // after it, even an archive opens by name.
  it.each([
    ['an archive without a file opens its screen through the gate', `tavorinV3://${stories.slice(1)}`, stories],
    ['another kind of screen ignores the file', `tavorinv3://${routes.dashboard.slice(1)}/ignored.html`, routes.dashboard],
    ['the audio screen', `tavorinV3://${routes.audioPlayer.slice(1)}`, routes.audioPlayer],
  ])('%s', async (_name, address, route) => {
    await open(address);
    expect(named).toEqual([route]);
    expect(pushed).toEqual([]);
  });

  // "/page1.html?x=1" ends at the error page although page1.html is shipped: the query is part of
  // the path looked up, and no shipped file has that name.
  it.each([
    ['a page', '/page1.html', `${folder(stories)}/page1.html`],
    ['a page in a sub-folder', '/sub/page3.html', `${folder(stories)}/sub/page3.html`],
    ['a file that is not shipped', '/missing-page.html', webViewErrorPage],
    ['the folder itself (trailing slash)', '/', webViewErrorPage],
    ['a file with a query', '/page1.html?x=1', webViewErrorPage],
  ])('an archive file, %s, opens in a new unnamed screen with the archive settings', async (_name, file, pageUrl) => {
    await open(`tavorinV3://${stories.slice(1)}${file}`);
    expect(named).toEqual([]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBeUndefined();
    // The archive's own entry is the yardstick for the title and the other settings of the opened
    // page.
    const archive = appConfig.screens.find((entry) => entry.route === stories)!.config as WebPageConfig;
    const page = pageOf(pushed[0]);
    expect(page.pageUrl).toBe(pageUrl);
    expect(page.title).toBe(titles.storiesArchive);
    // Comparing with a copy that differs in `pageUrl` alone catches a setting that was not carried
    // over.
    expect(page.equals(archive.copyWith({ pageUrl }))).toBe(true);
  });

  it.each([
    '/../htmlarchive_1633452890_0ca37632f1/index.html',
    '/%2e%2e/htmlarchive_1633452890_0ca37632f1/index.html',
    '/..%2Fhtmlarchive_1633452890_0ca37632f1%2Findex.html',
    '/sub\\..\\..\\index.html',
    '//index.html',
  ])('a file that would leave the archive folder (%j) shows the error page and is never looked up', async (file) => {
    // Puts the targeted file of the other archive into the bundle, so the error page cannot be
    // explained by the file being absent.
    bundle.add('downloaded_assets/htmlarchive_1633452890_0ca37632f1/index.html', 'other archive');
    await open(`tavorinV3://${stories.slice(1)}${file}`);
    expect(pageOf(pushed[0]).pageUrl).toBe(webViewErrorPage);
    // No request at all means the path was refused before the bundle was consulted.
    expect(bundle.requests).toEqual([]);
  });

  it('a screen identifier that matches no route is ignored', async () => {
    // The answer is still "cancel": the web view is not left to load an address with the app's own
    // scheme.
    expect(await handleLinkNavigation(context, { url: 'tavorinV3://htmlarchive_0000000000_0000000000/page1.html' })).toBe('cancel');
    await settle();
    expect(pushed).toEqual([]);
    expect(named).toEqual([]);
  });

  it('lets an interceptor of the gate hold the opening, as for a dashboard tile', async () => {
    const held: (() => void)[] = [];
    const seen: ScreenConfig[] = [];
    // Returning true takes over the opening; nothing is named until the stored `proceed` is
    // called.
    screenGate().addInterceptor({
      intercept: (target, proceed) => {
        seen.push(target);
        held.push(proceed);
        return true;
      },
      onScreenOpened: () => {},
    });
    await handleLinkNavigation(context, { url: `tavorinV3://${routes.audioPlayer.slice(1)}` });
    // The interceptor may be reached after the answer, hence the wait.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(seen[0].route).toBe(routes.audioPlayer);
    expect(named).toEqual([]);
    // No wait follows, so proceeding has to name the route synchronously.
    held[0]();
    expect(named).toEqual([routes.audioPlayer]);
  });
});
