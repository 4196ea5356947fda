import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';
import { audioBytes, mp3WithTag, pictureBytes, pictureFrame, textFrame } from '../support/id3-fixtures';

const SCREEN_APP = '/tests/browser/fixtures/audio-screen-app.tsx';

const DEFAULT_ARTWORK = 'packages/audio_utilities/assets/music-icon.png';
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

/** The same bytes every run: a linear congruential sequence. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let seed = 12345;
  for (let i = 0; i < length; i++) bytes[i] = (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24;
  return bytes;
}

/** Files that stand where a track should be and cannot be played; undefined is a missing file. */
const BROKEN_FILES: [string, Uint8Array | undefined][] = [
  ['a missing file', undefined],
  ['an empty file', new Uint8Array(0)],
  ['random bytes', noise(4096)],
  ['a picture', new Uint8Array(readFileSync(`public/${DEFAULT_ARTWORK}`))],
  ['a tag with no audio', mp3WithTag([textFrame('TIT2', '009')])],
  ['a cut tag', mp3WithTag([textFrame('TIT2', '009'), pictureFrame(pictureBytes(3000))], audioBytes(2000)).slice(0, 600)],
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const player = (page: Page) => page.evaluate(() => window.audioScreenApp!.player());
const titleLine = (page: Page) => page.locator('[data-track-title] [data-line="title"]').textContent();
const ring = (page: Page) => page.locator('[data-ring]').getAttribute('data-ring');
const snackBarsShown = (page: Page) => page.evaluate(() => window.snackBarsShown!);

/** A checksum of the bytes at an address the page can fetch. */
function digestOf(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return `${bytes.length}:${bytes.reduce((a, b) => (a * 31 + b) >>> 0, 7)}`;
  }, url);
}

const sessionArtwork = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);

declare global {
  interface Window {
    /** The Media Session action handlers the page registered, by action (null once cleared). */
    sessionHandlers?: Map<string, ((details: MediaSessionActionDetails) => void) | null>;
    /** The message of every snack bar that came up, in order. */
    snackBarsShown?: string[];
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
    await page.unrouteAll();
    await page.goto(new URL('tests/browser/harness.html', opened.baseUrl).href);
    await loadFixture(page, SCREEN_APP, 'first page');
    await page.evaluate(() => {
      const registered = (window.sessionHandlers = new Map());
      const session = navigator.mediaSession;
      const register = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        registered.set(action, handler);
        register(action, handler);
      };
      window.snackBarsShown = [];
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            const bar = node instanceof Element ? (node.matches('[data-error-snack-bar]') ? node : node.querySelector('[data-error-snack-bar]')) : null;
            if (bar) window.snackBarsShown!.push(bar.textContent ?? '');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
      void window.audioScreenApp!.navigator()!.pushNamed(window.audioScreenApp!.route);
    });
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

  describe.each(BROKEN_FILES)('a track that is %s', (_what, bytes) => {
    it('shows the notice and the real controls, started or chosen from the list; next plays on', async () => {
      const broken = await page.evaluate(() => window.audioScreenApp!.tracks[1]);
      await page.route(`**/${broken}`, (route) =>
        bytes ? route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from(bytes) }) : route.fulfill({ status: 404, body: '' }),
      );
      const defaultArtwork = await digestOf(page, `/${DEFAULT_ARTWORK}`);
      const settled = async (shown: number) => {
        await expect.poll(() => snackBarsShown(page)).toEqual(Array(shown).fill(TRACK_ERROR));
        await button(page, 'Play').waitFor();
        expect(await ring(page)).toBe('full');
        expect(await titleLine(page)).toBe('009');
        expect((await player(page))?.currentIndex).toBe(1);
        // Its artwork step, after the quiet second, ends with no picture and the default artwork shown by the system.
        await page.waitForTimeout(1_500);
        expect(await page.locator('[data-artwork]').count()).toBe(0);
        expect(await digestOf(page, (await sessionArtwork(page))!)).toBe(defaultArtwork);
        expect(await snackBarsShown(page)).toHaveLength(shown);
      };

      // Started with the broken track selected.
      await button(page, 'Track list').click();
      await page.waitForSelector('[data-track-list-panel="completed"]');
      await page.locator('[data-track-row="1"]').click();
      await button(page, 'Play').click();
      await settled(1);

      // Next, then play: the next track plays.
      await button(page, 'Next').click();
      await expect.poll(() => titleLine(page)).toBe('008');
      await button(page, 'Play').click();
      await button(page, 'Pause').waitFor();
      await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 200);

      // Chosen from the active list while another track plays.
      await page.locator('[data-track-row="1"]').click();
      await settled(2);
      expect(pageErrors).toEqual([]);
    });
  });
});
