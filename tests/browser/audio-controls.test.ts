import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

type Harness = typeof import('./fixtures/audio/harness');

const SCREEN_APP = '/tests/browser/fixtures/audio-screen-app.tsx';
const HARNESS = '/tests/browser/fixtures/audio/harness.ts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const player = (page: Page) => page.evaluate(() => window.audioScreenApp!.player());

declare global {
  interface Window {
    /** The Media Session action handlers the page registered, by action (null once cleared). */
    sessionHandlers?: Map<string, ((details: MediaSessionActionDetails) => void) | null>;
  }
}

/** The Media Session as the system sees it. */
function session(page: Page) {
  return page.evaluate(() => {
    const registered = [...window.sessionHandlers!].filter(([, handler]) => handler).map(([action]) => action);
    const metadata = navigator.mediaSession.metadata;
    return { registered: registered.sort(), title: metadata?.title ?? null, playbackState: navigator.mediaSession.playbackState };
  });
}

describe('audio player controls in Chromium', () => {
  let opened: OpenedPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openPage();
    page = opened.page;
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  afterAll(async () => {
    await opened?.close();
  });

  /** A fresh page with the audio screen open, inactive, every Media Session registration recorded. */
  beforeEach(async () => {
    pageErrors = [];
    await page.goto(new URL('tests/browser/harness.html', opened.baseUrl).href);
    await loadFixture(page, SCREEN_APP, 'first page');
    await page.evaluate(async (harness) => {
      const h = await window.__load<Harness>(harness);
      window.sessionHandlers = h.recordActionHandlers();
      void window.audioScreenApp!.navigator()!.pushNamed(window.audioScreenApp!.route);
    }, HARNESS);
    await page.waitForSelector('[data-audio-player]');
  });

  it('a stop from the system controls leaves them; a system play has nothing to resume, the screen starts again', async () => {
    const actions = ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'];
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(() => session(page)).toEqual({ registered: actions, title: '010', playbackState: 'playing' });

    await page.evaluate(() => window.sessionHandlers!.get('stop')!({ action: 'stop' }));
    await button(page, 'Play').waitFor();
    await expect.poll(() => session(page)).toEqual({ registered: [], title: null, playbackState: 'none' });
    expect(await page.evaluate(() => window.audioScreenApp!.status())).toBe('stopped');
    await page.waitForTimeout(300);
    expect((await player(page))?.playing).toBe(false);
    expect(await page.locator('[data-time]').allTextContents()).toEqual(['00:00', '00:00']);

    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(() => session(page)).toEqual({ registered: actions, title: '010', playbackState: 'playing' });
    await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 200);
    expect(pageErrors).toEqual([]);
  });
});
